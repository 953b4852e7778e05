// The password reset: one address, and a reset mail sent to it.
import { S } from '../generated/l10n';
import { StrovelTheme } from '../logic/colors';
import { Utils } from '../logic/Utils';
import { usePageNavigation } from '../platform/NavigationHost';
import { PlatformScaffold } from '../widgets/platform/PlatformScaffold';
import { AccountTextField } from '../widgets/simple/AccountTextField';
import { AssetImage } from '../widgets/simple/AssetImage';
import { RoundButton } from '../widgets/simple/RoundButton';
import { TabletTextStyle } from '../widgets/simple/TabletTextStyle';
import { TopButton } from '../widgets/simple/TopButton';
import { useStateObject } from '../widgets/useStateObject';
import { appRestorePasswordScreenDependencies, RestorePasswordScreenState, type RestorePasswordScreenDependencies } from './RestorePasswordScreenState';
import { textLocale } from '../logic/TextLocale';
import './AccountScreens.css';

interface Props {
  /** The login screen's e-mail text as it stood, untrimmed. */
  initialEmail: string;
  dependencies?: RestorePasswordScreenDependencies;
}

export function RestorePasswordScreen({ initialEmail, dependencies }: Props) {
  const page = usePageNavigation();
  const state = useStateObject(
    () => new RestorePasswordScreenState(initialEmail, dependencies ?? appRestorePasswordScreenDependencies(() => void page.pop())),
  );
  const s = S.of();
  const palette = StrovelTheme.of();
  const topSpace = Utils.tabletSize(44, { factor: 1.2 });
  const logoSide = Math.min(Utils.tabletSize(140), (Utils.getScreenWidth() * 140) / 375);
  return (
    <PlatformScaffold
      bodyUnderBar
      className="restore-password-screen"
      body={
        <div className="account-screen">
          <TopButton imageName="back_arrow" alignment="topLeft" color={palette.iconColor} onPressed={() => page.pop()} label="back" />
          <div className="account-screen-column">
            <div style={{ height: topSpace, flex: '0 0 auto' }} />
            <AssetImage name="logo" width={logoSide} className="account-screen-logo" />
            <div className="account-screen-fields" style={{ width: Utils.tabletSize(240), height: Utils.tabletSize(160) }}>
              <AccountTextField
                fieldKey="emailTextField"
                type="email"
                autoComplete="email"
                value={state.email}
                hint={s.email}
                isError={state.isErrorEmail}
                onEdited={(text) => state.edited(text)}
              />
              <div className="account-screen-error" role="alert" style={new TabletTextStyle(15, { color: palette.errorColor }).style}>
                {state.errorLine ?? ''}
              </div>
            </div>
            <RoundButton
              buttonKey="restoreButton"
              title={s.button_restore_password.toLocaleUpperCase(textLocale())}
              color="#FFFFFF"
              backgroundColor={palette.buttonColor}
              width={Utils.tabletSize(240)}
              onPressed={() => void state.restore()}
            />
            <div style={{ height: topSpace, flex: '0 0 auto' }} />
          </div>
        </div>
      }
    />
  );
}
