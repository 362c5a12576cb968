import { useRef, useState, type PointerEvent as ReactPointerEvent, type WheelEvent } from 'react';
import Box from '@mui/material/Box';
import { DayPicker, type DateRange } from 'react-day-picker';
import {
  addMonths,
  format,
  isBefore,
  max as latest,
  min as earliest,
  parseISO,
  startOfDay,
  startOfMonth,
} from 'date-fns';
import { accentRing, blue, greyScale, white, withOpacity } from '../config/colors';
import { role } from '../widgets/roles';
import { BOLD, REGULAR, font } from '../widgets/text';

export const FIRST_MONTH = new Date(1900, 0, 1);
export const LAST_MONTH = new Date(2100, 11, 1);
const LAST_DAY = new Date(2100, 11, 31);

/**
 * The range after a tap on `day`: a tap starts a new range unless a start
 * waits for its end; an end before the start starts again from that day.
 */
export function nextRange(range: DateRange | undefined, day: Date): DateRange {
  if (!range?.from || range.to) return { from: day, to: undefined };
  if (isBefore(day, range.from)) return { from: day, to: undefined };
  return { from: range.from, to: day };
}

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

export interface RangeCalendarProps {
  rtl: boolean;
  /** Fill the height of the card (middle and wide arrangements). */
  fill: boolean;
  /** Called with each new range; the dashboard does nothing with it. */
  onSelect?: (range: DateRange | undefined) => void;
  /**
   * Where the page keeps the marked span and the month shown, so that a new
   * picker (the page changed its arrangement) starts from them.
   */
  memory?: CalendarMemory;
}

/** The marked span and the month shown, kept by the page across its pickers. */
export interface CalendarMemory {
  range: DateRange | undefined;
  month: Date | undefined;
}

/**
 * A month view that marks a span of days from today on: taps set its ends, a
 * drag across days sweeps it, and a horizontal swipe snaps to the next or
 * previous month.
 */
export default function RangeCalendar({ rtl, fill, onSelect, memory }: RangeCalendarProps) {
  const [today] = useState(() => startOfDay(new Date()));
  const [month, setShownMonth] = useState(() => memory?.month ?? startOfMonth(today));
  const [range, setRange] = useState<DateRange | undefined>(() => memory?.range);
  const gesture = useRef<Gesture | null>(null);
  const slider = useRef<HTMLDivElement>(null);

  const choose = (next: DateRange | undefined) => {
    setRange(next);
    if (memory) memory.range = next;
    onSelect?.(next);
  };

  const setMonth = (next: Date) => {
    setShownMonth(next);
    if (memory) memory.month = next;
  };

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

  const day = role.ink;
  const cellSize = fill ? 'max(28px, min(100%, 40px))' : '40px';
  return (
    <Box
      data-no-drag-scroll=""
      data-calendar=""
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={onWheel}
      sx={{
        overflow: 'hidden',
        touchAction: 'pan-y',
        userSelect: 'none',
        height: fill ? '100%' : undefined,
        display: 'flex',
        flexDirection: 'column',
        '& .rdp-root': {
          height: fill ? '100%' : undefined,
          display: 'flex',
          flexDirection: 'column',
        },
        '& .rdp-months, & .rdp-month': {
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
        },
        '& .rdp-month_caption': {
          height: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          backgroundColor: role.card,
          ...font(BOLD, 16, day),
          flex: 'none',
        },
        '& .rdp-month_grid': {
          width: '100%',
          flex: 1,
          borderCollapse: 'collapse',
          tableLayout: 'fixed',
        },
        '& .rdp-weekday': {
          height: 30,
          ...font(REGULAR, 12, day, 600),
          backgroundColor: role.card,
          padding: 0,
        },
        '& .rdp-day': { padding: '1px 0', textAlign: 'center', ...font(REGULAR, 13, day, 600) },
        '& .rdp-day_button': {
          all: 'unset',
          boxSizing: 'border-box',
          cursor: 'pointer',
          width: cellSize,
          maxWidth: '100%',
          aspectRatio: '1',
          maxHeight: 40,
          minHeight: 26,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: '50%',
          color: 'inherit',
          '&:focus-visible': { outline: `2px solid ${accentRing}`, outlineOffset: '1px' },
        },
        '& .rdp-outside': { color: withOpacity(greyScale, 0.7) },
        '& .rdp-previous': { color: greyScale },
        '& .rdp-disabled': { color: greyScale },
        '& .rdp-disabled .rdp-day_button': { cursor: 'default' },
        '& .rdp-today:not(.rdp-selected) .rdp-day_button': {
          boxShadow: `inset 0 0 0 1px ${role.accent}`,
        },
        '& .rdp-range_middle': { backgroundColor: withOpacity(greyScale, 0.3), color: day },
        '& .rdp-range_start, & .rdp-range_end': {
          background: `linear-gradient(${withOpacity(greyScale, 0.3)}, ${withOpacity(greyScale, 0.3)}) no-repeat`,
          backgroundSize: '50% 100%',
        },
        '& .rdp-range_start': { backgroundPosition: rtl ? 'left' : 'right' },
        '& .rdp-range_end': { backgroundPosition: rtl ? 'right' : 'left' },
        '& .rdp-range_start.rdp-range_end': { background: 'none' },
        '& .rdp-range_start .rdp-day_button, & .rdp-range_end .rdp-day_button, & .rdp-selected:not(.rdp-range_middle) .rdp-day_button':
          { backgroundColor: blue, color: white },
        '& .rdp-range_middle .rdp-day_button': { color: day },
        '& .rdp-hidden': { visibility: 'hidden' },
      }}
    >
      <Box
        ref={slider}
        sx={{ flex: 1, display: 'flex', flexDirection: 'column', willChange: 'transform' }}
      >
        <DayPicker
          mode="range"
          selected={range}
          onSelect={(_, picked) => choose(nextRange(range, picked))}
          month={month}
          onMonthChange={setMonth}
          startMonth={FIRST_MONTH}
          endMonth={LAST_MONTH}
          disabled={[{ before: today }, { after: LAST_DAY }]}
          today={today}
          weekStartsOn={0}
          fixedWeeks
          showOutsideDays
          hideNavigation
          dir={rtl ? 'rtl' : 'ltr'}
          modifiers={{ previous: (d: Date) => isBefore(d, month) }}
          modifiersClassNames={{ previous: 'rdp-previous' }}
          formatters={{
            formatWeekdayName: (d: Date) => format(d, 'EE'),
            formatCaption: (d: Date) => format(d, 'MMMM yyyy'),
          }}
          styles={{ root: { color: day, backgroundColor: 'transparent' } }}
        />
      </Box>
    </Box>
  );
}
