import { createElement, type ReactElement, type ReactNode } from 'react';

/** The child drawn in grey by luminance (the sRGB weights 0.2126, 0.7152, 0.0722); alpha unchanged. */
export function disabledWidget(child: ReactNode): ReactElement {
  // grayscale(1) is exactly that colour matrix.
  return createElement('div', { style: { filter: 'grayscale(1)' } }, child);
}
