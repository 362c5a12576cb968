/*
 * Checks that each notification redraws a subscribed view and that the function returned by
 * `subscribe` ends the calls.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier, useListenable } from './notifier';

describe('ChangeNotifier', () => {
  it('redraws a subscribed component on every notification, even without a change', () => {
    const n = new ChangeNotifier();
    let draws = 0;
    function View() {
      useListenable(n);
      draws += 1;
      return null;
    }
    render(<View />);
    const before = draws;
    // Each notification gets its own `act`, since two inside one could be batched into a single
    // draw and miss the count of 2.
    act(() => n.notifyListeners());
    act(() => n.notifyListeners());
    expect(draws - before).toBe(2);
  });

  it('stops calling a listener once it is removed', () => {
    const n = new ChangeNotifier();
    let calls = 0;
    const off = n.subscribe(() => (calls += 1));
    n.notifyListeners();
    off();
    n.notifyListeners();
    expect(calls).toBe(1);
  });
});
