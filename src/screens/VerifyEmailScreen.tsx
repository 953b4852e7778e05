// The e-mail verification: the mail is sent at once, and again on request after a countdown; the
// screen finds out by itself when the address has been verified.
import { UserData } from '../data/UserData';
import { S } from '../generated/l10n';
import { StrovelTheme } from '../logic/colors';
import { Utils } from '../logic/Utils';
import { cloudAuth } from '../platform/CloudAuth';
import { Navigation } from '../platform/Navigation';
import { usePageNavigation } from '../platform/NavigationHost';
import { PlatformPageRoute } from '../widgets/platform/PlatformPageRoute';
import { TabletTextStyle } from '../widgets/simple/TabletTextStyle';
import { useStateObject } from '../widgets/useStateObject';
import { AccountMainButton, AccountScreenFrame, AccountSpace } from './AccountScreenFrame';
import { appAccountScreenServices } from './appAccountScreenServices';
import { VerifyEmailScreenState, type VerifyEmailScreenDependencies } from './VerifyEmailScreenState';
import './AccountScreens.css';

/** The profile editor, brought in when asked for: it opens this screen itself. */
async function openProfileEditor(): Promise<void> {
  const { ProfileScreen } = await import('./ProfileScreen');
  await PlatformPageRoute.push(() => <ProfileScreen />);
}

export const appVerifyEmailScreenDependencies = (openProfile: () => Promise<void>): VerifyEmailScreenDependencies => ({
  ...appAccountScreenServices(),
  texts: () => S.current!,
  account: () => UserData.firebaseUser,
  reloadAccount: () => UserData.reloadFirebaseUser(),
  sendEmailVerification: () => cloudAuth().sendEmailVerification(),
  profile: () => UserData.shared,
  saveAll: (photo) => UserData.save(undefined, { uploadAll: true, photo: photo ?? null }),
  openProfile,
  popToTabHome: () => Navigation.popUntil('/mainTabs'),
});

export function VerifyEmailScreen({ dependencies }: { dependencies?: VerifyEmailScreenDependencies }) {
  const page = usePageNavigation();
  const state = useStateObject(
    () => new VerifyEmailScreenState(dependencies ?? appVerifyEmailScreenDependencies(openProfileEditor)),
  );
  const s = S.of();
  const palette = StrovelTheme.of();
  return (
    <AccountScreenFrame className="verify-email-screen" corner="close" onCorner={() => page.pop()}>
      <div className="verify-email-message" style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center' }}>
        <p
          className="account-screen-title"
          style={{
            ...new TabletTextStyle(17, { color: palette.textColor }).style,
            whiteSpace: 'pre-line',
            fontWeight: 400,
          }}
        >
          {s.email_verify_sended_message(state.email)}
        </p>
      </div>
      <div style={{ ...new TabletTextStyle(15, { color: palette.secondaryTextColor }).style, minHeight: '1.4em' }}>
        {state.secondsLeft >= 1 ? s.before_resending(Utils.getTimeStringFromSeconds(state.secondsLeft)) : ''}
      </div>
      <AccountMainButton
        buttonKey="resendButton"
        title={s.send_email_again}
        onPressed={state.canResend ? () => state.resend() : undefined}
      />
      <AccountSpace height={Utils.tabletSize(32)} />
    </AccountScreenFrame>
  );
}
