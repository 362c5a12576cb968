import {
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';

/**
 * Measures the width its parent offers (its own content width) before the
 * first paint and again whenever it changes, and draws `children(width)`.
 * Nothing is drawn until the width is known.
 */
export function LayoutBuilder({
  children,
  style,
  className,
}: {
  children: (width: number) => ReactNode;
  style?: CSSProperties;
  className?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useOfferedWidth(ref);
  return (
    <div ref={ref} className={className} style={{ width: '100%', minWidth: 0, ...style }}>
      {width === null ? null : children(width)}
    </div>
  );
}

function contentWidth(el: HTMLElement): number {
  const rect = el.getBoundingClientRect();
  const cs = window.getComputedStyle(el);
  const pad =
    (parseFloat(cs.paddingLeft) || 0) +
    (parseFloat(cs.paddingRight) || 0) +
    (parseFloat(cs.borderLeftWidth) || 0) +
    (parseFloat(cs.borderRightWidth) || 0);
  return Math.max(0, rect.width - pad);
}

/** The content width of the referenced element, or null before it is measured. */
export function useOfferedWidth(ref: React.RefObject<HTMLElement | null>): number | null {
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(contentWidth(el));
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((records) => {
      const record = records[records.length - 1];
      if (!record) return;
      setWidth(record.contentRect.width);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

export interface WindowSize {
  width: number;
  height: number;
}

let cachedSize: WindowSize | null = null;

function readWindowSize(): WindowSize {
  const w = window.innerWidth;
  const h = window.innerHeight;
  if (!cachedSize || cachedSize.width !== w || cachedSize.height !== h)
    cachedSize = { width: w, height: h };
  return cachedSize;
}

function subscribeWindow(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The window's logical size; the caller redraws when it changes. */
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribeWindow, readWindowSize, readWindowSize);
}
