// The profile editor of the signed-in user. This form is the page with its way out and the
// first-visit prompt; the profile fields complete it.
import { useEffect } from 'react';
import { AccountFlags } from '../data/UserData';
import { S } from '../generated/l10n';
import { StrovelTheme } from '../logic/colors';
import { Dialogs } from '../logic/dialogs';
import { Navigation } from '../platform/Navigation';
import { PlatformScaffold } from '../widgets/platform/PlatformScaffold';
import { AppBarButton } from '../widgets/simple/AppBarButton';
import { TabletTextStyle } from '../widgets/simple/TabletTextStyle';

function ProfileScreenPage() {
  const s = S.of();
  const palette = StrovelTheme.of();

  useEffect(() => {
    // After the first frame, as the prompt must not cover a page still being laid out.
    const frame = requestAnimationFrame(() => {
      if (!ProfileScreen.isUserJustCreated) return;
      ProfileScreen.isUserJustCreated = false;
      ProfileScreen.showFillOtherFields(s.fill_other_fields).catch((error: unknown) => console.error('Showing the profile prompt failed', error));
    });
    return () => cancelAnimationFrame(frame);
    // Once per page: the texts at the first frame are the ones shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const title = new TabletTextStyle(17, { color: palette.textColor, fontWeight: 600 });
  return (
    <PlatformScaffold
      bodyUnderBar={false}
      leading={<AppBarButton imageName="close" size={44} color={palette.iconColor} onPressed={() => Navigation.pop()} label="close" />}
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
