/*
 * Checks the employee table's controller and its pager strip against the eighteen sample rows.
 * Most cases build a new InboxController, drive it through its setters and then read the derived
 * getters, so no case depends on another. Page and ticks are separate state: paging cases watch
 * the window of drawn rows move, while selection cases show that ticks stay with row indices. The
 * registry case covers how long an instance lives, and the PagerScroll cases run slides on a faked
 * frame clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry } from '../platform/registry';
import { InboxController, PagerScroll, bounceOut, easeIn } from './allController';

/**
 * The listener is added before any setter runs, so the mock counts each notification from the
 * first call on.
 */
function watched() {
  const c = new InboxController();
  const redraws = vi.fn();
  c.addListener(redraws);
  return { c, redraws };
}

describe('InboxController at creation', () => {
  it('holds eighteen rows and starts on the first page of ten, nothing ticked', () => {
    const c = new InboxController();
    // The eight lists are parallel: one index reads one row across all of them, so a list of
    // another length would leave cells undefined.
    const lists = [c.titles, c.roles, c.year, c.counts, c.dates, c.emails, c.locations, c.jobTypes];
    for (const list of lists) expect(list).toHaveLength(18);
    // One distinct sample address per row, on the domain kept for examples.
    expect(new Set(c.emails).size).toBe(18);
    for (const e of c.emails) expect(e).toMatch(/^[a-z0-9.]+@example\.com$/);
    expect(c.titles.slice(0, 4)).toEqual([
      'New product',
      'Tital Product detail',
      'Learning Degine',
      'New product',
    ]);
    expect([c.roles[7], c.year[7], c.counts[7], c.dates[7], c.locations[7], c.jobTypes[7]]).toEqual(
      ['Developer', '13 years', '15', 'Jan 21, 2023', 'Singapore', 'Part Time'],
    );
    expect(c.currentPage).toBe(0);
    expect(c.rowsPerPage).toBe(10);
    expect(c.shownRows).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(c.selectedRows).toEqual([]);
    expect(c.allSelected).toBe(false);
  });
});

describe('paging', () => {
  it.each([
    // rows per page, page box, first and last row drawn
    [10, 0, 0, 9],
    [10, 1, 10, 17],
    [5, 3, 15, 17],
    [6, 2, 12, 17],
    [7, 2, 14, 17],
  ])('%i per page, box %i draws rows %i to %i', (n, k, first, last) => {
    const c = new InboxController();
    // The count goes first because setpage clamps against the current page count. With ten rows
    // per page, box 3 would become box 1, and a later change to five would land on box 2.
    c.setindexforitem(n);
    c.setpage(k);
    expect(c.currentPage).toBe(k);
    expect(c.loadmore).toBe(first);
    expect(c.shownRows[0]).toBe(first);
    expect(c.shownRows[c.shownRows.length - 1]).toBe(last);
  });

  it('boxes past the rows take no tap, and the window never passes the last row', () => {
    const c = new InboxController();
    expect([0, 1, 2, 3, 4].map((k) => c.hasPage(k))).toEqual([true, true, false, false, false]);
    // Eighteen rows at ten per page make two pages, so box 4 is clamped to box 1; at five per
    // page, ceil(18 / 5) = 4 pages open boxes 0 to 3.
    c.setpage(4);
    expect(c.currentPage).toBe(1);
    expect(c.shownRows).toEqual([10, 11, 12, 13, 14, 15, 16, 17]);
    c.setpage(-3);
    expect(c.currentPage).toBe(0);
    c.setindexforitem(5);
    expect([0, 1, 2, 3, 4].map((k) => c.hasPage(k))).toEqual([true, true, true, true, false]);
  });

  it('a new rows-per-page count keeps the first drawn row in view', () => {
    const c = new InboxController();
    c.setindexforitem(5);
    c.setpage(3); // rows 15 to 17
    // The first drawn row is 15 and floor(15 / 10) = 1, which draws rows 10 to 17. The next change
    // starts from row 10, not 15: floor(10 / 7) = 1 draws rows 7 to 13.
    c.setindexforitem(10);
    expect(c.currentPage).toBe(1);
    expect(c.shownRows).toContain(15);
    c.setindexforitem(7);
    expect(c.shownRows[0]).toBe(7);
    expect(c.shownRows).toHaveLength(7);
  });

  it('setloadmore shows the page that holds the row, within the rows', () => {
    const c = new InboxController();
    c.setloadmore(12);
    expect(c.currentPage).toBe(1);
    // Row 99 is clamped to 17 before the division, giving page floor(17 / 10) = 1.
    c.setloadmore(99);
    expect(c.shownRows).toContain(17);
    c.setloadmore(-5);
    expect(c.currentPage).toBe(0);
  });

  it('every setter notifies, also with the value already held; setmenuu changes nothing', () => {
    const { c, redraws } = watched();
    c.setpage(0);
    c.setindexforitem(10);
    c.setloadmore(0);
    c.setchekboxis(false);
    const fields = () => [c.selectedRows, c.currentPage, c.rowsPerPage, c.loadmore, c.allSelected];
    // The snapshot is text, so it compares contents and cannot change along with the controller.
    // The six notifications are the four setters above plus the two menu calls.
    const before = JSON.stringify(fields());
    c.setmenuu(true);
    c.setmenuu(false);
    expect(JSON.stringify(fields())).toBe(before);
    expect(redraws).toHaveBeenCalledTimes(6);
  });
});

