// The profile editor's state: copies of the profile's fields, edited through pickers and the photo
// dialog, written back and saved only by Save.
import type { CloudUser } from '../data/CurrentAccount';
import type { FirebaseListeners } from '../data/FirebaseListeners';
import { reportNonFatal } from '../data/startWrite';
import type { UserData } from '../data/UserData';
import type { S } from '../generated/l10n';
import { ChangeNotifier } from '../logic/ChangeNotifier';
import { ErrorTextField } from '../logic/ErrorTextField';
import { Height } from '../logic/Height';
import { Utils } from '../logic/Utils';
import { Weight } from '../logic/Weight';
import type { LocalFile } from '../platform/CloudFiles';
import type { ImageSource } from '../platform/ImagePicker';
import { showAlertLater, type AccountScreenServices } from './AccountScreenServices';

export type PhotoAction = ImageSource | 'delete';

export interface ProfileScreenDependencies extends AccountScreenServices {
  texts(): S;
  profile(): UserData;
  /** The signed-in account as last loaded or reloaded. */
  account(): CloudUser | undefined;
  reloadAccount(): Promise<void>;
  userDataRegistry: FirebaseListeners;
  /** Set when an account was just created, so its first profile visit asks for the other fields. */
  isUserJustCreated(): boolean;
  setUserJustCreated(value: boolean): void;
  /** Shows the alert asking for the other fields (title empty). */
  showFillOtherFields(): Promise<void>;
  /** Handles the photo (uploads a new one, deletes a removed one), then starts the profile's write. */
  saveProfile(photo: LocalFile | undefined): Promise<void>;
  pickGender(index: number, onChanged: (index: number) => void): void;
  pickDate(date: Date, onChanged: (date: Date) => void): void;
  pickWeight(weight: Weight, onChanged: (weight: Weight) => void): void;
  pickHeight(height: Height, onChanged: (height: Height) => void): void;
  /** The photo dialog; undefined when closed without a choice. */
  choosePhotoAction(hasPhoto: boolean): Promise<PhotoAction | undefined>;
  pickImage(source: ImageSource): Promise<LocalFile | null>;
  cropImage(file: LocalFile): Promise<LocalFile | null>;
  /** Pushes the verification screen; nobody waits for it. */
  openVerifyEmail(): void;
  pop(): void;
  now(): Date;
}

export type ProfileScreenPageDependencies = Pick<
  ProfileScreenDependencies,
  | 'showFillOtherFields'
  | 'choosePhotoAction'
  | 'openVerifyEmail'
  | 'pop'
  | 'pickGender'
  | 'pickDate'
  | 'pickWeight'
  | 'pickHeight'
  | 'pickImage'
  | 'cropImage'
>;

/** A weight with exactly one decimal and its unit ("75.0 kg"). */
export function weightText(s: S, weight: Weight | undefined): string | undefined {
  if (!weight) return undefined;
  return `${weight.value.toFixed(1)} ${[s.kg, s.lb, s.st][weight.type] ?? s.kg}`;
}

/** A height in whole centimetres ("175 cm"), or in feet and inches ("5' 9''"). */
export function heightText(s: S, height: Height | undefined): string | undefined {
  if (!height) return undefined;
  if (height.type === 1) {
    const [feet, inches] = Utils.convertDoubleToFtInchValues(height.value);
    return `${feet}' ${inches}''`;
  }
  return `${Math.trunc(height.value)} ${s.cm}`;
}

export function genderText(s: S, gender: number | undefined): string | undefined {
  if (gender === undefined) return undefined;
  return gender === 0 ? s.male : s.female;
}

const checkIntervalMs = 3000;

export class ProfileScreenState extends ChangeNotifier {
  nameText: string;
  nameError: string | undefined;
  gender: number | undefined;
  birthday: Date | undefined;
  weight: Weight | undefined;
  height: Height | undefined;
  private photo: LocalFile | undefined;
  /** Whether the user chose or removed a photo here; until then the profile's own is kept. */
  private photoChanged = false;
  private checkTimer: ReturnType<typeof setInterval> | undefined;
  private busy = false;
  private gone = false;
  /** The verification checks start after the first frame, and again after a remount. */
  private frameDrawn = false;

  constructor(private readonly deps: ProfileScreenDependencies) {
    super();
    const profile = deps.profile();
    this.nameText = profile.name ?? '';
    this.gender = profile.gender;
    this.birthday = profile.birthdayDate;
    this.weight =
      profile.weightType !== undefined && profile.weight !== undefined
        ? new Weight(profile.weightType, profile.weight)
        : undefined;
    this.height =
      profile.heightType !== undefined && profile.height !== undefined
        ? new Height(profile.heightType, profile.height)
        : undefined;
  }

  created(): void {
    // Made again after a disposal when the component is mounted anew (React's strict mode does so).
    this.gone = false;
    // A photo that arrives while the editor is open is shown (and kept by Save).
    this.deps.userDataRegistry.addListener(this, () => {
      if (!this.photoChanged) this.notify();
    });
    if (this.frameDrawn) this.startCheck();
  }

