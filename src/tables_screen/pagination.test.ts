/*
 * Checks the pager's arithmetic and notifications, the sample lists, the two easing curves and the
 * sliding of the page strip. The controller tests need no DOM: they select a page and read back
 * `currentPage`, `loadmore` and `drawnRows`, which all follow from the one stored page number. The
 * strip tests drive a `StripScroller` over a div with made-up sizes and step the animation with
 * fake frames, so they take no real time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  PAGE_COUNT,
  PaginationController,
  ROW_COUNT,
  StripScroller,
  bounceOut,
  easeIn,
  firstRowOf,
  pageRows,
} from './pagination';

describe('PaginationController paging', () => {
  it('starts on box 0 with the first page, from the first sample row', () => {
    const c = new PaginationController();
    expect(c.currentPage).toBe(0);
    expect(c.loadmore).toBe(0);
    expect(c.drawnRows).toEqual([0, 1, 2, 3]);
  });

  // Sixteen rows over five pages start at ceil(page * 16 / 5), that is 0, 4, 7, 10 and 13, so page
  // 0 gets four rows and the others three.
  it.each([
    [0, [0, 1, 2, 3]],
    [1, [4, 5, 6]],
    [2, [7, 8, 9]],
    [3, [10, 11, 12]],
    [4, [13, 14, 15]],
  ])('box %i shows page %i', (box, rows) => {
    const c = new PaginationController();
    c.choosePage(box);
    expect(c.currentPage).toBe(box);
    expect(c.drawnRows).toEqual(rows);
    expect(c.loadmore).toBe(rows[0]);
    expect(firstRowOf(box)).toBe(rows[0]);
    // `pageRows` returns an exclusive end, hence the last row plus one: box 1 draws 4 to 6 and
    // gives [4, 7].
    expect(pageRows(box)).toEqual([rows[0], (rows.at(-1) ?? 0) + 1]);
  });

  it('the five boxes together show every sample row once, in order', () => {
    const c = new PaginationController();
    const shown: number[] = [];
    for (let box = 0; box < PAGE_COUNT; box++) {
      c.choosePage(box);
      shown.push(...c.drawnRows);
    }
    // Comparing with the full index list catches a gap, a repeat and a wrong order at once.
    expect(shown).toEqual(Array.from({ length: ROW_COUNT }, (_, i) => i));
    expect(ROW_COUNT).toBe(c.projectNames.length);
  });

  it('what a box shows never depends on the box chosen before', () => {
    // The reference comes from a controller that has seen only this one choice.
    const fresh = (box: number) => {
      const c = new PaginationController();
      c.choosePage(box);
      return c.drawnRows;
    };
    const c = new PaginationController();
    // The sequence goes forwards, backwards and to the same box twice, so state left over from an
    // earlier choice would show.
    for (const box of [2, 4, 4, 0, 3, 1, 3]) {
      c.choosePage(box);
      expect(c.drawnRows, `box ${String(box)}`).toEqual(fresh(box));
    }
  });

  it('setloadmore shows the page that holds the row', () => {
    const c = new PaginationController();
    // Row 11 lies past the ends 4, 7 and 10 but before 13, so the search stops at page 3. Rows 4
    // and 3 below are the two sides of the first page border.
    c.setloadmore(11);
    expect(c.currentPage).toBe(3);
    expect(c.drawnRows).toContain(11);
    c.setloadmore(4);
    expect(c.currentPage).toBe(1);
    c.setloadmore(3);
    expect(c.currentPage).toBe(0);
  });

  it('setters notify even when the value is already held', () => {
    const c = new PaginationController();
    const heard = vi.fn();
    c.addListener(heard);
    c.setpage(0);
    c.setloadmore(c.loadmore);
    // `setloadmore` works through `setpage`, so it notifies once, not twice.
    expect(heard).toHaveBeenCalledTimes(2);
    c.choosePage(1);
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it('keeps the box and the rows inside what can be drawn', () => {
    const c = new PaginationController();
    c.setpage(7);
    expect(c.currentPage).toBe(PAGE_COUNT - 1);
    c.setpage(-2);
    expect(c.currentPage).toBe(0);
    c.setloadmore(-3);
    expect(c.currentPage).toBe(0);
    c.setloadmore(25);
    expect(c.currentPage).toBe(PAGE_COUNT - 1);
    // A value that is not finite falls back to the low bound, so NaN gives row 0 and page 0
    // instead of spreading into the indexes.
    c.setloadmore(Number.NaN);
    expect(c.currentPage).toBe(0);
    expect(firstRowOf(99)).toBe(firstRowOf(PAGE_COUNT - 1));
  });
});

describe('PaginationController sample rows', () => {
  it('holds sixteen rows, each picture matching its status, and one spare picture', () => {
    const c = new PaginationController();
    for (const list of [c.projectNames, c.statuses, c.quantities, c.dates]) {
      expect(list).toHaveLength(16);
    }
    // The spare picture sits at the end, so indexes 0 to 15 still line up with the statuses.
    expect(c.statusIcons).toHaveLength(17);
    expect(c.statusIcons.at(-1)).toBe('assets/disable.png');
    const picture: Record<string, string> = {
      Approved: 'assets/approved.png',
      Disable: 'assets/disable.png',
      Error: 'assets/error.png',
    };
    c.statuses.forEach((status, i) => {
      expect(c.statusIcons[i], `row ${String(i)}`).toBe(picture[status]);
    });
    expect([c.projectNames[3], c.quantities[3], c.dates[3]]).toEqual([
      'Marketing',
      '220',
      '30/02/2021',
    ]);
    expect([c.projectNames[9], c.quantities[9]]).toEqual(['Instagram UI', '3215']);
  });
});

describe('easing curves', () => {
  it('start at 0 and end at 1', () => {
    for (const curve of [easeIn, bounceOut]) {
      expect(curve(0)).toBe(0);
      expect(curve(1)).toBe(1);
    }
  });

  it('ease in starts slowly; bounce out lands after its bounces', () => {
    // Compared to three decimals only, which leaves room for a curve that is solved by
    // approximation.
    expect(easeIn(0.5)).toBeCloseTo(0.3153, 3);
    expect(easeIn(0.1)).toBeLessThan(0.05);
    // At 0.5 the usual bounce formula gives 7.5625 * (0.5 - 1.5 / 2.75)² + 0.75 = 0.765625.
    expect(bounceOut(0.5)).toBeCloseTo(0.765625, 6);
    expect(bounceOut(0.9)).toBeCloseTo(0.988125, 6);
  });
});

/** A scroll box of the given room that jsdom lets us scroll. */
function scrollBox(room: number, direction: 'ltr' | 'rtl' = 'ltr'): HTMLDivElement {
  const el = document.createElement('div');
  el.style.direction = direction;
  document.body.append(el);
  let left = 0;
  // jsdom does no layout and reports sizes of 0, so the sizes are set by hand: 140 visible and
  // `room` more to scroll.
  Object.defineProperty(el, 'clientWidth', { value: 140 });
  Object.defineProperty(el, 'scrollWidth', { value: 140 + room });
  Object.defineProperty(el, 'scrollLeft', {
    get: () => left,
    set: (v: number) => {
      // Clamps as a browser does: 0 to `room` from left to right, and -`room` to 0 from right to
      // left.
      left = direction === 'rtl' ? Math.min(0, Math.max(-room, v)) : Math.min(room, Math.max(0, v));
    },
  });
  return el;
}

