// @vitest-environment jsdom
import { act, cleanup, fireEvent } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStartup } from '../../AppStartup';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/l10n';
import { StrovelTheme } from '../../logic/colors';
import { Utils } from '../../logic/Utils';
import { renderInApp } from '../../test/renderInApp';
import { PlatformLook } from '../platform/PlatformLook';
import { AutoSizeText } from './AutoSizeText';
import { RoundButton } from './RoundButton';

let texts: S;
beforeAll(async () => {
  texts = await S.load(new Locale('en', ''));
});
const render = (element: ReactElement) => renderInApp(texts, element);

// jsdom lays nothing out: a text is 0.6 of its font size wide per character, in a box 100 wide.
const boxWidth = 100;
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => boxWidth);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return (this.textContent ?? '').length * parseFloat(this.style.fontSize || '16') * 0.6;
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Utils.isTablet = false;
  PlatformLook.override = null;
  StrovelTheme.isDark = false;
});

const face = (container: HTMLElement) => container.querySelector<HTMLElement>('.round-button-face')!;

describe('AutoSizeText', () => {
  // As in a browser, a resize observer's first notice comes in the next frame, once it is laid out.
  let pendingNotices: (() => void)[] = [];
  const nextFrame = () => act(() => pendingNotices.splice(0).forEach((notify) => notify()));
  beforeEach(() => {
    pendingNotices = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: () => void) {}
        observe() {
          pendingNotices.push(() => this.callback());
        }
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a text that fits keeps its size', 'Short', 19, 19],
    ['a long text shrinks until it fits', 'A much longer label here', 19, 6.9],
    ['but never below the minimum', 'An extremely long label that cannot ever fit in the box', 19, 5],
  ])('%s, measured in the frame after its commit', (_case, text, fontSize, expected) => {
    const { container } = render(<AutoSizeText text={text} fontSize={fontSize} />);
    const span = container.querySelector('span')!;
    expect(parseFloat(span.style.fontSize)).toBe(fontSize);
    nextFrame();
    expect(parseFloat(span.style.fontSize)).toBeCloseTo(expected, 5);
    expect(span.style.whiteSpace).toBe('nowrap');
  });
});

describe('RoundButton', () => {
  it('makes an image button square with fully round corners, named by its label', () => {
    const { container, getByRole } = render(
      <RoundButton imageName="close" label="Remove" backgroundColor="#616161" height={33} onPressed={() => {}} />,
    );
    expect(face(container).style).toMatchObject({ width: '33px', height: '33px', borderRadius: '16.5px' });
    expect(getByRole('button', { name: 'Remove' })).toBeDefined();
  });

  it.each([
    [false, '30px'],
    [true, '45px'],
  ])('gives a label without a width 30 of space each side (tablet %s: %s)', (tablet, space) => {
    Utils.isTablet = tablet;
    const { container } = render(<RoundButton title="Go" backgroundColor="#616161" onPressed={() => {}} />);
    const label = container.querySelector<HTMLElement>('.round-button-label')!;
    expect([label.style.paddingLeft, label.style.paddingRight]).toEqual([space, space]);
  });

  it('takes a tap on its invisible margin, once', () => {
    const onPressed = vi.fn();
    const { container } = render(
      <RoundButton title="Go" backgroundColor="#616161" height={40} tapExtraHeight={50} onPressed={onPressed} />,
    );
    const button = container.querySelector<HTMLButtonElement>('button')!;
    expect([button.style.paddingTop, button.style.paddingBottom]).toEqual(['25px', '25px']);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it("in the Material look gets its ripple once the start is over, not in the tab home's first frame", async () => {
    PlatformLook.override = 'md';
    const { container } = render(<RoundButton title="Go" backgroundColor="#616161" onPressed={() => {}} />);
    const ripples = () => container.querySelectorAll('ion-ripple-effect').length;
    const before = ripples();
    AppStartup.markTabHomePainted();
    await vi.waitFor(() => expect(ripples()).toBe(1));
    expect(before).toBe(0);
  });

  it('on iOS shows an inactive button at half opacity on a lighter filling', () => {
    PlatformLook.override = 'ios';
    const { container } = render(<RoundButton title="Go" backgroundColor="#616161" height={40} />);
    expect(container.querySelector('button')!.disabled).toBe(true);
    expect(container.querySelector<HTMLElement>('.round-button-label')!.style.opacity).toBe('0.5');
    expect(face(container).style.backgroundColor).not.toBe('rgb(97, 97, 97)');
  });
});