  /** After the first frame, as the prompt must not cover a page still being laid out. */
  firstFrameDrawn(): void {
    if (this.deps.isUserJustCreated()) {
      this.deps.setUserJustCreated(false);
      this.deps
        .showFillOtherFields()
        .catch((error: unknown) => reportNonFatal('Showing the profile prompt failed', error));
    }
    this.frameDrawn = true;
    this.startCheck();
  }

  disposed(): void {
    this.gone = true;
    this.stopCheck();
    this.deps.userDataRegistry.removeListener(this);
  }

  get email(): string {
    return this.deps.profile().email;
  }

  get isEmailVerified(): boolean {
    return this.deps.account()?.emailVerified === true;
  }

  /** The photo shown and to be saved; none: no photo. */
  get shownPhoto(): LocalFile | undefined {
    return this.photoChanged ? this.photo : this.deps.profile().photoFile;
  }

  nameEdited(text: string): void {
    this.nameText = text;
    this.nameError = undefined;
    this.notify();
  }

  selectGender(): void {
    this.deps.pickGender(this.gender ?? 0, (index) => this.changed(() => (this.gender = index)));
  }

  selectDate(): void {
    const now = this.deps.now();
    const fallback = new Date(now.getFullYear() - 18, now.getMonth(), now.getDate());
    this.deps.pickDate(this.birthday ?? fallback, (date) => this.changed(() => (this.birthday = date)));
  }

  selectWeight(): void {
    const fallback = new Weight(0, 0);
    fallback.defaultValue(this.defaultGenderIndex);
    this.deps.pickWeight(this.weight ?? fallback, (weight) => this.changed(() => (this.weight = weight)));
  }

  selectHeight(): void {
    const fallback = new Height(0, 0);
    fallback.defaultValue(this.defaultGenderIndex);
    this.deps.pickHeight(this.height ?? fallback, (height) => this.changed(() => (this.height = height)));
  }

  /** The photo dialog, then the camera or library and the cropper; a cancel anywhere changes nothing. */
  async showImageDialog(): Promise<void> {
    if (this.busy || this.gone) return;
    this.busy = true;
    try {
      const action = await this.deps.choosePhotoAction(this.shownPhoto !== undefined);
      if (action === 'delete') {
        this.changed(() => {
          this.photo = undefined;
          this.photoChanged = true;
        });
      } else if (action) {
        const picked = await this.deps.pickImage(action);
        const cropped = picked && (await this.deps.cropImage(picked));
        if (cropped) {
          this.changed(() => {
            this.photo = cropped;
            this.photoChanged = true;
          });
        }
      }
    } catch (error) {
      reportNonFatal('Choosing a photo failed', error);
      const s = this.deps.texts();
      showAlertLater(this.deps, s.error, s.error);
    } finally {
      this.busy = false;
    }
  }

  openVerifyEmail(): void {
    if (!this.busy && !this.gone) this.deps.openVerifyEmail();
  }

  close(): void {
    if (this.busy || this.gone) return;
    this.gone = true;
    this.deps.pop();
  }

  /** Save: checks the name, writes the fields back into the profile, saves it with the photo and closes. */
  async save(): Promise<void> {
    if (this.busy || this.gone) return;
    const s = this.deps.texts();
    const name = this.nameText.trim();
    this.nameError = ErrorTextField.nameEmpty(s, name);
    this.notify();
    if (this.nameError !== undefined) return;
    this.busy = true;
    const progress = this.deps.showProgress();
    const profile = this.deps.profile();
    profile.name = name;
    profile.gender = this.gender;
    profile.birthdayDate = this.birthday;
    profile.weightType = this.weight?.type;
    profile.weight = this.weight?.value;
    profile.heightType = this.height?.type;
    profile.height = this.height?.value;
    try {
      await this.deps.saveProfile(this.shownPhoto);
    } catch (error) {
      progress.dismiss();
      reportNonFatal('Saving the profile failed', error);
      showAlertLater(this.deps, s.error, s.error);
      this.busy = false;
      return;
    }
    progress.dismiss();
    this.gone = true;
    this.deps.pop();
  }

  private get defaultGenderIndex(): number {
    return (this.gender ?? 0) === 0 ? 0 : 1;
  }

  private changed(change: () => void): void {
    if (this.gone) return;
    change();
    this.notify();
  }

  private async checkEmailVerified(): Promise<void> {
    try {
      await this.deps.reloadAccount();
    } catch {
      // The next tick tries again.
      return;
    }
    if (this.gone || !this.isEmailVerified) return;
    this.stopCheck();
    this.notify();
  }

  private startCheck(): void {
    if (!this.isEmailVerified && this.checkTimer === undefined)
      this.checkTimer = setInterval(() => void this.checkEmailVerified(), checkIntervalMs);
  }

  private stopCheck(): void {
    if (this.checkTimer !== undefined) clearInterval(this.checkTimer);
    this.checkTimer = undefined;
  }
}
