// The profile editor of the signed-in user. This form is the page with its way out and the
// first-visit prompt; the profile fields complete it.
import { AccountFlags } from '../data/UserData';
import { S } from '../generated/l10n';
import { StrovelTheme } from '../logic/colors';
import { Dialogs } from '../logic/dialogs';
import { usePageNavigation } from '../platform/NavigationHost';
import { PlatformScaffold } from '../widgets/platform/PlatformScaffold';
import { AppBarButton } from '../widgets/simple/AppBarButton';
import { TabletTextStyle } from '../widgets/simple/TabletTextStyle';
import { useStateObject } from '../widgets/useStateObject';
import { appProfileScreenDependencies, ProfileScreenState } from './ProfileScreenState';

function ProfileScreenPage() {
  const s = S.of();
  const palette = StrovelTheme.of();
  const page = usePageNavigation();
  // The texts of the first frame are the ones the prompt shows.
  useStateObject(() => new ProfileScreenState(appProfileScreenDependencies(() => ProfileScreen.showFillOtherFields(s.fill_other_fields))));

  const title = new TabletTextStyle(17, { color: palette.textColor, fontWeight: 600 });
  return (
    <PlatformScaffold
      bodyUnderBar={false}
      leading={<AppBarButton imageName="close" size={44} color={palette.iconColor} onPressed={() => page.pop()} label="close" />}
      middle={<span style={title.style}>{s.profile}</span>}
      body={<div />}
    />
  );
}

type ProfileScreenType = typeof ProfileScreenPage & {
  /** Set when an account was just created, so its first profile visit asks for the other fields. */
  isUserJustCreated: boolean;
  /** Shows the alert asking for the other fields (title empty). */
  showFillOtherFields: (message: string) => Promise<void>;
};

export const ProfileScreen = ProfileScreenPage as ProfileScreenType;

// The account operations set the flag where the data layer keeps it.
Object.defineProperty(ProfileScreen, 'isUserJustCreated', {
  get: () => AccountFlags.isUserJustCreated,
  set: (value: boolean) => {
    AccountFlags.isUserJustCreated = value;
  },
});

ProfileScreen.showFillOtherFields = (message) => Dialogs.showAlertOK(message, '');
