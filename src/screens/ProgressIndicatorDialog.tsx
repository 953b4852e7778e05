import { IonSpinner } from '@ionic/react';
import { Navigation, type NavigationService } from '../platform/Navigation';
import './ProgressIndicatorDialog.css';

/** One shown overlay; its dismiss removes exactly this overlay, wherever it sits. */
export interface ProgressIndicatorHandle {
  dismiss(): void;
}

function ProgressIndicatorPage() {
  return (
    <div className="progress-indicator-dialog" role="progressbar" aria-busy="true">
      <IonSpinner name="circular" className="progress-indicator-spinner" />
    </div>
  );
}

/** A dimmed screen with a spinner that takes every touch while a longer operation runs. */
export class ProgressIndicatorDialog {
  /** The overlays shown and not yet dismissed, oldest first. */
  private static _shown: number[] = [];
  static navigation: NavigationService = Navigation;

  static show(): ProgressIndicatorHandle {
    const navigation = ProgressIndicatorDialog.navigation;
    const { id } = navigation.showOverlay(() => <ProgressIndicatorPage />);
    ProgressIndicatorDialog._shown.push(id);
    return { dismiss: () => ProgressIndicatorDialog.remove(id) };
  }

  /** Removes the overlay shown last that is still up, wherever it sits. */
  static dismiss(): void {
    const navigation = ProgressIndicatorDialog.navigation;
    // Overlays that went by other means (the back action) are skipped.
    while (ProgressIndicatorDialog._shown.length > 0) {
      const id = ProgressIndicatorDialog._shown.pop()!;
      if (navigation.removeOverlay(id)) return;
    }
  }

  private static remove(id: number): void {
    ProgressIndicatorDialog._shown = ProgressIndicatorDialog._shown.filter((shown) => shown !== id);
    ProgressIndicatorDialog.navigation.removeOverlay(id);
  }
}
