/*
 * Checks the conversion of seconds into units and text, then the ticking component under fake
 * timers. The component tests read the timer's accessible label rather than its text, because a
 * sliding digit keeps the old character in the DOM beside the new one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Countdown, countdownUnits, formatCountdown } from './Countdown';

describe('countdownUnits', () => {
  // A unit shows when the total reaches its size, even if its own part is zero: 3600 keeps minutes
  // and seconds as 00, while 86399 falls one short of a day and starts at hours.
  it.each<[number, string, string[]]>([
    [86400, '01:00:00:00', ['days', 'hours', 'minutes', 'seconds']],
    [86399, '23:59:59', ['hours', 'minutes', 'seconds']],
    [3600, '01:00:00', ['hours', 'minutes', 'seconds']],
    [3599, '59:59', ['minutes', 'seconds']],
    [60, '01:00', ['minutes', 'seconds']],
    [59, '59', ['seconds']],
    [1, '01', ['seconds']],
    [0, '', []],
    [90061, '01:01:01:01', ['days', 'hours', 'minutes', 'seconds']],
    [100 * 86400, '100:00:00:00', ['days', 'hours', 'minutes', 'seconds']],
  ])('%i seconds read %s', (remaining, text, units) => {
    expect(formatCountdown(remaining)).toBe(text);
    expect(countdownUnits(remaining).map((u) => u.unit)).toEqual(units);
  });
});

describe('Countdown', () => {
  beforeEach(() => {
    // Fake timers must be installed before rendering, since the interval starts in an effect of
    // the first render.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const view = (seconds: number) =>
    render(
      <Countdown
        seconds={seconds}
        digitStyle={{ fontSize: 60 }}
        separatorStyle={{ fontSize: 50 }}
        separatorPadding={40}
        background="#FFFFFF"
      />,
    );
  const shown = () => screen.getByRole('timer').getAttribute('aria-label');
  const tick = (seconds: number) => {
    act(() => {
      vi.advanceTimersByTime(seconds * 1000);
    });
  };

  it('takes one second off every second', () => {
    view(86400);
    expect(shown()).toBe('01:00:00:00');
    tick(1);
    expect(shown()).toBe('23:59:59');
    tick(59);
    expect(shown()).toBe('23:59:00');
  });

  it('ends as an empty box and stops its timer', () => {
    view(2);
    tick(1);
    expect(shown()).toBe('01');
    tick(1);
    expect(shown()).toBe('');
    expect(screen.getByRole('timer')).toBeEmptyDOMElement();
    // Reaching 0 flips `done`, and the effect's cleanup clears the interval without an unmount.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves no timer running once it is removed', () => {
    const { unmount } = view(86400);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
