/*
 * Checks the calendar on two levels. The first group calls the pure functions for taps, drags and
 * swipes with plain dates, with nothing rendered. The second renders the calendar under a fixed
 * clock and drives it with clicks and pointer events, then reads the result from the day cells'
 * attributes and classes, the caption and the `onSelect` calls.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { must } from '../test/query';
import { renderInApp } from '../test/render';
import RangeCalendar, { nextRange } from './range_calendar';
import { dragRange, swipeMonth } from './calendar_swipe';

/**
 * Takes the month counted from 1, while `Date` counts from 0: `d(2024, 3, 5)` becomes `new
 * Date(2024, 2, 5)`, local midnight on 5 March.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

describe('range rules', () => {
  // Each row holds the test name, the range before the tap, the tapped day and the range expected
  // after it.
  it.each([
    ['an empty range starts at the tapped day', undefined, d(2024, 3, 5), { from: d(2024, 3, 5) }],
    [
      'a waiting start takes a later day as its end',
      { from: d(2024, 3, 5) },
      d(2024, 3, 9),
      { from: d(2024, 3, 5), to: d(2024, 3, 9) },
    ],
    [
      'the start day itself ends a one-day range',
      { from: d(2024, 3, 5) },
      d(2024, 3, 5),
      { from: d(2024, 3, 5), to: d(2024, 3, 5) },
    ],
    [
      'an earlier day starts again',
      { from: d(2024, 3, 5) },
      d(2024, 3, 2),
      { from: d(2024, 3, 2) },
    ],
    [
      'a whole range starts again',
      { from: d(2024, 3, 5), to: d(2024, 3, 9) },
      d(2024, 3, 20),
      { from: d(2024, 3, 20) },
    ],
  ])('%s', (_, range, day, expected) => {
    // `expected` is spread last, so its own `to` replaces the `undefined` placed before it; rows
    // without an end thus state that the range is still open.
    expect(nextRange(range, day)).toEqual({ to: undefined, ...expected });
  });

  // The first argument is the day where the drag began. Dragging back from 9 to 4 March must give
  // the same ordered range as dragging forward from 4 to 9.
  it('a drag sweeps from its anchor in either direction', () => {
    expect(dragRange(d(2024, 3, 9), d(2024, 3, 4))).toEqual({
      from: d(2024, 3, 4),
      to: d(2024, 3, 9),
    });
    expect(dragRange(d(2024, 3, 4), d(2024, 3, 9))).toEqual({
      from: d(2024, 3, 4),
      to: d(2024, 3, 9),
    });
  });

  it.each([
    [-150, false, d(2024, 4, 1)],
    [150, false, d(2024, 2, 1)],
    [-150, true, d(2024, 2, 1)],
    [-20, false, d(2024, 3, 1)],
  ])('a swipe of %i (rtl %s) shows %s', (dx, rtl, month) => {
    // The view is 300 wide, so 150 is half of it and turns the month, while 20 is too short and
    // leaves March. A leftward, negative swipe goes forward in left-to-right pages and back in
    // right-to-left ones.
    expect(swipeMonth(d(2024, 3, 1), dx, 300, rtl)).toEqual(month);
  });

  it('stops at the first and last months', () => {
    // A rightward swipe here would ask for December 1899, so the month stays put.
    expect(swipeMonth(d(1900, 1, 1), 200, 300, false)).toEqual(d(1900, 1, 1));
    expect(swipeMonth(d(2100, 12, 1), -200, 300, false)).toEqual(d(2100, 12, 1));
  });
});

describe('RangeCalendar', () => {
  beforeEach(() => {
    // Faking `Date` alone fixes today but leaves real timers running, which the awaited
    // `userEvent` clicks may depend on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The month argument counts from 0, so this is 13 March 2024. The hour is past midnight on
    // purpose for the tests: today must still be selectable at 10:00.
    vi.setSystemTime(new Date(2024, 2, 13, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  // Throws with the date in the message, so a day that isn't rendered fails clearly rather than as
  // a null error later.
  const cell = (iso: string) => {
    const el = document.querySelector(`[data-day="${iso}"]`);
    if (!el) throw new Error(`no day ${iso}`);
    return el as HTMLElement;
  };
  const dayButton = (iso: string) => must<HTMLButtonElement>(cell(iso), 'button');

  it('shows the current month in six weeks starting on Sunday', () => {
    renderInApp(<RangeCalendar rtl={false} fill={false} />);
    expect(screen.getByText('March 2024')).toBeInTheDocument();
    // Six fixed weeks of seven days give 42 cells.
    expect(document.querySelectorAll('[data-day]')).toHaveLength(42);
    const weekdays = [...document.querySelectorAll('.rdp-weekday')].map((e) => e.textContent);
    expect(weekdays).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    // 1 March 2024 is a Friday, so the first row begins on Sunday 25 February, outside the month
    // shown.
    expect(cell('2024-02-25')).toHaveAttribute('data-outside');
  });

  it('today can be picked; yesterday cannot', () => {
    renderInApp(<RangeCalendar rtl={false} fill={false} />);
    expect(cell('2024-03-12')).toHaveAttribute('data-disabled');
    expect(dayButton('2024-03-12')).toBeDisabled();
    expect(cell('2024-03-13')).not.toHaveAttribute('data-disabled');
  });

  it('two taps mark a span; a tap on a past day changes nothing', async () => {
    const onSelect = vi.fn();
    renderInApp(<RangeCalendar rtl={false} fill={false} onSelect={onSelect} />);
    await userEvent.click(dayButton('2024-03-13'));
    await userEvent.click(dayButton('2024-03-16'));
    expect(cell('2024-03-13')).toHaveClass('rdp-range_start');
    expect(cell('2024-03-14')).toHaveClass('rdp-range_middle');
    expect(cell('2024-03-16')).toHaveClass('rdp-range_end');
    expect(onSelect).toHaveBeenLastCalledWith({ from: d(2024, 3, 13), to: d(2024, 3, 16) });
    // 10 March lies before the fixed today. Had this tap counted, `nextRange` would have replaced
    // the finished span with a new start and 16 March would have lost its end class.
    await userEvent.click(dayButton('2024-03-10'));
    expect(cell('2024-03-16')).toHaveClass('rdp-range_end');
  });

  it('a drag across days sweeps a span', () => {
    const onSelect = vi.fn();
    renderInApp(<RangeCalendar rtl={false} fill={false} onSelect={onSelect} />);
    // The press, moves and release share one `pointerId`, so they form a single gesture; it
    // crosses 22 March before ending a row lower on 27 March.
    const start = dayButton('2024-03-20');
    fireEvent.pointerDown(start, { pointerId: 1, button: 0, clientX: 100, clientY: 100 });
    fireEvent.pointerMove(dayButton('2024-03-22'), { pointerId: 1, clientX: 180, clientY: 100 });
    fireEvent.pointerMove(dayButton('2024-03-27'), { pointerId: 1, clientX: 180, clientY: 140 });
    fireEvent.pointerUp(dayButton('2024-03-27'), { pointerId: 1, clientX: 180, clientY: 140 });
    expect(onSelect).toHaveBeenLastCalledWith({ from: d(2024, 3, 20), to: d(2024, 3, 27) });
    expect(cell('2024-03-25')).toHaveClass('rdp-range_middle');
  });

  it('a sideways swipe from a past day turns the month', () => {
    renderInApp(<RangeCalendar rtl={false} fill={false} />);
    // 5 March is disabled. From there the pointer travels from 250 to 40, which is 210 pixels left
    // with only 4 down, and April replaces March.
    const past = dayButton('2024-03-05');
    fireEvent.pointerDown(past, { pointerId: 2, button: 0, clientX: 250, clientY: 100 });
    fireEvent.pointerMove(past, { pointerId: 2, clientX: 120, clientY: 104 });
    fireEvent.pointerUp(past, { pointerId: 2, clientX: 40, clientY: 104 });
    expect(screen.getByText('April 2024')).toBeInTheDocument();
  });
});
