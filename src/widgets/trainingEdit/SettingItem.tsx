// One row of the editor's settings card: what is set on the left, its value on the right.
import { IonRippleEffect } from '@ionic/react';
import { StrovelTheme } from '../../logic/colors';
import { Utils } from '../../logic/Utils';
import { PlatformLook } from '../platform/PlatformLook';
import { TabletEdgeInsets } from '../simple/TabletEdgeInsets';
import { TabletTextStyle } from '../simple/TabletTextStyle';
import './trainingEdit.css';

export interface SettingItemProps {
  title: string;
  value: string;
  onTap: () => void;
  /** Identifies the row (tests). */
  rowKey?: string;
}

export function SettingItem({ title, value, onTap, rowKey }: SettingItemProps) {
  const palette = StrovelTheme.of();
  const ios = PlatformLook.isIOS;
  const titleStyle = new TabletTextStyle(16, { color: palette.secondaryTextColor });
  const valueStyle = new TabletTextStyle(16, { color: palette.textColor, fontWeight: 500 });
  return (
    <button
      type="button"
      className={`setting-item ${ios ? '' : 'ion-activatable'}`}
      data-row={rowKey}
      style={{ ...TabletEdgeInsets.symmetric({ horizontal: 16 }).padding, minHeight: Utils.tabletSize(48) }}
      onClick={onTap}
    >
      <span className="setting-item-title" style={titleStyle.style}>
        {title}
      </span>
      <span className="setting-item-value" style={valueStyle.style}>
        {value}
      </span>
      {!ios && <IonRippleEffect />}
    </button>
  );
}
