import type { CSSProperties } from 'react';
import { Utils } from '../../logic/Utils';

export interface TabletTextStyleOptions {
  color?: string;
  factor?: number;
  fontFamily?: string;
  fontWeight?: number;
  /** Line height as a multiple of the font size. */
  height?: number;
  /** Tabular figures, so changing digits keep their width. */
  monospace?: boolean;
  /** CSS text-shadow. */
  shadows?: string;
}

/** A text style whose font size passes through the tablet scaling; what is not given is inherited. */
export class TabletTextStyle {
  readonly fontSize: number;

  constructor(
    fontSize: number,
    readonly options: TabletTextStyleOptions = {},
  ) {
    this.fontSize = Utils.tabletSize(fontSize, { factor: options.factor ?? 1.5 });
  }

  get style(): CSSProperties {
    const { color, fontFamily, fontWeight, height, monospace, shadows } = this.options;
    const style: CSSProperties = { fontSize: this.fontSize };
    if (color !== undefined) style.color = color;
    if (fontFamily !== undefined) style.fontFamily = fontFamily;
    if (fontWeight !== undefined) style.fontWeight = fontWeight;
    if (height !== undefined) style.lineHeight = height;
    if (monospace) style.fontFeatureSettings = '"tnum"';
    if (shadows !== undefined) style.textShadow = shadows;
    return style;
  }
}
