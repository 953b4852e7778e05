// Renders a part of the app inside the providers every screen expects (texts, theme). jsdom only.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { LocalizationContext, type S } from '../generated/l10n';
import { ThemeNotifier, ThemeNotifierProvider } from '../logic/colors';
import { PreferencesFake } from '../platform/PreferencesFake';
import { PlatformBrightnessFake } from './PlatformBrightnessFake';

export function renderInApp(texts: S, element: ReactElement) {
  const wrap = (child: ReactElement) => (
    <ThemeNotifierProvider create={() => new ThemeNotifier(new PreferencesFake(), new PlatformBrightnessFake())}>
      <LocalizationContext.Provider value={texts}>{child}</LocalizationContext.Provider>
    </ThemeNotifierProvider>
  );
  const view = render(wrap(element));
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
