import { afterEach, describe, expect, it } from 'vitest';
import { Utils } from '../../logic/Utils';
import { TabletEdgeInsets } from './TabletEdgeInsets';
import { TabletTextStyle } from './TabletTextStyle';

afterEach(() => {
  Utils.isTablet = false;
});

describe('tablet sizes', () => {
  it.each([
    // tablet?, insets of 15, text of 12, text of 17, text of 17 at factor 1.2
    [false, 15, 12, 17, 17],
    [true, 23, 18, 26, 20],
  ])('on a tablet: %s', (tablet, inset, text12, text17, text17Bars) => {
    Utils.isTablet = tablet;
    expect(TabletEdgeInsets.all(15)).toMatchObject({ left: inset, top: inset, right: inset, bottom: inset });
    expect(new TabletTextStyle(12).fontSize).toBe(text12);
    expect(new TabletTextStyle(17).fontSize).toBe(text17);
    expect(new TabletTextStyle(17, { factor: 1.2 }).fontSize).toBe(text17Bars);
  });

  it('scales each side of the other constructors with their factor', () => {
    Utils.isTablet = true;
    expect(TabletEdgeInsets.symmetric({ horizontal: 30, vertical: 5, factor: 2 })).toMatchObject({
      left: 60,
      right: 60,
      top: 10,
      bottom: 10,
    });
    expect(TabletEdgeInsets.fromLTRB(1, 2, 3, 4)).toMatchObject({ left: 2, top: 3, right: 5, bottom: 6 });
    expect(TabletEdgeInsets.only({ top: 8 }).padding).toEqual({
      paddingLeft: 0,
      paddingTop: 12,
      paddingRight: 0,
      paddingBottom: 0,
    });
  });

  it('asks for tabular figures only when monospace, and leaves out what is not given', () => {
    expect(new TabletTextStyle(20, { monospace: true }).style).toEqual({ fontSize: 20, fontFeatureSettings: '"tnum"' });
    expect(new TabletTextStyle(20, { color: '#FFFFFF', fontWeight: 500, height: 1.2 }).style).toEqual({
      fontSize: 20,
      color: '#FFFFFF',
      fontWeight: 500,
      lineHeight: 1.2,
    });
  });
});
