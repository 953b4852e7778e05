// The password reset: one address, and a reset mail sent to it.
import { UserData } from '../data/UserData';
import { S } from '../generated/l10n';
import { Utils } from '../logic/Utils';
import { usePageNavigation } from '../platform/NavigationHost';
import { AccountTextField } from '../widgets/simple/AccountTextField';
import { AssetImage } from '../widgets/simple/AssetImage';
import { useStateObject } from '../widgets/useStateObject';
import {
  AccountErrorLine,
  AccountMainButton,
  AccountScreenFrame,
  AccountSpace,
  accountTopSpace,
} from './AccountScreenFrame';
import { appAccountScreenServices } from './appAccountScreenServices';
import { RestorePasswordScreenState, type RestorePasswordScreenDependencies } from './RestorePasswordScreenState';
import './AccountScreens.css';

export const appRestorePasswordScreenDependencies = (pop: () => void): RestorePasswordScreenDependencies => ({
  ...appAccountScreenServices(),
  texts: () => S.current!,
  restorePassword: (email) => UserData.restorePassword(undefined, email),
  pop,
});

interface Props {
  /** The login screen's e-mail text as it stood, untrimmed. */
  initialEmail: string;
  dependencies?: RestorePasswordScreenDependencies;
}

export function RestorePasswordScreen({ initialEmail, dependencies }: Props) {
  const page = usePageNavigation();
  const state = useStateObject(
    () =>
      new RestorePasswordScreenState(
        initialEmail,
        dependencies ?? appRestorePasswordScreenDependencies(() => void page.pop()),
      ),
  );
  const s = S.of();
  const logoSide = Math.min(Utils.tabletSize(140), (Utils.getScreenWidth() * 140) / 375);
  return (
    <AccountScreenFrame className="restore-password-screen" corner="back" onCorner={() => page.pop()}>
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
        <AccountErrorLine text={state.errorLine} />
      </div>
      <AccountMainButton
        buttonKey="restoreButton"
        title={s.button_restore_password}
        onPressed={() => void state.restore()}
      />
      <AccountSpace height={accountTopSpace()} />
    </AccountScreenFrame>
  );
}
