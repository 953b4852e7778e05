// The account tab: who is signed in, the way to sign in or to the profile, the reminders, the
// contact mail, the policy pages, the theme button and the sign-out.
import { AppTexts } from '../generated/intl/AppTexts';
import { IonRippleEffect } from '@ionic/react';
import { AppConfig } from '../AppConfig';
import { UserData } from '../data/UserData';
import { S } from '../generated/l10n';
import { StrovelTheme, ThemeNotifier } from '../logic/colors';
import { ConstsPrivacyPolicy, ConstsTermsAndConditions } from '../logic/Consts';
import { Dialogs } from '../logic/dialogs';
import { Utils } from '../logic/Utils';
import { deviceInfo } from '../platform/DeviceInfo';
import { inAppBrowser } from '../platform/InAppBrowser';
import { mailComposer } from '../platform/MailComposer';
import { usePageNavigation } from '../platform/NavigationHost';
import { PlatformLook } from '../widgets/platform/PlatformLook';
import { PlatformSliverNavigationBar } from '../widgets/platform/PlatformSliverNavigationBar';
import { AppBarButton } from '../widgets/simple/AppBarButton';
import { AssetImage } from '../widgets/simple/AssetImage';
import { AutoSizeText } from '../widgets/simple/AutoSizeText';
import { TabletEdgeInsets } from '../widgets/simple/TabletEdgeInsets';
import { TabletTextStyle } from '../widgets/simple/TabletTextStyle';
import { openRemindersScreen } from '../widgets/RemindersScreen';
import { openReminderScreen } from './ReminderScreen';
import { useStateObject } from '../widgets/useStateObject';
import { appAccountScreenServices } from './appAccountScreenServices';
import { MainTabProfileState, type MainTabProfileDependencies, type PolicyPage } from './MainTabProfileState';
import { PrivacyPolicyScreen, TermsAndConditionsScreen } from './PolicyPageScreen';
import './MainTabProfile.css';

export const appMainTabProfileDependencies = (
  openPolicyScreen: (page: PolicyPage) => Promise<void>,
): MainTabProfileDependencies => ({
  ...appAccountScreenServices(),
  texts: () => S.current!,
  userDataRegistry: UserData.firebaseListeners,
  isSignedIn: () => UserData.isSignedIn,
  profile: () => UserData.shared,
  accountEmail: () => UserData.firebaseUser?.email,
  openRemindersScreen: () => openRemindersScreen(openReminderScreen),
  showLoginOrProfile: () => Dialogs.showLoginOrProfile(),
  openPolicyScreen,
  policyAddress: (page) => (page === 'privacy' ? ConstsPrivacyPolicy.verFree : ConstsTermsAndConditions.verFree),
  browser: inAppBrowser(),
  device: deviceInfo(),
  mail: mailComposer(),
  contactEmail: AppConfig.contactEmail,
});

/** The theme icon's name; a stored mode other than the three acts as, and shows, automatic. */
export function brightnessImageName(mode: string | null): string {
  return `brightness_${mode === 'light' || mode === 'dark' ? mode : 'auto'}`;
}

interface RowProps {
  imageName: string;
  title: string;
  textColor?: string;
  onTap: () => void;
}

function ListTile({ imageName, title, textColor, onTap }: RowProps) {
  const palette = StrovelTheme.of();
  return (
    <button
      type="button"
      className={`main-tab-profile-row ${PlatformLook.isIOS ? '' : 'ion-activatable'}`}
      style={{ ...TabletEdgeInsets.symmetric({ horizontal: 16 }).padding, minHeight: Utils.tabletSize(56) }}
      onClick={onTap}
    >
      <AssetImage name={imageName} width={Utils.tabletSize(26, { factor: 1.2 })} color={palette.iconColor} />
      <span style={new TabletTextStyle(17, { color: textColor ?? palette.textColor }).style}>{title}</span>
      {!PlatformLook.isIOS && <IonRippleEffect />}
    </button>
  );
}

export function MainTabProfile({ dependencies }: { dependencies?: MainTabProfileDependencies }) {
  const page = usePageNavigation();
  const state = useStateObject(() => {
    const openPolicyScreen = async (policy: PolicyPage) => {
      await page.push(() => (policy === 'privacy' ? <PrivacyPolicyScreen /> : <TermsAndConditionsScreen />), {
        material: true,
      });
    };
    return new MainTabProfileState(dependencies ?? appMainTabProfileDependencies(openPolicyScreen));
  });
  const s = S.of();
  const notifier = ThemeNotifier.of();
  const palette = StrovelTheme.of();
  const radius = Utils.tabletSize(50);
  const card = { backgroundColor: palette.cardColor, borderRadius: Utils.tabletSize(10) };
  const divider = <div className="main-tab-profile-divider" style={{ backgroundColor: palette.hintColor }} />;
  const nameLine = state.nameLine;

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
          label={AppTexts.controlName('theme')}
        />,
      ]}
      slivers={
        <div className="main-tab-profile" style={TabletEdgeInsets.symmetric({ horizontal: 16, vertical: 16 }).padding}>
          <div className="main-tab-profile-header">
            <button
              type="button"
              data-key="avatar"
              aria-label={state.isSignedIn ? s.profile : s.button_sign_in}
              className="main-tab-profile-avatar"
              style={{
                width: radius * 2,
                height: radius * 2,
                backgroundColor: StrovelTheme.isDark ? '#FFFFFF' : palette.hintColor,
              }}
              onClick={() => state.tapOnAvatar()}
            >
              <img
                alt=""
                src={Utils.getAvatarImage(state.photo?.url)}
                style={{ width: radius * 1.8, height: radius * 1.8 }}
              />
            </button>
            {nameLine && (
              <button type="button" className="main-tab-profile-name" onClick={() => state.tapOnAvatar()}>
                <AutoSizeText
                  text={nameLine.text}
                  fontSize={new TabletTextStyle(20).fontSize}
                  style={{
                    color: nameLine.isSignIn ? palette.accentColor : palette.iconColor,
                    fontWeight: 600,
                    textAlign: 'center',
                    width: '100%',
                  }}
                />
              </button>
            )}
          </div>
          <div className="main-tab-profile-card" style={card}>
            <ListTile imageName="menu_reminders" title={s.reminders} onTap={() => state.tapOnReminders()} />
          </div>
          <div className="main-tab-profile-card" style={card}>
            <ListTile imageName="menu_email" title={s.contact_us} onTap={() => void state.tapOnContactUs()} />
            {divider}
            <ListTile
              imageName="menu_privacy"
              title={s.privacy_policy}
              onTap={() => state.tapOnPolicyPage('privacy')}
            />
            {divider}
            <ListTile
              imageName="menu_terms_and_conditions"
              title={s.terms_and_conditions}
              onTap={() => state.tapOnPolicyPage('terms')}
            />
          </div>
          {state.isSignedIn && (
            <div className="main-tab-profile-card" style={card}>
              <ListTile
                imageName="menu_exit"
                title={s.sign_out}
                textColor={palette.accentColor}
                onTap={() => void state.tapOnSignOut()}
              />
            </div>
          )}
        </div>
      }
    />
  );
}
