// Account creation: name, address and password, then Finish.
import { S } from '../generated/l10n';
import { StrovelTheme } from '../logic/colors';
import { Utils } from '../logic/Utils';
import { usePageNavigation } from '../platform/NavigationHost';
import { PlatformScaffold } from '../widgets/platform/PlatformScaffold';
import { AccountTextField } from '../widgets/simple/AccountTextField';
import { RoundButton } from '../widgets/simple/RoundButton';
import { TabletTextStyle } from '../widgets/simple/TabletTextStyle';
import { TopButton } from '../widgets/simple/TopButton';
import { useStateObject } from '../widgets/useStateObject';
import { appCreateAccountScreenDependencies, CreateAccountScreenState, type CreateAccountScreenDependencies } from './CreateAccountScreenState';
import { textLocale } from '../logic/TextLocale';
import './AccountScreens.css';

export function CreateAccountScreen({ dependencies }: { dependencies?: CreateAccountScreenDependencies }) {
  const page = usePageNavigation();
  const state = useStateObject(() => new CreateAccountScreenState(dependencies ?? appCreateAccountScreenDependencies(() => void page.pop())));
  const s = S.of();
  const palette = StrovelTheme.of();
  const topSpace = Utils.tabletSize(44, { factor: 1.2 });
  return (
    <PlatformScaffold
      bodyUnderBar
      className="create-account-screen"
      body={
        <div className="account-screen">
          <TopButton imageName="back_arrow" alignment="topLeft" color={palette.iconColor} onPressed={() => page.pop()} label="back" />
          <div className="account-screen-column">
            <div style={{ height: topSpace, flex: '0 0 auto' }} />
            <div className="account-screen-title" style={new TabletTextStyle(24, { color: palette.textColor }).style}>
              {s.registration.toLocaleUpperCase(textLocale())}
            </div>
            <div
              className="account-screen-fields"
              style={{ width: Utils.tabletSize(240), height: Utils.tabletSize(220), marginTop: Utils.tabletSize(40) }}
            >
              <AccountTextField
                fieldKey="nameTextField"
                value={state.name}
                hint={s.name}
                autoComplete="name"
                isError={state.isErrorName}
                onEdited={(text) => state.edited('name', text)}
              />
              <AccountTextField
                fieldKey="emailTextField"
                type="email"
                autoComplete="email"
                value={state.email}
                hint={s.email}
                isError={state.isErrorEmail}
                onEdited={(text) => state.edited('email', text)}
              />
              <AccountTextField
                fieldKey="passwordTextField"
                autoComplete="new-password"
                secure
                hidden={state.hidePassword}
                onToggleHidden={() => state.toggleHidePassword()}
                value={state.password}
                hint={s.password}
                isError={state.isErrorPassword}
                onEdited={(text) => state.edited('password', text)}
              />
              <div className="account-screen-error" role="alert" style={new TabletTextStyle(15, { color: palette.errorColor }).style}>
                {state.errorLine ?? ''}
              </div>
            </div>
            <RoundButton
              buttonKey="createButton"
              title={s.button_complete.toLocaleUpperCase(textLocale())}
              color="#FFFFFF"
              backgroundColor={palette.buttonColor}
              width={Utils.tabletSize(240)}
              onPressed={() => void state.create()}
            />
            <div style={{ height: topSpace, flex: '0 0 auto' }} />
          </div>
        </div>
      }
    />
  );
}
