// The tips page: what's new, the advice before the first workout, and the congratulations after a
// completed programme.
import { S } from '../generated/l10n';
import { StrovelTheme } from '../logic/colors';
import { Navigation } from '../platform/Navigation';
import { PlatformScaffold } from '../widgets/platform/PlatformScaffold';
import { AssetImage } from '../widgets/simple/AssetImage';
import { RoundButton } from '../widgets/simple/RoundButton';
import { TabletEdgeInsets } from '../widgets/simple/TabletEdgeInsets';
import { TabletTextStyle } from '../widgets/simple/TabletTextStyle';
import { Utils } from '../logic/Utils';
import type { Training } from '../data/Training';
import { TrainingTypes } from '../data/TrainingEnums';
import { textLocale } from '../logic/TextLocale';

export enum TipsType {
  whatsNew,
  startBefore,
  congratulations,
}

export interface Tip {
  /** An icon of assets/icons. */
  image: string;
  text: string;
}

/** The page's title and tips; `training` is the programme spoken of (none for what's new). */
export function tipsContent(s: S, type: TipsType, training?: Training): { title: string; tips: Tip[] } {
  const counted = training?.type === TrainingTypes.max;
  const goal = training ? (counted ? String(training.target) : Utils.getTimeStringFromSeconds(training.target)) : '';
  switch (type) {
    case TipsType.whatsNew:
      return {
        title: s.whats_new_title,
        tips: [
          { image: 'design', text: s.whats_new_1 },
          { image: 'profile', text: s.whats_new_2 },
          { image: 'kcal_name', text: s.whats_new_3 },
          { image: 'updates', text: s.whats_new_4 },
        ],
      };
    case TipsType.startBefore:
      return {
        title: s.tips_title,
        tips: [
          { image: 'rest_2_days', text: s.tip1 },
          { image: 'workout_3_times', text: s.tip2 },
          { image: 'rest_between', text: s.tip3 },
          { image: 'maximum_reps', text: counted ? s.tip4 : s.tip4_time },
        ],
      };
    case TipsType.congratulations:
      return {
        title: s.done_tips_title,
        tips: [
          { image: 'cup', text: s.done_tip1 },
          { image: 'go', text: counted ? s.done_tip2(goal) : s.done_tip2_time(goal) },
          { image: 'rest_2_days', text: counted ? s.done_tip3(goal) : s.done_tip3_time(goal) },
        ],
      };
  }
}

/** The congratulations page for a completed programme, in place of every page above the tab home. */
export function showCongratulationsPage(training: Training): void {
  void Navigation.pushRemovingAbove('/mainTabs', () => (
    <TipsScreen type={TipsType.congratulations} training={training} />
  ));
}

/** A page over the whole screen in the accent colour; Continue closes it. */
export function TipsScreen({ type, training }: { type: TipsType; training?: Training }) {
  const s = S.of();
  const palette = StrovelTheme.of();
  const content = tipsContent(s, type, training);
  const tips = content.tips.map((tip) => ({ ...tip, text: tip.text.toLocaleUpperCase(textLocale()) }));
  const title = content.title.toLocaleUpperCase(textLocale());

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
          <div
            style={{
              ...titleStyle.style,
              textAlign: 'center',
              ...TabletEdgeInsets.symmetric({ horizontal: 24, vertical: 24 }).padding,
            }}
          >
            {title}
          </div>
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
            {tips.map((tip, i) => (
              <div
                key={i}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  ...TabletEdgeInsets.symmetric({ vertical: 12 }).padding,
                }}
              >
                <AssetImage name={tip.image} width={iconSide} color="#FFFFFF" style={{ flexShrink: 0 }} />
                <div
                  className="tips-text"
                  style={{
                    ...textStyle.style,
                    whiteSpace: 'pre-line',
                    display: '-webkit-box',
                    WebkitLineClamp: 7,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                    ...TabletEdgeInsets.only({ left: 18 }).padding,
                  }}
                >
                  {tip.text}
                </div>
              </div>
            ))}
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', ...TabletEdgeInsets.only({ top: 16 }).padding }}>
            <RoundButton
              title={s.button_continue.toLocaleUpperCase(textLocale())}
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
