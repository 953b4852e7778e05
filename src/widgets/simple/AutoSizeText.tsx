import { useEffect, useRef, useState, type CSSProperties } from 'react';

interface Props {
  text: string;
  /** The font size it starts from (already scaled). */
  fontSize: number;
  /** It never shrinks below this. */
  minFontSize?: number;
  style?: CSSProperties;
  className?: string;
}

/** One line of text that shrinks its font until it fits its box; it never wraps. */
export function AutoSizeText({ text, fontSize, minFontSize = 5, style, className }: Props) {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(fontSize);

  // Measured by the resize observer, whose first notice comes in the next frame once it is laid out
  // and before it is painted: the measuring forces no layout in the middle of a commit, and a text
  // that must shrink does so before it is seen.
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    // The width the text had when last fitted: a resize that leaves it so is the fitting's own.
    let fittedWidth = -1;
    const fit = () => {
      // Reads first: when the text fits, as it mostly does, nothing is written and no extra
      // layout is forced.
      const width = element.clientWidth;
      if (width === fittedWidth) return;
      const current = parseFloat(element.style.fontSize) || fontSize;
      if (current === fontSize && element.scrollWidth <= width) {
        fittedWidth = width;
        return;
      }
      // The room is measured at the full size: a box that takes its width from its text (a flex
      // item, a centred column) narrows with a smaller font, and fitting to that width again
      // would shrink the text a little more at every resize it causes.
      element.style.fontSize = `${fontSize}px`;
      const available = element.clientWidth;
      const needed = element.scrollWidth;
      let next = fontSize;
      if (available > 0 && needed > available) {
        next = Math.max(minFontSize, Math.floor(fontSize * (available / needed) * 10) / 10);
        element.style.fontSize = `${next}px`;
        // Glyph widths do not scale exactly linearly: step down until it fits.
        while (next > minFontSize && element.scrollWidth > available) {
          next = Math.max(minFontSize, next - 0.5);
          element.style.fontSize = `${next}px`;
        }
      }
      fittedWidth = element.clientWidth;
      setSize(next);
    };
    if (typeof ResizeObserver === 'undefined') {
      fit();
      return;
    }
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, fontSize, minFontSize]);

  return (
    <span
      ref={ref}
      className={className}
      style={{ display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', maxWidth: '100%', ...style, fontSize: size }}
    >
      {text}
    </span>
  );
}
