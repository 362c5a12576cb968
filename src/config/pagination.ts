import { Controller } from '../platform/registry';

/** Number of page boxes of the Complex Table's pager, numbered 0 to PAGE_COUNT - 1. */
export const PAGE_COUNT = 5;

/** The Complex Table draws sample rows up to, not including, this index. */
export const ROW_LIMIT = 10;

/** The first sample row drawn while page box `page` is selected. */
export function firstRowOf(page: number): number {
  return clamp(page, 0, PAGE_COUNT - 1);
}

function clamp(value: number, low: number, high: number): number {
  if (!Number.isFinite(value)) return low;
  return Math.min(high, Math.max(low, Math.trunc(value)));
}

// ---------------------------------------------------------------------------
// Scrolling of the pager's strip of page boxes.

export type Curve = (t: number) => number;

/** A cubic Bézier easing through (0, 0), (a, b), (c, d) and (1, 1). */
function cubic(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, s: number) =>
    3 * p1 * (1 - s) * (1 - s) * s + 3 * p2 * (1 - s) * s * s + s * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on the x curve: monotone, and exact enough for a 1-second slide.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(a, c, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(b, d, (lo + hi) / 2);
  };
}

export const easeIn: Curve = cubic(0.42, 0, 1, 1);

function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const s = t - 1.5 / 2.75;
    return 7.5625 * s * s + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const s = t - 2.25 / 2.75;
    return 7.5625 * s * s + 0.9375;
  }
  const s = t - 2.625 / 2.75;
  return 7.5625 * s * s + 0.984375;
}

export const bounceOut: Curve = (t) => (t <= 0 ? 0 : t >= 1 ? 1 : bounce(t));

/**
 * Drives one horizontal scroll box and remembers its offset while no box is
 * attached, so a strip drawn again starts where the last one was left.
 * Offsets are logical: 0 is the start edge in either text direction.
 */
export class StripScroller {
  /** Distance scrolled from the start edge. */
  offset = 0;
  private el: HTMLElement | null = null;
  private frame: number | null = null;

  get attached(): boolean {
    return this.el !== null;
  }

  attach(el: HTMLElement): void {
    this.el = el;
    this.write(this.offset);
  }

  detach(el: HTMLElement): void {
    if (this.el !== el) return;
    this.stop();
    this.el = null;
  }

  /** Reads the box's offset after the user scrolled it. */
  sync(): void {
    if (this.el) this.offset = this.read();
  }

  /**
   * Slides the offset towards `target` along `curve` over `durationMs`. The
   * offset never leaves the box's scroll range; the slide ends where it
   * reaches an edge.
   */
  animateTo(target: number, durationMs: number, curve: Curve): void {
    const el = this.el;
    if (!el) return;
    this.stop();
    const from = this.read();
    const began = performance.now();
    const step = (now: number) => {
      this.frame = null;
      if (this.el !== el) return;
      const t = durationMs <= 0 ? 1 : Math.min(1, (now - began) / durationMs);
      const wanted = from + (target - from) * curve(t);
      const max = this.range();
      const next = Math.min(max, Math.max(0, wanted));
      this.write(next);
      if (t < 1 && next === wanted) this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }

  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  private range(): number {
    const el = this.el;
    return el ? Math.max(0, el.scrollWidth - el.clientWidth) : 0;
  }

  private rtl(): boolean {
    return this.el ? getComputedStyle(this.el).direction === 'rtl' : false;
  }

  private read(): number {
    const el = this.el;
    return el ? Math.abs(el.scrollLeft) : this.offset;
  }

  private write(value: number): void {
    this.offset = value;
    const el = this.el;
    if (el) el.scrollLeft = this.rtl() ? -value : value;
  }
}

// ---------------------------------------------------------------------------

/**
 * The Complex Table's pager and its sample projects. Registered once per
 * shell, so the selected page box outlives the table page.
 */
export class PaginationController extends Controller {
  /** The selected page box, 0 to PAGE_COUNT - 1. */
  currentPage = 0;
  /** The first sample row drawn; the table draws rows `loadmore` to ROW_LIMIT - 1. */
  loadmore = firstRowOf(0);
  readonly scrollController = new StripScroller();

  readonly projectNames: string[] = [
    'Instagram UI',
    'Instagram UI',
    'Year Report',
    'Marketing',
    'Hotel Update',
    'Health com',
    'analytics',
    'Complex stable',
    'Instagram UI',
    'Instagram UI',
    'Year Report',
    'Marketing',
    'Hotel Update',
    'Health com',
    'analytics',
    'Complex stable',
  ];

  // One entry more than there are rows; the last one describes no row.
  readonly statusIcons: string[] = [
    'assets/approved.png',
    'assets/disable.png',
    'assets/error.png',
    'assets/approved.png',
    'assets/approved.png',
    'assets/disable.png',
    'assets/error.png',
    'assets/disable.png',
    'assets/error.png',
    'assets/approved.png',
    'assets/approved.png',
    'assets/error.png',
    'assets/approved.png',
    'assets/approved.png',
    'assets/disable.png',
    'assets/error.png',
    'assets/disable.png',
  ];

  readonly statuses: string[] = [
    'Approved',
    'Disable',
    'Error',
    'Approved',
    'Approved',
    'Disable',
    'Error',
    'Disable',
    'Error',
    'Approved',
    'Approved',
    'Error',
    'Approved',
    'Approved',
    'Disable',
    'Error',
  ];

  readonly quantities: string[] = [
    '4032',
    '4521',
    '551',
    '220',
    '205',
    '450',
    '503',
    '1200',
    '451',
    '3215',
    '4522',
    '5623',
    '4523',
    '145',
    '956',
    '780',
  ];

  readonly dates: string[] = [
    '12/02/2021',
    '15/12/2023',
    '01/03/1996',
    '30/02/2021',
    '07/09/1991',
    '30/04/2024',
    '12/02/2021',
    '15/12/2023',
    '01/03/1996',
    '30/02/2021',
    '07/09/1991',
    '30/04/2024',
    '30/04/2024',
    '12/02/2021',
    '15/12/2023',
    '01/03/1996',
  ];

  /** Selects page box `page` (kept within the boxes) and redraws the bound views. */
  setpage(page: number): void {
    this.currentPage = clamp(page, 0, PAGE_COUNT - 1);
    this.update();
  }

  /** Sets the first row drawn (kept within the drawable rows) and redraws the bound views. */
  setloadmore(row: number): void {
    this.loadmore = clamp(row, 0, ROW_LIMIT);
    this.update();
  }

  /** A tap on page box `page`: the table starts at that box's first row. */
  choosePage(page: number): void {
    this.setloadmore(firstRowOf(page));
    this.setpage(page);
  }

  /** Indexes of the rows the table draws, in order. */
  get drawnRows(): number[] {
    const end = Math.min(ROW_LIMIT, this.projectNames.length);
    const rows: number[] = [];
    for (let i = this.loadmore; i < end; i++) rows.push(i);
    return rows;
  }

  override onClose(): void {
    this.scrollController.stop();
  }
}
