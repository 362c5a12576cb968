import { useEffect, useRef, useState, type ReactNode } from 'react';

/**
 * A box of fixed height that measures its own width and draws
 * `children(width)` only once that width is known and above zero, so a chart
 * is never laid out in an empty box; it draws again when the width changes.
 */
export function ChartBox({
  height,
  children,
  label,
}: {
  height: number;
  children: (width: number) => ReactNode;
  label?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // Measured after the card's first paint: the chart animates in from empty anyway,
  // and the page shows a frame earlier.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = (w: number) => setWidth(Math.floor(w));
    measure(el.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((records) => {
      const record = records[records.length - 1];
      if (record) measure(record.contentRect.width);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={ref}
      role={label ? 'img' : undefined}
      aria-label={label}
      // Charts read left to right in every locale.
      dir="ltr"
      style={{ width: '100%', minWidth: 0, height, position: 'relative' }}
    >
      {width > 0 ? children(width) : null}
    </div>
  );
}
