// The account tab's state: it follows the user-data registry.
import type { FirebaseListeners } from '../data/FirebaseListeners';
import { UserData } from '../data/UserData';
import { ChangeNotifier } from '../logic/ChangeNotifier';

export interface MainTabProfileDependencies {
  userDataRegistry: FirebaseListeners;
}

export const appMainTabProfileDependencies = (): MainTabProfileDependencies => ({
  userDataRegistry: UserData.firebaseListeners,
});

export class MainTabProfileState extends ChangeNotifier {
  constructor(private readonly deps: MainTabProfileDependencies = appMainTabProfileDependencies()) {
    super();
  }

  created(): void {
    this.deps.userDataRegistry.addListener(this, () => this.notify());
  }

  disposed(): void {
    this.deps.userDataRegistry.removeListener(this);
  }
}
