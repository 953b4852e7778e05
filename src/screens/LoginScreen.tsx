// The sign-in page: address and password, Google, Apple (iOS) and Facebook, and the links to the
// password reset and the account creation.
import { AccountFlags, UserData } from '../data/UserData';
import { S } from '../generated/l10n';
import { StrovelTheme } from '../logic/colors';
import { Utils } from '../logic/Utils';
import { usePageNavigation } from '../platform/NavigationHost';
import { PlatformLook } from '../widgets/platform/PlatformLook';
import { PlatformPageRoute } from '../widgets/platform/PlatformPageRoute';
import { AccountTextField } from '../widgets/simple/AccountTextField';
import { RoundButton } from '../widgets/simple/RoundButton';
import { AssetImage } from '../widgets/simple/AssetImage';
import { TabletTextStyle } from '../widgets/simple/TabletTextStyle';
import { useStateObject } from '../widgets/useStateObject';
import { AccountErrorLine, AccountMainButton, AccountScreenFrame } from './AccountScreenFrame';
import { CreateAccountScreen } from './CreateAccountScreen';
import { appAccountScreenServices } from './appAccountScreenServices';
import { LoginScreenState, type LoginScreenDependencies, type ProviderSignIn } from './LoginScreenState';
import { RestorePasswordScreen } from './RestorePasswordScreen';
import './AccountScreens.css';

export const appLoginScreenDependencies = (
  page: Pick<LoginScreenDependencies, 'openProfile' | 'openCreateAccount' | 'openRestorePassword' | 'pop'>,
): LoginScreenDependencies => ({
  ...appAccountScreenServices(),
  texts: () => S.current!,
  signInWithEmail: (email, password) => UserData.signInWithEmail(undefined, email, password),
  isSignedIn: () => UserData.isSignedIn,
  isUserJustCreated: () => AccountFlags.isUserJustCreated,
  ...page,
});

export const providerSignIns = {
  google: () => UserData.signInWithGoogle(undefined),
  apple: () => UserData.signInWithApple(undefined),
  facebook: () => UserData.signInWithFacebook(undefined),
} satisfies Record<string, ProviderSignIn>;

export function LoginScreen({ dependencies }: { dependencies?: LoginScreenDependencies }) {
  const page = usePageNavigation();
  const state = useStateObject(
    () =>
      new LoginScreenState(
        dependencies ??
          appLoginScreenDependencies({
            openProfile: async () => {
              // The editor (with the verification it opens) is brought in when first needed.
              const { ProfileScreen } = await import('./ProfileScreen');
              await PlatformPageRoute.push(() => <ProfileScreen />);
            },
            openCreateAccount: async () => void (await page.push(() => <CreateAccountScreen />, { material: true })),
            openRestorePassword: (initialEmail) =>
              void page.push(() => <RestorePasswordScreen initialEmail={initialEmail} />, { material: true }),
            pop: () => void page.pop(),
          }),
      ),
  );
  const s = S.of();
  const palette = StrovelTheme.of();
  const ios = PlatformLook.isIOS;
  const logoSide = Math.min(Utils.tabletSize(140), (Utils.getScreenWidth() * 140) / 375, Utils.getScreenHeight() / 5);
  const link = new TabletTextStyle(15, { color: palette.textColor });

  const social = (name: string, provider: string, imageName: string, signIn: ProviderSignIn, ring = false) => (
    <span
      key={name}
      className="login-social"
      style={{ boxShadow: ring ? `0 0 0 1px ${palette.lightGrayColor}` : undefined }}
    >
      <RoundButton
        buttonKey={`${name}Button`}
        imageName={imageName}
        label={`${s.button_sign_in}: ${provider}`}
        backgroundColor="#FFFFFF"
        imageSize={44}
        onPressed={() => void state.signInWithProvider(signIn)}
      />
    </span>
  );
  const google = social('google', 'Google', 'google_logo', providerSignIns.google, !StrovelTheme.isDark);
  const facebook = social('facebook', 'Facebook', 'facebook_logo', providerSignIns.facebook);
  const apple = social(
    'apple',
    'Apple',
    StrovelTheme.isDark ? 'apple_logo_black' : 'apple_logo_white',
    providerSignIns.apple,
  );

  return (
    <AccountScreenFrame className="login-screen" corner="close" onCorner={() => page.pop()}>
      <AssetImage name="logo" width={logoSide} className="account-screen-logo" />
      <div className="account-screen-fields" style={{ width: Utils.tabletSize(240), gap: Utils.tabletSize(12) }}>
        <AccountTextField
          fieldKey="emailTextField"
          type="email"
          autoComplete="email"
          value={state.email}
          hint={s.email}
          isError={state.isErrorEmail}
          onEdited={(text) => state.emailEdited(text)}
        />
        <AccountTextField
          fieldKey="passwordTextField"
          autoComplete="current-password"
          secure
          hidden={state.hidePassword}
          onToggleHidden={() => state.toggleHidePassword()}
          value={state.password}
          hint={s.password}
          isError={state.isErrorPassword}
          onEdited={(text) => state.passwordEdited(text)}
        />
      </div>
      <AccountErrorLine text={state.errorLine} className="login-error" style={{ width: Utils.tabletSize(240) }} />
      <div className="login-buttons" style={{ width: Utils.tabletSize(240), gap: Utils.tabletSize(20) }}>
        <AccountMainButton buttonKey="loginButton" title={s.button_sign_in} onPressed={() => void state.signIn()} />
        <div
          className="account-screen-social"
          style={{ justifyContent: ios ? 'space-between' : 'space-evenly', width: '100%' }}
        >
          {ios ? [apple, google, facebook] : [google, facebook]}
        </div>
      </div>
      <div className="account-screen-links" style={{ width: Utils.tabletSize(300) }}>
        <button type="button" className="account-screen-link" style={link.style} onClick={() => state.forgotPassword()}>
          {s.button_forgot_password}
        </button>
        <span className="account-screen-link-divider" style={{ backgroundColor: palette.hintColor }} />
        <button type="button" className="account-screen-link" style={link.style} onClick={() => void state.signUp()}>
          {s.button_sign_up}
        </button>
      </div>
    </AccountScreenFrame>
  );
}
