// Account creation: name, address and password, then Finish.
import { UserData } from '../data/UserData';
import { S } from '../generated/l10n';
import { StrovelTheme } from '../logic/colors';
import { Utils } from '../logic/Utils';
import { cloudAuth } from '../platform/CloudAuth';
import { usePageNavigation } from '../platform/NavigationHost';
import { AccountTextField } from '../widgets/simple/AccountTextField';
import { TabletTextStyle } from '../widgets/simple/TabletTextStyle';
import { useStateObject } from '../widgets/useStateObject';
import {
  AccountErrorLine,
  AccountMainButton,
  AccountScreenFrame,
  AccountSpace,
  accountTopSpace,
} from './AccountScreenFrame';
import { appAccountScreenServices } from './appAccountScreenServices';
import { CreateAccountScreenState, type CreateAccountScreenDependencies } from './CreateAccountScreenState';
import { textLocale } from '../logic/TextLocale';
import './AccountScreens.css';

export const appCreateAccountScreenDependencies = (pop: () => void): CreateAccountScreenDependencies => ({
  ...appAccountScreenServices(),
  texts: () => S.current!,
  createUser: (name, email, password) => UserData.createUser(undefined, name, email, password),
  sendEmailVerification: () => cloudAuth().sendEmailVerification(),
  pop,
});

export function CreateAccountScreen({ dependencies }: { dependencies?: CreateAccountScreenDependencies }) {
  const page = usePageNavigation();
  const state = useStateObject(
    () => new CreateAccountScreenState(dependencies ?? appCreateAccountScreenDependencies(() => void page.pop())),
  );
  const s = S.of();
  const palette = StrovelTheme.of();
  return (
    <AccountScreenFrame className="create-account-screen" corner="back" onCorner={() => page.pop()}>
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
        <AccountErrorLine text={state.errorLine} />
      </div>
      <AccountMainButton buttonKey="createButton" title={s.button_complete} onPressed={() => void state.create()} />
      <AccountSpace height={accountTopSpace()} />
    </AccountScreenFrame>
  );
}
