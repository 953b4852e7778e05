// The account tab. This form has its bar and the theme button; the account links complete it.
import { S } from '../generated/l10n';
import { StrovelTheme, ThemeNotifier } from '../logic/colors';
import { PlatformSliverNavigationBar } from '../widgets/platform/PlatformSliverNavigationBar';
import { AppBarButton } from '../widgets/simple/AppBarButton';
import { useStateObject } from '../widgets/useStateObject';
import { MainTabProfileState } from './MainTabProfileState';

/** The theme icon's name; a stored mode other than the three acts as, and shows, automatic. */
export function brightnessImageName(mode: string | null): string {
  return `brightness_${mode === 'light' || mode === 'dark' ? mode : 'auto'}`;
}

export function MainTabProfile() {
  useStateObject(() => new MainTabProfileState());
  const s = S.of();
  const notifier = ThemeNotifier.of();
  const palette = StrovelTheme.of();

  return (
    <PlatformSliverNavigationBar
      title={s.profile}
      isScrollable
      actions={[
        <AppBarButton
          key="theme"
          imageName={brightnessImageName(notifier.brightnessMode)}
          size={44}
          color={palette.textColor}
          onPressed={() => notifier.setNextTheme()}
          label={`theme ${notifier.brightnessMode ?? 'auto'}`}
        />,
      ]}
      slivers={<div />}
    />
  );
}
