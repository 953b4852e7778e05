import { CurrentAccount } from '../data/CurrentAccount';

export function getAssetImage(name: string): string {
  return `${import.meta.env.BASE_URL}assets/icons/${name}.png`;
}

export function getAssetTrainingImage(name: string, { isCircuit = false }: { isCircuit?: boolean } = {}): string {
  return `${import.meta.env.BASE_URL}assets/trainings/${name}${isCircuit ? '_circuit' : ''}.png`;
}

/** The profile photo's local file (as an image source) while signed in, else a placeholder icon. */
export function getAvatarImage(
  path: string | null | undefined,
  { isPhotoImage = false }: { isPhotoImage?: boolean } = {},
): string {
  if (CurrentAccount.isSignedIn && path) return path;
  return getAssetImage(isPhotoImage ? 'photo' : 'avatar_man');
}
