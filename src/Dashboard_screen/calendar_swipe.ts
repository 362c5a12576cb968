import { useRef, type PointerEvent as ReactPointerEvent, type WheelEvent } from 'react';
import { type DateRange } from 'react-day-picker';
import { addMonths, isBefore, max as latest, min as earliest, parseISO } from 'date-fns';

export const FIRST_MONTH = new Date(1900, 0, 1);
export const LAST_MONTH = new Date(2100, 11, 1);

/** The range swept by a drag from `anchor` to `over`, in either direction. */
export function dragRange(anchor: Date, over: Date): DateRange {
  return { from: earliest([anchor, over]), to: latest([anchor, over]) };
}

/** The month shown after a swipe of `dx` pixels across a view `width` wide. */
export function swipeMonth(month: Date, dx: number, width: number, rtl: boolean): Date {
  if (Math.abs(dx) < Math.max(40, width * 0.2)) return month;
  const forward = rtl ? dx > 0 : dx < 0;
  const next = addMonths(month, forward ? 1 : -1);
  if (isBefore(next, FIRST_MONTH) || isBefore(LAST_MONTH, next)) return month;
  return next;
}

interface Gesture {
  id: number;
  x: number;
  y: number;
  /** The enabled day under the pointer when it went down: a drag selects from it. */
  anchor: Date | null;
  kind: 'undecided' | 'select' | 'swipe';
  dragged: boolean;
}

function dayAt(x: number, y: number, fallback: EventTarget | null): HTMLElement | null {
  const hit =
    typeof document.elementFromPoint === 'function' ? document.elementFromPoint(x, y) : null;
  const el = hit ?? (fallback instanceof Element ? fallback : null);
  const cell = el?.closest<HTMLElement>('[data-day]');
  return cell ?? null;
}

function enabledDay(cell: HTMLElement | null): Date | null {
  if (!cell || cell.dataset.disabled !== undefined) return null;
  const iso = cell.dataset.day;
  return iso ? parseISO(iso) : null;
}

/** What the swipe needs from its calendar: the month shown and how to change it and the range. */
export interface SwipeTarget {
  month: Date;
  rtl: boolean;
  setMonth: (next: Date) => void;
  choose: (next: DateRange | undefined) => void;
}

/**
 * The calendar's gestures: a drag from a day sweeps a range, a horizontal
 * swipe (or a sideways wheel) turns the month, sliding the view under `slider`.
 */
export function useCalendarSwipe({ month, rtl, setMonth, choose }: SwipeTarget) {
  const gesture = useRef<Gesture | null>(null);
  const slider = useRef<HTMLDivElement>(null);

  const slide = (dx: number) => {
    const el = slider.current;
    if (el) el.style.transform = dx ? `translateX(${String(dx)}px)` : '';
  };

  const settle = (dx: number) => {
    const el = slider.current;
    const width = el?.clientWidth ?? 300;
    const next = swipeMonth(month, dx, width, rtl);
    slide(0);
    if (next === month) {
      el?.animate?.(
        [{ transform: `translateX(${String(dx)}px)` }, { transform: 'translateX(0)' }],
        {
          duration: 180,
          easing: 'ease-out',
        },
      );
      return;
    }
    setMonth(next);
    const from = dx < 0 ? width : -width;
    el?.animate?.(
      [
        { transform: `translateX(${String(from * 0.6)}px)`, opacity: 0.3 },
        { transform: 'translateX(0)', opacity: 1 },
      ],
      {
        duration: 220,
        easing: 'ease-out',
      },
    );
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (e.button !== 0) return;
    const anchor = enabledDay(dayAt(e.clientX, e.clientY, e.target));
    gesture.current = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      anchor,
      kind: 'undecided',
      dragged: false,
    };
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    const dx = e.clientX - g.x;
    const dy = e.clientY - g.y;
    if (g.kind === 'undecided') {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < 6) return;
      if (g.anchor) g.kind = 'select';
      else if (Math.abs(dx) > Math.abs(dy)) g.kind = 'swipe';
      else {
        gesture.current = null;
        return;
      }
      // Keep the pointer's moves even when it leaves the view.
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    g.dragged = true;
    if (g.kind === 'swipe') {
      slide(dx);
      return;
    }
    const over = enabledDay(dayAt(e.clientX, e.clientY, e.target));
    if (g.anchor && over) choose(dragRange(g.anchor, over));
  };

  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    gesture.current = null;
    if (g.kind === 'swipe') settle(e.type === 'pointercancel' ? 0 : e.clientX - g.x);
    if (g.dragged) {
      // The click that ends a drag is not a tap on a day.
      const swallow = (ev: Event) => {
        ev.stopPropagation();
        ev.preventDefault();
      };
      window.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
    }
  };

  const onWheel = (e: WheelEvent<HTMLDivElement>) => {
    // A sideways trackpad swipe turns the month.
    if (Math.abs(e.deltaX) < 30 || Math.abs(e.deltaX) < Math.abs(e.deltaY) * 2) return;
    const next = swipeMonth(month, -e.deltaX * 4, 300, rtl);
    if (next !== month) setMonth(next);
  };

  return {
    slider,
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: onPointerEnd,
      onPointerCancel: onPointerEnd,
      onWheel,
    },
  };
}
