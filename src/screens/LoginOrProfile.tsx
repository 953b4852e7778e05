// The account's page that the account tab leads to: the profile editor when signed in, else the
// sign-in screen.
import { CurrentAccount } from '../data/CurrentAccount';
import { Navigation } from '../platform/Navigation';

/** Pushes the page on a Material route; completes when it is closed. */
export async function showLoginOrProfile(): Promise<void> {
  // Each screen is a chunk of its own, fetched when first asked for.
  const [{ LoginScreen }, { ProfileScreen }] = await Promise.all([import('./LoginScreen'), import('./ProfileScreen')]);
  await Navigation.push(() => (CurrentAccount.isSignedIn ? <ProfileScreen /> : <LoginScreen />), { material: true });
}
