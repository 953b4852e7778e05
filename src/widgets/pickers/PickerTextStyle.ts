import type { CSSProperties } from 'react';
import { StrovelTheme } from '../../logic/colors';

const fontFamily =
  '".SF Pro Display", "SF Pro Display", -apple-system, BlinkMacSystemFont, "Helvetica Neue", Roboto, "Noto Sans", Arial, sans-serif';

/** The text style of every wheel entry, in the theme of the latest palette lookup. */
export function pickerTextStyle(isDark: boolean = StrovelTheme.isDark): CSSProperties {
  return {
    color: isDark ? '#FFFFFF' : '#424242',
    fontSize: 21,
    fontWeight: 400,
    fontStyle: 'normal',
    letterSpacing: -1.05,
    lineHeight: 'normal',
    textTransform: 'none',
    fontFamily,
  };
}
