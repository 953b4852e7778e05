// The rows of the statistics list, of which only those in view (and a few around) are drawn.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { Record } from '../data/Record';

interface Props {
  records: readonly Record[];
  /** The element that scrolls the list (with whatever stands above it). */
  scrollElement: HTMLElement | null;
  /** Every row's height, its separator included. */
  rowHeight: number;
  renderRow: (record: Record) => ReactNode;
}

export function StatisticsRows({ records, scrollElement, rowHeight, renderRow }: Props) {
  const listRef = useRef<HTMLDivElement>(null);
  // Where the list starts inside the scrolled content: the summary and header stand above it.
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || !scrollElement) return;
    const measured =
      list.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top + scrollElement.scrollTop;
    if (Math.abs(measured - offset) > 0.5) setOffset(measured);
  }, [scrollElement, offset, records.length]);
  const virtualizer = useVirtualizer({
    count: records.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => rowHeight,
    overscan: 8,
    scrollMargin: offset,
    getItemKey: (index) => records[index].id ?? index,
    // Before the scroll element is known (the first frame), the first screenful is drawn.
    initialRect: { width: 0, height: 1200 },
  });
  return (
    <div ref={listRef} className="statistics-rows" style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: rowHeight,
            transform: `translateY(${item.start - offset}px)`,
          }}
        >
          {renderRow(records[item.index])}
        </div>
      ))}
    </div>
  );
}
