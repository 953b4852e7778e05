// The tips page. Its "what's new" content is here; the workout tips complete it.
import { S } from '../generated/l10n';
import { StrovelTheme } from '../logic/colors';
import { Navigation } from '../platform/Navigation';
import { PlatformScaffold } from '../widgets/platform/PlatformScaffold';
import { AssetImage } from '../widgets/simple/AssetImage';
import { RoundButton } from '../widgets/simple/RoundButton';
import { TabletEdgeInsets } from '../widgets/simple/TabletEdgeInsets';
import { TabletTextStyle } from '../widgets/simple/TabletTextStyle';
import { Utils } from '../logic/Utils';

export enum TipsType {
  whatsNew,
  startBefore,
  congratulations,
}

export function TipsScreen({ type }: { type: TipsType }) {
  const s = S.of();
  const palette = StrovelTheme.of();
  const tips =
    type === TipsType.whatsNew
      ? [
          { image: 'design', text: s.whats_new_1 },
          { image: 'profile', text: s.whats_new_2 },
          { image: 'kcal_name', text: s.whats_new_3 },
          { image: 'updates', text: s.whats_new_4 },
        ]
      : [];
  const title = type === TipsType.whatsNew ? s.whats_new_title.toUpperCase() : '';

  const titleStyle = new TabletTextStyle(24, { color: '#FFFFFF', fontWeight: 700 });
  const textStyle = new TabletTextStyle(16, { color: '#FFFFFF', height: 1.35 });
  const iconSide = Utils.tabletSize(44, { factor: 1.2 });

  return (
    <PlatformScaffold
      bodyUnderBar
      backgroundColor={palette.accentColor}
      statusBarBrightness="dark"
      body={
        <div
          className="tips-screen"
          style={{
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            boxSizing: 'border-box',
            paddingTop: 'calc(var(--ion-safe-area-top, 0px) + 24px)',
            paddingBottom: 'calc(var(--ion-safe-area-bottom, 0px) + 24px)',
            overflowY: 'auto',
          }}
        >
          <div style={{ ...titleStyle.style, textAlign: 'center', ...TabletEdgeInsets.symmetric({ horizontal: 24, vertical: 24 }).padding }}>{title}</div>
          <div
            style={{
              flex: '1 1 auto',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              width: '100%',
              maxWidth: 640,
              margin: '0 auto',
              boxSizing: 'border-box',
              ...TabletEdgeInsets.symmetric({ horizontal: 28 }).padding,
            }}
          >
            {tips.map((tip) => (
              <div key={tip.image} style={{ display: 'flex', alignItems: 'center', ...TabletEdgeInsets.symmetric({ vertical: 12 }).padding }}>
                <AssetImage name={tip.image} width={iconSide} color="#FFFFFF" style={{ flexShrink: 0 }} />
                <div style={{ ...textStyle.style, whiteSpace: 'pre-line', ...TabletEdgeInsets.only({ left: 18 }).padding }}>{tip.text}</div>
              </div>
            ))}
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', ...TabletEdgeInsets.only({ top: 16 }).padding }}>
            <RoundButton
              title={s.button_continue.toUpperCase()}
              color={palette.accentColor}
              backgroundColor="#FFFFFF"
              height={Utils.tabletSize(50, { factor: 1.2 })}
              onPressed={() => Navigation.pop()}
              tapExtraHeight={20}
              tapExtraWidth={20}
            />
          </div>
        </div>
      }
    />
  );
}
