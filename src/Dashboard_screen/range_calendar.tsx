import { useState } from 'react';
import Box from '@mui/material/Box';
import { DayPicker, type DateRange } from 'react-day-picker';
import { format, isBefore, startOfDay, startOfMonth } from 'date-fns';
import { accentRing, blue, greyScale, white, withOpacity } from '../config/colors';
import { role } from '../widgets/roles';
import { BOLD, REGULAR, font } from '../widgets/text';
import { FIRST_MONTH, LAST_MONTH, useCalendarSwipe } from './calendar_swipe';

const LAST_DAY = new Date(2100, 11, 31);

/**
 * The range after a tap on `day`: a tap starts a new range unless a start
 * waits for its end; an end before the start starts again from that day.
 */
export function nextRange(range: DateRange | undefined, day: Date): DateRange {
  if (!range?.from || range.to) return { from: day, to: undefined };
  // Only a strictly earlier day restarts: start 5, tap 2 gives from 2; start 5, tap 5 falls
  // through to a one-day range.
  if (isBefore(day, range.from)) return { from: day, to: undefined };
  return { from: range.from, to: day };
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
  /**
   * Written in place by the picker and read only when one mounts, so changing it from outside does
   * not redraw a mounted picker.
   */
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

  const choose = (next: DateRange | undefined) => {
    setRange(next);
    if (memory) memory.range = next;
    onSelect?.(next);
  };

  const setMonth = (next: Date) => {
    setShownMonth(next);
    if (memory) memory.month = next;
  };

  const { slider, handlers } = useCalendarSwipe({ month, rtl, setMonth, choose });

  const day = role.ink;
  const cellSize = fill ? 'max(28px, min(100%, 40px))' : '40px';
  return (
    <Box
      data-no-drag-scroll=""
      data-calendar=""
      {...handlers}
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
