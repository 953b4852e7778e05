// The privacy policy and the terms of use: one page each, in a frame under a bar with its close
// button, in the Material look on both platforms. Scripts of the page never run.
import { S } from '../generated/l10n';
import { StrovelTheme, ThemeNotifier } from '../logic/colors';
import { ConstsPrivacyPolicy, ConstsTermsAndConditions } from '../logic/Consts';
import { Utils } from '../logic/Utils';
import { usePageNavigation } from '../platform/NavigationHost';
import { useStatusBarBrightness } from '../widgets/platform/PlatformScaffold';
import { PlatformLook } from '../widgets/platform/PlatformLook';
import { AppBarButton } from '../widgets/simple/AppBarButton';
import './PolicyPageScreen.css';

function PolicyPageScreen({ url, title }: { url: string; title: string }) {
  const page = usePageNavigation();
  const notifier = ThemeNotifier.of();
  const s = S.of();
  const palette = StrovelTheme.of();
  useStatusBarBrightness(notifier.currentBrightness);
  const background = PlatformLook.isIOS
    ? palette.backgroundColor
    : notifier.themeBrightness === 'dark'
      ? '#303030'
      : '#FAFAFA';
  return (
    <div className="policy-page" style={{ backgroundColor: background }}>
      <div className="policy-page-bar" style={{ backgroundColor: background }}>
        <div className="policy-page-bar-row" style={{ height: Utils.tabletSize(56, { factor: 1.2 }) }}>
          <AppBarButton
            imageName="close"
            size={44}
            color={palette.iconColor}
            onPressed={() => page.pop()}
            label={s.button_done}
          />
        </div>
      </div>
      {/* An empty sandbox: no scripts, no forms, no navigation of the app, whatever the page holds. */}
      <iframe className="policy-page-frame" src={url} title={title} sandbox="" referrerPolicy="no-referrer" />
    </div>
  );
}

export function PrivacyPolicyScreen() {
  return <PolicyPageScreen url={ConstsPrivacyPolicy.verFree} title={S.of().privacy_policy} />;
}

export function TermsAndConditionsScreen() {
  return <PolicyPageScreen url={ConstsTermsAndConditions.verFree} title={S.of().terms_and_conditions} />;
}
