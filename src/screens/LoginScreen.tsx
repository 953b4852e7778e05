// The sign-in page. This form is the page with its way out; the sign-in forms complete it.
import { S } from '../generated/l10n';
import { StrovelTheme } from '../logic/colors';
import { Navigation } from '../platform/Navigation';
import { PlatformScaffold } from '../widgets/platform/PlatformScaffold';
import { AppBarButton } from '../widgets/simple/AppBarButton';
import { TabletTextStyle } from '../widgets/simple/TabletTextStyle';

export function LoginScreen() {
  const s = S.of();
  const palette = StrovelTheme.of();
  const title = new TabletTextStyle(17, { color: palette.textColor, fontWeight: 600 });
  return (
    <PlatformScaffold
      bodyUnderBar={false}
      leading={<AppBarButton imageName="close" size={44} color={palette.iconColor} onPressed={() => Navigation.pop()} label="close" />}
      middle={<span style={title.style}>{s.button_sign_in}</span>}
      body={<div />}
    />
  );
}
