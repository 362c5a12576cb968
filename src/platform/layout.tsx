import {
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { GivenWidth } from './drawnAhead';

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

/** What each measured box does when its size may have changed. */
const measured = new Map<Element, () => void>();
let observer: ResizeObserver | null = null;

/**
 * One observer for every measured box, so one call sees all the boxes that
 * changed together. Outer boxes go first and commit their new width at once:
 * a frame that re-arranges itself (the shell's side panel, a page's columns)
 * moves the boxes inside it, so those measure only after that change is laid
 * out and never draw for a width that lasts a single frame.
 */
function onResize(records: readonly ResizeObserverEntry[]): void {
  const targets = records.map((r) => r.target);
  targets.sort((a, b) =>
    a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
  );
  for (const target of targets) measured.get(target)?.();
}

function watch(el: Element, measure: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  observer ??= new ResizeObserver(onResize);
  measured.set(el, measure);
  observer.observe(el);
  return () => {
    measured.delete(el);
    observer?.unobserve(el);
  };
}

/** The content width of the referenced element, or null before it is measured. */
function useOfferedWidth(ref: React.RefObject<HTMLElement | null>): number | null {
  const given = useContext(GivenWidth);
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || given !== null) return;
    // Read from the element itself, not from the observer's record: by the
    // time a box inside a changed frame is reached, the record is stale.
    let last = contentWidth(el);
    setWidth(last);
    return watch(el, () => {
      const next = contentWidth(el);
      if (next === last) return;
      last = next;
      flushSync(() => setWidth(next));
    });
  }, [ref, given]);
  return given ?? width;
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