describe('selection', () => {
  it('a row tap ticks and a second tap clears; the list never holds a row twice', () => {
    const { c } = watched();
    c.selcetcheckbox(9);
    expect(c.isSelected(9)).toBe(true);
    c.selcetcheckbox(9);
    expect(c.isSelected(9)).toBe(false);
    expect(c.selectedRows).toEqual([]);
    // Row 42 is neither ticked nor within the eighteen rows, so the list stays as it was.
    c.selcetcheckbox(42);
    expect(c.selectedRows).toEqual([]);
  });

  it('tick 9, select all, tap 9: row 9 is cleared at once', () => {
    const c = new InboxController();
    c.selcetcheckbox(9);
    c.setchekboxis(true);
    // Select all appends only the missing rows, so the list begins 9, 0, 1. It is copied because
    // sort works in place, and compared as numbers because the default order would put 10 before
    // 2.
    expect([...c.selectedRows].sort((a, b) => a - b)).toEqual(
      Array.from({ length: 18 }, (_, i) => i),
    );
    c.selcetcheckbox(9);
    expect(c.isSelected(9)).toBe(false);
    expect(c.allSelected).toBe(false);
  });

  it('select all ticks every row of every page; clearing it clears them all', () => {
    const c = new InboxController();
    c.setchekboxis(true);
    expect(c.allSelected).toBe(true);
    c.setpage(1);
    expect(c.allSelected).toBe(true);
    expect(c.shownRows.every((i) => c.isSelected(i))).toBe(true);
    c.setchekboxis(false);
    expect(c.selectedRows).toEqual([]);
    expect(c.allSelected).toBe(false);
  });

  it('the header box is ticked exactly when all eighteen rows are, wherever the pager stands', () => {
    const c = new InboxController();
    c.setindexforitem(5);
    for (const i of [0, 1, 2, 3, 4]) c.selcetcheckbox(i);
    // Every row of the page on screen is ticked, but not every row.
    expect(c.allSelected).toBe(false);
    for (let i = 5; i < 18; i++) c.selcetcheckbox(i);
    for (const k of [0, 1, 2, 3]) {
      c.setpage(k);
      expect(c.allSelected, `page ${String(k)}`).toBe(true);
    }
    // Row 17 lies on the last page, so page 0 is still fully ticked when the header box must read
    // false.
    c.selcetcheckbox(17);
    c.setpage(0);
    expect(c.allSelected).toBe(false);
  });

  it.each([
    ['nothing ticked', [], true],
    ['the page on screen ticked', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], true],
    ['one row on another page ticked', [12], true],
    ['all but one ticked', [...Array.from({ length: 17 }, (_, i) => i)], true],
    ['all ticked', [...Array.from({ length: 18 }, (_, i) => i)], false],
  ])(
    'a header tap with %s ticks all when not all are ticked, else clears all',
    (_, rows, ticksAll) => {
      const c = new InboxController();
      for (const i of rows) c.selcetcheckbox(i);
      c.toggleAll();
      // With rows 0 to 16 ticked, the tap adds only row 17; with all eighteen ticked, it empties
      // the list.
      expect([...c.selectedRows].sort((a, b) => a - b)).toEqual(
        ticksAll ? Array.from({ length: 18 }, (_, i) => i) : [],
      );
      expect(c.allSelected).toBe(ticksAll);
    },
  );

  it('ticks are row indices: they come back wherever the row is drawn again', () => {
    const c = new InboxController();
    c.selcetcheckbox(12);
    c.setpage(1);
    expect(c.isSelected(12)).toBe(true);
    // Row 12 sits on page 1 at ten per page and opens page 2 at six per page.
    c.setindexforitem(6);
    c.setpage(2);
    expect(c.shownRows).toContain(12);
    expect(c.isSelected(12)).toBe(true);
  });
});

