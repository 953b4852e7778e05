// The summary row of one workout or of a list: time, sum and calories side by side.
import type { Record } from '../data/Record';
import { S } from '../generated/l10n';
import { StrovelTheme } from '../logic/colors';
import { Utils } from '../logic/Utils';
import { AssetImage } from './simple/AssetImage';
import { AutoSizeText } from './simple/AutoSizeText';
import { TabletTextStyle } from './simple/TabletTextStyle';
import { statisticsSummaryTexts, type StatisticsSummaryType, type ValueInfoTexts } from './StatisticsSummaryTexts';
import { textLocale } from '../logic/TextLocale';

export { StatisticsSummaryType } from './StatisticsSummaryTexts';

interface StatisticsSummaryProps {
  records: readonly Record[];
  ssType: StatisticsSummaryType;
  /** Drawn over a coloured background: every text, icon and line is white. */
  isOnColorBackground: boolean;
}

const white = '#FFFFFF';

/** Recomputed on every render, so a host that renders it again with new records shows new totals. */
export function StatisticsSummary({ records, ssType, isOnColorBackground }: StatisticsSummaryProps) {
  const s = S.of();
  const palette = StrovelTheme.of();
  const texts = statisticsSummaryTexts(s, records, ssType);
  const separator = (
    <div
      style={{
        width: 1,
        alignSelf: 'stretch',
        flexShrink: 0,
        backgroundColor: isOnColorBackground ? white : palette.textColor,
      }}
    />
  );
  return (
    <div
      className="statistics-summary"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'space-around',
        height: Utils.tabletSize(50),
        width: '100%',
      }}
    >
      <ValueInfo {...texts.time} isOnColorBackground={isOnColorBackground} />
      {separator}
      <ValueInfo {...texts.sum} isOnColorBackground={isOnColorBackground} />
      {separator}
      <ValueInfo {...texts.kcal} isOnColorBackground={isOnColorBackground} />
    </div>
  );
}

/** A title over an icon with a value and an optional difference. */
export function ValueInfo({
  title,
  iconName,
  value,
  diff,
  isOnColorBackground,
}: ValueInfoTexts & { isOnColorBackground: boolean }) {
  const palette = StrovelTheme.of();
  const titleColor = isOnColorBackground ? white : palette.secondaryTextColor;
  const valueColor = isOnColorBackground ? white : palette.textColor;
  const titleStyle = new TabletTextStyle(12, { color: titleColor, fontWeight: 500 });
  const valueStyle = new TabletTextStyle(17, { color: valueColor, fontWeight: 600, monospace: true });
  const iconSide = Utils.tabletSize(20);
  const text =
    diff === ''
      ? value.toLocaleUpperCase(textLocale())
      : `${value.toLocaleUpperCase(textLocale())} ${diff.toLocaleUpperCase(textLocale())}`;
  return (
    <div
      className="value-info"
      data-icon={iconName}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      <AutoSizeText
        className="value-info-title"
        text={title.toLocaleUpperCase(textLocale())}
        fontSize={titleStyle.fontSize}
        style={{ ...titleStyle.style, textAlign: 'center' }}
      />
      <div style={{ display: 'flex', alignItems: 'center', maxWidth: '100%' }}>
        <AssetImage name={iconName} width={iconSide} color={valueColor} />
        <AutoSizeText
          className="value-info-value"
          text={text}
          fontSize={valueStyle.fontSize}
          style={{
            ...valueStyle.style,
            marginLeft: Utils.tabletSize(5),
            // The difference carries a faint shadow; the whole line shrinks together.
            textShadow: diff === '' ? undefined : '0 1px 2px rgba(0, 0, 0, 0.15)',
          }}
        />
      </div>
    </div>
  );
}
