import { beforeEach, describe, expect, it } from 'vitest';
import { NavigationService } from '../platform/Navigation';
import { ProgressIndicatorDialog } from './ProgressIndicatorDialog';

let navigation: NavigationService;

beforeEach(() => {
  navigation = new NavigationService();
  // A new navigator: what an earlier test left shown is gone with the old one.
  ProgressIndicatorDialog.navigation = navigation;
});

describe('ProgressIndicatorDialog', () => {
  it('dismisses its own overlay wherever it sits', () => {
    const first = ProgressIndicatorDialog.show();
    const other = navigation.showOverlay(() => null);
    first.dismiss();
    expect(navigation.overlays.map((overlay) => overlay.id)).toEqual([other.id]);
  });

  it('gives every show its own dismiss; a second dismiss of the same does nothing', () => {
    const first = ProgressIndicatorDialog.show();
    const second = ProgressIndicatorDialog.show();
    first.dismiss();
    first.dismiss();
    expect(navigation.overlays).toHaveLength(1);
    second.dismiss();
    expect(navigation.overlays).toHaveLength(0);
  });

  it('dismisses the latest overlay still up, skipping one the back action removed', () => {
    ProgressIndicatorDialog.show();
    ProgressIndicatorDialog.show();
    navigation.handleBack(); // takes the upper one
    ProgressIndicatorDialog.dismiss();
    expect(navigation.overlays).toHaveLength(0);
    ProgressIndicatorDialog.dismiss();
    expect(navigation.overlays).toHaveLength(0);
  });
});
