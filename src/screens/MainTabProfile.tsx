// The account tab. This form has its bar, the theme button and the reminders row; the account
// links complete it.
import { IonRippleEffect } from '@ionic/react';
import { S } from '../generated/l10n';
import { StrovelTheme, ThemeNotifier } from '../logic/colors';
import { Utils } from '../logic/Utils';
import { PlatformLook } from '../widgets/platform/PlatformLook';
import { PlatformSliverNavigationBar } from '../widgets/platform/PlatformSliverNavigationBar';
import { AppBarButton } from '../widgets/simple/AppBarButton';
import { AssetImage } from '../widgets/simple/AssetImage';
import { TabletEdgeInsets } from '../widgets/simple/TabletEdgeInsets';
import { TabletTextStyle } from '../widgets/simple/TabletTextStyle';
import { useStateObject } from '../widgets/useStateObject';
import { MainTabProfileState } from './MainTabProfileState';
import './MainTabProfile.css';

/** The theme icon's name; a stored mode other than the three acts as, and shows, automatic. */
export function brightnessImageName(mode: string | null): string {
  return `brightness_${mode === 'light' || mode === 'dark' ? mode : 'auto'}`;
}

export function MainTabProfile() {
  const state = useStateObject(() => new MainTabProfileState());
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
      slivers={
        <div style={TabletEdgeInsets.symmetric({ horizontal: 16, vertical: 16 }).padding}>
          <div className="main-tab-profile-card" style={{ backgroundColor: palette.cardColor, borderRadius: Utils.tabletSize(10) }}>
            <button
              type="button"
              className={`main-tab-profile-row ${PlatformLook.isIOS ? '' : 'ion-activatable'}`}
              style={{ ...TabletEdgeInsets.symmetric({ horizontal: 16 }).padding, minHeight: Utils.tabletSize(56) }}
              onClick={() => state.tapOnReminders()}
            >
              <AssetImage name="menu_reminders" width={Utils.tabletSize(26, { factor: 1.2 })} color={palette.iconColor} />
              <span style={new TabletTextStyle(17, { color: palette.textColor }).style}>{s.reminders}</span>
              {!PlatformLook.isIOS && <IonRippleEffect />}
            </button>
          </div>
        </div>
      }
    />
  );
}