describe('StripScroller', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  // Frames and the performance clock are faked together, so advancing the timers moves both in
  // step.
  const fake = () =>
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });

  it('slides to the end of its range and stops there', () => {
    fake();
    const s = new StripScroller();
    const el = scrollBox(45);
    s.attach(el);
    s.animateTo(1000, 1000, easeIn);
    vi.advanceTimersByTime(100);
    const early = el.scrollLeft;
    expect(early).toBeGreaterThan(0);
    expect(early).toBeLessThan(45);
    vi.advanceTimersByTime(1000);
    expect(el.scrollLeft).toBe(45);
    // The box clamps by itself, so this second check is the one that shows the scroller does not
    // hold on to the requested 1000.
    expect(s.offset).toBe(45);
  });

  it('slides back to the start and never below it', () => {
    fake();
    const s = new StripScroller();
    const el = scrollBox(45);
    s.attach(el);
    el.scrollLeft = 45;
    // The box's own setter fires no scroll event, so the scroller has to be told to read the new
    // position before it slides.
    s.sync();
    s.animateTo(-40, 1000, bounceOut);
    vi.advanceTimersByTime(1100);
    expect(el.scrollLeft).toBe(0);
    expect(s.offset).toBe(0);
  });

  it('counts from the start edge in right-to-left boxes', () => {
    fake();
    const s = new StripScroller();
    const el = scrollBox(45, 'rtl');
    s.attach(el);
    s.animateTo(1000, 1000, easeIn);
    vi.advanceTimersByTime(1100);
    expect(el.scrollLeft).toBe(-45);
    expect(s.offset).toBe(45);
  });

  it('keeps its offset for the next box it drives', () => {
    const s = new StripScroller();
    const first = scrollBox(45);
    s.attach(first);
    first.scrollLeft = 30;
    s.sync();
    s.detach(first);
    const second = scrollBox(45);
    s.attach(second);
    expect(second.scrollLeft).toBe(30);
  });

  it('stops sliding when its box goes away', () => {
    fake();
    const s = new StripScroller();
    const el = scrollBox(45);
    s.attach(el);
    s.animateTo(1000, 1000, easeIn);
    // Detached before any frame has run, so the box must still stand at 0 after the full duration.
    s.detach(el);
    vi.advanceTimersByTime(1100);
    expect(el.scrollLeft).toBe(0);
    expect(s.attached).toBe(false);
  });
});