describe('registry', () => {
  it('a second registration keeps the first instance and its state; the route drops it', () => {
    const reg = new ControllerRegistry();
    const first = reg.put(new InboxController(), 'shell');
    first.selcetcheckbox(4);
    first.setindexforitem(5);
    first.setpage(2);
    // The second put hands back the instance already held, so the new controller passed in is not
    // the one in use.
    const again = reg.put(new InboxController(), 'shell');
    expect(again).toBe(first);
    expect([again.selectedRows, again.rowsPerPage, again.currentPage]).toEqual([[4], 5, 2]);
    reg.disposeRoute('shell');
    expect(first.isClosed).toBe(true);
    const fresh = reg.put(new InboxController(), 'shell2');
    expect(fresh).not.toBe(first);
    expect([fresh.selectedRows, fresh.rowsPerPage, fresh.currentPage]).toEqual([[], 10, 0]);
  });
});

describe('PagerScroll', () => {
  beforeEach(() => {
    // Frames and the performance clock are faked together, so advancing the timers moves a slide
    // without real waiting.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function strip(rtl = false) {
    const el = document.createElement('div');
    // The element never joins the document and so has no layout; the fixed sizes give a scroll
    // range of 235 - 140 = 95.
    Object.defineProperty(el, 'scrollWidth', { value: 235 });
    Object.defineProperty(el, 'clientWidth', { value: 140 });
    const scroll = new PagerScroll();
    scroll.attach(el, rtl);
    return { el, scroll };
  }

  it('animates within the strip over one second and keeps its offset for the next strip', () => {
    const { el, scroll } = strip();
    // Target 1000 is clamped to 95. Halfway through, an ease-in must be below 47.5; the further
    // 600 ms pass the full second, leaving time for the last frame.
    scroll.animateTo(1000, 1000, easeIn);
    vi.advanceTimersByTime(500);
    expect(scroll.offset).toBeGreaterThan(0);
    expect(scroll.offset).toBeLessThan(95 / 2); // ease-in: slow start
    vi.advanceTimersByTime(600);
    expect(scroll.offset).toBe(95);
    expect(el.scrollLeft).toBe(95);
    scroll.detach(el);
    const next = strip();
    // The offset is set before attaching again, since attaching is what writes it to the new
    // element.
    next.scroll.offset = scroll.offset;
    next.scroll.attach(next.el, false);
    expect(next.el.scrollLeft).toBe(95);
    next.scroll.animateTo(-40, 1000, bounceOut);
    vi.advanceTimersByTime(1100);
    expect(next.scroll.offset).toBe(0);
  });

  it('right to left: offsets count from the start edge', () => {
    const { el, scroll } = strip(true);
    scroll.animateTo(1000, 1000, easeIn);
    vi.advanceTimersByTime(1100);
    // In a right-to-left element scrollLeft runs from 0 down to negative values, so offset 95
    // reads as -95.
    expect(el.scrollLeft).toBe(-95);
  });

  it('curves start at 0 and end at 1', () => {
    for (const curve of [easeIn, bounceOut]) {
      expect(curve(0)).toBeCloseTo(0);
      expect(curve(1)).toBeCloseTo(1);
    }
  });
});
