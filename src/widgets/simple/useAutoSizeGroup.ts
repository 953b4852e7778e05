import { useEffect, useRef, useState } from 'react';

/**
 * Whether the box's text (its one child, a block) fits the box at the font size it has now, in at
 * most `maxLines` lines.
 */
function fits(box: HTMLElement, maxLines: number, fontSize: number, lineHeight: number): boolean {
  const text = (box.firstElementChild as HTMLElement | null) ?? box;
  if (text.scrollWidth > box.clientWidth + 0.5) return false; // a word would have to be broken
  const height = Math.min(box.clientHeight, maxLines * fontSize * lineHeight);
  return text.offsetHeight <= Math.ceil(height) + 0.5;
}

export interface AutoSizeMember {
  maxLines: number;
}

/**
 * Texts drawn at one common size: the largest, from `fontSize` down to `minFontSize`, at which each of
 * them fits its box without breaking a word. Returns one ref per member and the size to draw them at.
 */
export function useAutoSizeGroup(
  members: readonly AutoSizeMember[],
  fontSize: number,
  key: string,
  { minFontSize = 5, lineHeight = 1.15 } = {},
) {
  const refs = useRef<(HTMLElement | null)[]>([]);
  const [size, setSize] = useState(fontSize);
  const lines = members.map((m) => m.maxLines).join(',');

  // Measured by the resize observer, as for a single text: its first notice comes once the frame is
  // laid out and before it is painted, so the tab home's first frame, which draws several tiles, is
  // laid out once more only where a text must shrink.
  useEffect(() => {
    const maxLines = lines.split(',').map(Number);
    let fittedFor = '';
    const fit = () => {
      const elements = refs.current.slice(0, maxLines.length);
      if (elements.some((e) => !e)) return;
      const boxes = elements.map((e) => `${e!.clientWidth}x${e!.clientHeight}`).join(';');
      if (boxes === fittedFor) return;
      fittedFor = boxes;
      // Reads first: when the texts fit at the full size, as they mostly do, nothing is written.
      const current = parseFloat(elements[0]!.style.fontSize) || fontSize;
      if (current === fontSize && elements.every((e, i) => fits(e!, maxLines[i], fontSize, lineHeight))) return;
      const allFit = (s: number) => {
        for (const e of elements) e!.style.fontSize = `${s}px`;
        return elements.every((e, i) => fits(e!, maxLines[i], s, lineHeight));
      };
      let next = fontSize;
      if (!allFit(next)) {
        // Halve the interval between a size that fits and one that does not, to a tenth of a point.
        let low = minFontSize;
        let high = fontSize;
        while (high - low > 0.1) {
          const mid = (low + high) / 2;
          if (allFit(mid)) low = mid;
          else high = mid;
        }
        next = Math.floor(low * 10) / 10;
        allFit(next);
      }
      setSize(next);
    };
    if (typeof ResizeObserver === 'undefined') {
      fit();
      return;
    }
    const observer = new ResizeObserver(fit);
    for (const e of refs.current) if (e) observer.observe(e);
    return () => observer.disconnect();
  }, [key, fontSize, minFontSize, lineHeight, lines]);

  const ref = (index: number) => (element: HTMLElement | null) => {
    refs.current[index] = element;
  };
  return { ref, fontSize: size };
}
