// Renders a part of the app inside the providers every screen expects (texts, theme), under
// StrictMode as the dev server runs it: every component is mounted, unmounted and mounted again,
// so a state object that does not come back to life shows here. jsdom only.
import { render } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { LocalizationContext, type S } from '../generated/l10n';
import { ThemeNotifier, ThemeNotifierProvider } from '../logic/colors';
import { PreferencesFake } from '../platform/PreferencesFake';
import { PlatformBrightnessFake } from './PlatformBrightnessFake';

export interface RenderOptions {
  /** The theme holder; a light one on fresh fakes by default. */
  notifier?: ThemeNotifier;
}

export function renderInApp(texts: S, element: ReactElement, { notifier }: RenderOptions = {}) {
  const theme = notifier ?? new ThemeNotifier(new PreferencesFake(), new PlatformBrightnessFake());
  const wrap = (child: ReactElement, shownTexts: S) => (
    <StrictMode>
      <ThemeNotifierProvider create={() => theme}>
        <LocalizationContext.Provider value={shownTexts}>{child}</LocalizationContext.Provider>
      </ThemeNotifierProvider>
    </StrictMode>
  );
  const view = render(wrap(element, texts));
  return {
    ...view,
    /** Draws `next` in place, with other texts when given (a change of locale). */
    rerender: (next: ReactElement, nextTexts: S = texts) => view.rerender(wrap(next, nextTexts)),
  };
}
