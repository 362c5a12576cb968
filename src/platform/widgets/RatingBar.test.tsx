/*
 * Tests the rating bar from its arithmetic up to pointer, keyboard and right-to-left use.
 * `ratingAt` turns a distance into a rating and `fillOf` turns a rating into the fill of one item;
 * the rendered tests then check that the slider's value, its fills and the reported rating agree.
 * Pointer positions only make sense against the faked box that `bar` gives the slider, which
 * starts at x = 100.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { localeStore } from '../i18n';
import { RatingBar, fillOf, ratingAt } from './RatingBar';

// 25 wide icons with 4 free at each side: items are 33 wide, the bar 165.
const ITEM = 33;

beforeAll(() => {
  // jsdom has no pointer capture.
  Element.prototype.setPointerCapture = () => undefined;
  Element.prototype.releasePointerCapture = () => undefined;
  Element.prototype.hasPointerCapture = () => true;
});

afterEach(() => {
  // The locale store outlives a single test, so the Arabic locale set by one of them would
  // otherwise carry over and mirror the bar for the next.
  act(() => localeStore.reset());
});

function bar(onRatingUpdate = vi.fn()) {
  render(
    <RatingBar
      initialRating={4}
      minRating={1}
      itemCount={5}
      allowHalfRating
      itemSize={25}
      itemPadding={4}
      icon={<svg />}
      ratedColor="#FFC107"
      onRatingUpdate={onRatingUpdate}
      aria-label="Rating"
    />,
  );
  const slider = screen.getByRole('slider', { name: 'Rating' });
  // jsdom lays nothing out, so the slider gets a box of its own after rendering: 165 wide, five
  // items of 33, from 100 to 265.
  Object.defineProperty(slider, 'getBoundingClientRect', {
    value: () => ({ left: 100, right: 265, top: 0, bottom: 33, width: 165, height: 33 }),
  });
  return { slider, onRatingUpdate };
}

/**
 * Reads the fills in document order, so index 0 is the first item even where the layout runs from
 * the right.
 */
function fills(slider: HTMLElement): number[] {
  return [...slider.querySelectorAll('[data-fill]')].map((e) =>
    Number(e.getAttribute('data-fill')),
  );
}

describe('ratingAt', () => {
  // Distances round up to the next step: 40 / 33 is about 1.21, giving 1.5 with halves and 2
  // without. 75 / 33 is about 2.27, giving 2.5 or 3. Positions beyond either end are held to the
  // minimum or to five.
  it.each([
    [0, true, 1],
    [10, true, 1], // the first half of the first star, held to the minimum
    [20, true, 1],
    [40, true, 1.5],
    [60, true, 2],
    [75, true, 2.5],
    [164, true, 5],
    [400, true, 5],
    [-20, true, 1],
    [40, false, 2],
    [75, false, 3],
  ])('%s px in, half ratings %s: %s', (offset, half, rating) => {
    expect(ratingAt(offset, ITEM, 5, half, 1)).toBe(rating);
  });

  it('without a minimum the bar can go down to nothing', () => {
    expect(ratingAt(0, ITEM, 5, true, 0)).toBe(0);
  });
});

describe('fillOf', () => {
  it('fills whole, half and empty items', () => {
    // At 2.5 the item with index 2 has half a star left to show, and the ones after it have none.
    expect([0, 1, 2, 3, 4].map((i) => fillOf(2.5, i))).toEqual([1, 1, 0.5, 0, 0]);
  });
});

describe('RatingBar', () => {
  it('starts at its initial rating', () => {
    const { slider } = bar();
    expect(slider).toHaveAttribute('aria-valuenow', '4');
    expect(fills(slider)).toEqual([1, 1, 1, 1, 0]);
  });

  it('a tap on the first half of a star chooses the half star', () => {
    const { slider, onRatingUpdate } = bar();
    fireEvent.pointerDown(slider, { clientX: 100 + 75, button: 0, pointerId: 1 });
    fireEvent.pointerUp(slider, { clientX: 100 + 75, button: 0, pointerId: 1 });
    expect(fills(slider)).toEqual([1, 1, 0.5, 0, 0]);
    // Press and release together count as one report, not two.
    expect(onRatingUpdate).toHaveBeenCalledTimes(1);
    expect(onRatingUpdate).toHaveBeenCalledWith(2.5);
  });

  it('a drag follows the pointer and reports once, where it ends', () => {
    const { slider, onRatingUpdate } = bar();
    fireEvent.pointerDown(slider, { clientX: 110, button: 0, pointerId: 1 });
    // 99 px in is exactly three items, so the rating is 3; a border belongs to the item before it.
    fireEvent.pointerMove(slider, { clientX: 199, pointerId: 1 });
    expect(slider).toHaveAttribute('aria-valuenow', '3');
    // 140 / 33 is about 4.24, which rounds up to 4.5.
    fireEvent.pointerMove(slider, { clientX: 240, pointerId: 1 });
    fireEvent.pointerUp(slider, { clientX: 240, pointerId: 1 });
    expect(slider).toHaveAttribute('aria-valuenow', '4.5');
    expect(onRatingUpdate).toHaveBeenCalledTimes(1);
    expect(onRatingUpdate).toHaveBeenCalledWith(4.5);
  });

  it('never goes below the minimum', () => {
    const { slider, onRatingUpdate } = bar();
    // One pixel in would round up to 0.5, so the 1 reported here comes from the minimum.
    fireEvent.pointerDown(slider, { clientX: 101, button: 0, pointerId: 1 });
    fireEvent.pointerUp(slider, { clientX: 101, button: 0, pointerId: 1 });
    expect(onRatingUpdate).toHaveBeenLastCalledWith(1);
    expect(fills(slider)).toEqual([1, 0, 0, 0, 0]);
  });

  it('arrow keys move by half a star between the minimum and five', async () => {
    const { slider, onRatingUpdate } = bar();
    slider.focus();
    await userEvent.keyboard('{ArrowRight}');
    expect(slider).toHaveAttribute('aria-valuenow', '4.5');
    // End goes to five and Home to one; the arrow press after each shows that the value stays put
    // at its limit.
    await userEvent.keyboard('{End}{ArrowRight}');
    expect(slider).toHaveAttribute('aria-valuenow', '5');
    await userEvent.keyboard('{Home}{ArrowLeft}');
    expect(slider).toHaveAttribute('aria-valuenow', '1');
    expect(onRatingUpdate).toHaveBeenLastCalledWith(1);
  });

  it('runs from the right in a right-to-left layout', () => {
    // Set before rendering, so the bar is laid out from the right from its first draw.
    act(() => localeStore.setLocale('ar_EG'));
    const { slider } = bar();
    // 75 px in from the right edge.
    fireEvent.pointerDown(slider, { clientX: 265 - 75, button: 0, pointerId: 1 });
    // Measured from the right this is 75 px, hence 2.5. Measured from the left it would be 90 px
    // and give 3, so the result tells the two directions apart.
    fireEvent.pointerUp(slider, { clientX: 265 - 75, button: 0, pointerId: 1 });
    expect(slider).toHaveAttribute('aria-valuenow', '2.5');
  });
});
