// The profile editor's state. This form holds the first-visit prompt of a just-created account.
import { AccountFlags } from '../data/UserData';
import { ChangeNotifier } from '../logic/ChangeNotifier';

export interface ProfileScreenDependencies {
  /** Set when an account was just created, so its first profile visit asks for the other fields. */
  isUserJustCreated(): boolean;
  setUserJustCreated(value: boolean): void;
  /** Shows the alert asking for the other fields (title empty). */
  showFillOtherFields(): Promise<void>;
}

export const appProfileScreenDependencies = (showFillOtherFields: () => Promise<void>): ProfileScreenDependencies => ({
  isUserJustCreated: () => AccountFlags.isUserJustCreated,
  setUserJustCreated: (value) => {
    AccountFlags.isUserJustCreated = value;
  },
  showFillOtherFields,
});

export class ProfileScreenState extends ChangeNotifier {
  constructor(private readonly deps: ProfileScreenDependencies) {
    super();
  }

  /** After the first frame, as the prompt must not cover a page still being laid out. */
  firstFrameDrawn(): void {
    if (!this.deps.isUserJustCreated()) return;
    this.deps.setUserJustCreated(false);
    this.deps.showFillOtherFields().catch((error: unknown) => console.error('Showing the profile prompt failed', error));
  }
}
