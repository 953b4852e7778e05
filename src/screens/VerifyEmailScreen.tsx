// The e-mail verification: the mail is sent at once, and again on request after a countdown; the
// screen finds out by itself when the address has been verified.
import { S } from '../generated/l10n';
import { StrovelTheme } from '../logic/colors';
import { Utils } from '../logic/Utils';
import { usePageNavigation } from '../platform/NavigationHost';
import { PlatformPageRoute } from '../widgets/platform/PlatformPageRoute';
import { PlatformScaffold } from '../widgets/platform/PlatformScaffold';
import { RoundButton } from '../widgets/simple/RoundButton';
import { TabletTextStyle } from '../widgets/simple/TabletTextStyle';
import { TopButton } from '../widgets/simple/TopButton';
import { useStateObject } from '../widgets/useStateObject';
import { appVerifyEmailScreenDependencies, VerifyEmailScreenState, type VerifyEmailScreenDependencies } from './VerifyEmailScreenState';
import { textLocale } from '../logic/TextLocale';
import './AccountScreens.css';

/** The profile editor, brought in when asked for: it opens this screen itself. */
async function openProfileEditor(): Promise<void> {
  const { ProfileScreen } = await import('./ProfileScreen');
  await PlatformPageRoute.push(() => <ProfileScreen />);
}

export function VerifyEmailScreen({ dependencies }: { dependencies?: VerifyEmailScreenDependencies }) {
  const page = usePageNavigation();
  const state = useStateObject(() => new VerifyEmailScreenState(dependencies ?? appVerifyEmailScreenDependencies(openProfileEditor)));
  const s = S.of();
  const palette = StrovelTheme.of();
  const topSpace = Utils.tabletSize(44, { factor: 1.2 });
  return (
    <PlatformScaffold
      bodyUnderBar
      className="verify-email-screen"
      body={
        <div className="account-screen">
          <TopButton imageName="close" alignment="topRight" color={palette.iconColor} onPressed={() => page.pop()} label="close" />
          <div className="account-screen-column">
            <div style={{ height: topSpace, flex: '0 0 auto' }} />
            <div className="verify-email-message" style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center' }}>
              <p className="account-screen-title" style={{ ...new TabletTextStyle(17, { color: palette.textColor }).style, whiteSpace: 'pre-line', fontWeight: 400 }}>
                {s.email_verify_sended_message(state.email)}
              </p>
            </div>
            <div style={{ ...new TabletTextStyle(15, { color: palette.secondaryTextColor }).style, minHeight: '1.4em' }}>
              {state.secondsLeft >= 1 ? s.before_resending(Utils.getTimeStringFromSeconds(state.secondsLeft)) : ''}
            </div>
            <RoundButton
              buttonKey="resendButton"
              title={s.send_email_again.toLocaleUpperCase(textLocale())}
              color="#FFFFFF"
              backgroundColor={palette.buttonColor}
              width={Utils.tabletSize(240)}
              onPressed={state.canResend ? () => state.resend() : undefined}
            />
            <div style={{ height: Utils.tabletSize(32), flex: '0 0 auto' }} />
          </div>
        </div>
      }
    />
  );
}
