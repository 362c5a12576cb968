/**
 * Sliding a horizontal strip (the pagers' strips of page boxes) along a
 * timing curve, and keeping its offset while no strip is drawn.
 */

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
  private rtlOverride: boolean | undefined;

  get attached(): boolean {
    return this.el !== null;
  }

  /** Drives `el` from now on; it takes the held offset. `rtl` overrides the box's own direction. */
  attach(el: HTMLElement, rtl?: boolean): void {
    this.el = el;
    this.rtlOverride = rtl;
    this.write(this.offset);
  }

  detach(el: HTMLElement): void {
    if (this.el !== el) return;
    this.stop();
    this.el = null;
  }

  /** Reads the box's offset after the user scrolled it. */
  sync(): void {
    if (this.el) this.offset = this.position();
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
    const from = this.position();
    const began = performance.now();
    const step = (now: number) => {
      this.frame = null;
      if (this.el !== el) return;
      const t = durationMs <= 0 ? 1 : Math.min(1, (now - began) / durationMs);
      const wanted = from + (target - from) * curve(t);
      const max = this.maxOffset;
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

  /** Largest offset the box can take. */
  get maxOffset(): number {
    const el = this.el;
    return el ? Math.max(0, el.scrollWidth - el.clientWidth) : 0;
  }

  private rtl(): boolean {
    if (this.rtlOverride !== undefined) return this.rtlOverride;
    return this.el ? getComputedStyle(this.el).direction === 'rtl' : false;
  }

  private position(): number {
    const el = this.el;
    return el ? Math.abs(el.scrollLeft) : this.offset;
  }

  private write(value: number): void {
    this.offset = value;
    const el = this.el;
    if (el) el.scrollLeft = this.rtl() ? -value : value;
  }
}
