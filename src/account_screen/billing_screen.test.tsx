import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, resizeTo } from '../test/render';
import { must } from '../test/query';
import { BillingScreen } from './billing_screen';
import { billingArrangement, bySize, listHeadingSize } from './billing_parts';
import { ADVANCE_MS, SLIDE_MS, fastOutSlowIn } from './card_carousel';

// jsdom has no media queries; the carousel asks for them.
if (typeof (window as Partial<Window>).matchMedia !== 'function')
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    // Every query gets the answer no, whatever it asks, and the listeners are ignored, so no media
    // change ever reaches the page during a test.
    value: (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        dispatchEvent: () => false,
      }) as unknown as MediaQueryList,
  });

// Nor does it watch what is in view.
(globalThis as { IntersectionObserver?: unknown }).IntersectionObserver ??= class {
  /**
   * The observer does nothing and its callback is never called, so the page is never told that
   * anything came into view or left it.
   */
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
};

/** jsdom lays nothing out: give the carousel's track and cards the box width. */
const CARD_WIDTH = 400;
/**
 * Filled by layOutCarousel and called after each carousel test; it stays null until the first of
 * them has run.
 */
let restoreLayout: (() => void) | null = null;
function layOutCarousel() {
  // The original descriptors have to be read before the prototype is changed, otherwise the
  // restore step would put the replacements back.
  const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth');
  const left = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetLeft');
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
    configurable: true,
    // Box, track and cards all report 400, so one card fills the box exactly. Every other element
    // reports 0.
    get(this: HTMLElement) {
      return this.matches('[data-carousel], [data-carousel-track], [data-carousel-card]')
        ? CARD_WIDTH
        : 0;
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'offsetLeft', {
    configurable: true,
    // Cards stand side by side in index order: card 0 at 0, card 1 at 400, card 2 at 800. Elements
    // without the card attribute report 0.
    get(this: HTMLElement) {
      const i = this.getAttribute('data-carousel-card');
      return i === null ? 0 : Number(i) * CARD_WIDTH;
    },
  });
  restoreLayout = () => {
    if (width) Object.defineProperty(HTMLElement.prototype, 'offsetWidth', width);
    if (left) Object.defineProperty(HTMLElement.prototype, 'offsetLeft', left);
  };
}

/**
 * Gives the index as a string, hence comparisons such as '0', or undefined when no dot is marked.
 */
const currentDot = () =>
  document.querySelector('[data-dot][data-current="true"]')?.getAttribute('data-dot');
/**
 * The act wrapper lets React apply the state changes set off by the timers before the next line
 * reads the page.
 */
const run = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

// The widths sit on both sides of each breakpoint: 819 and 820, 1199 and 1200. The box height
// changes only at the first one and the gap between actions only at the second.
describe('arrangement by width', () => {
  it.each([
    [819, 'column', 300, 25],
    [820, 'bands', 250, 25],
    [1199, 'bands', 250, 25],
    [1200, 'wide', 250, 20],
  ] as const)('at %i: %s, a carousel box %i high, actions %i apart', (x, name, box, gap) => {
    expect(billingArrangement(x)).toBe(name);
    const { container } = renderScreen(BillingScreen, { width: x });
    expect(container.querySelector('[data-arrangement]')).toHaveAttribute('data-arrangement', name);
    expect(container.querySelector('[data-carousel]')).toHaveStyle({ height: `${String(box)}px` });
    const actions = container.querySelector('[data-quick-actions] ul');
    expect(actions).toHaveStyle({ gap: `${String(gap)}px` });
  });

  it('puts the cards in the bands of each arrangement', () => {
    const { container } = renderScreen(BillingScreen, { width: 1000 });
    const sections = (band: string) =>
      [...container.querySelectorAll(`[data-band="${band}"] [data-section]`)].map((s) =>
        s.getAttribute('data-section'),
      );
    expect(sections('cards')).toEqual(['card', 'revenue', 'payment-method']);
    expect(sections('lists')).toEqual(['invoices', 'transactions']);
    expect(sections('market')).toEqual(['market', 'transfers']);
    // The mounted page is resized, not rendered anew. Invoices move from the head of the lists to
    // the end of the cards, and the market and transfer cards join the lists.
    resizeTo(1300);
    expect(sections('cards')).toEqual(['card', 'revenue', 'payment-method', 'invoices']);
    expect(sections('lists')).toEqual(['transactions', 'market', 'transfers']);
  });

  // At 599 the sizes are divided from the width, about 39.9 for the card heading and 30 for the
  // lists. At 600 both become 600 / 60 = 10, and at 1500 they reach 25, while the last two
  // headings stay at 22 and 16.
  it.each([
    // x, "Your Card", list headings, "Payment Method", "Overall Revenue"
    [599, 599 / 15, 599 / 20, 599 / 20, 599 / 25],
    [600, 10, 10, 22, 16],
    [1500, 25, 25, 22, 16],
  ])('at %i the headings are sized from the width', (x, card, list, payment, overall) => {
    renderScreen(BillingScreen, { width: x });
    const size = (name: string) =>
      parseFloat(getComputedStyle(screen.getByRole('heading', { name })).fontSize);
    expect(size('Your Card')).toBeCloseTo(card, 1);
    expect(size('Invoices')).toBeCloseTo(list, 1);
    expect(size('Your Transactions')).toBeCloseTo(list, 1);
    expect(size('Market')).toBeCloseTo(list, 1);
    expect(size('Your Transfers')).toBeCloseTo(list, 1);
    expect(size('Payment Method')).toBeCloseTo(payment, 1);
    expect(size('Overall Revenue')).toBeCloseTo(overall, 1);
  });

  it('never sizes a text below 10 pixels', () => {
    // 200 / 30 is about 6.7, so the floor of 10 applies. The next two lines cover either side of
    // 600: 700 / 60 is about 11.7 and 500 / 20 is 25.
    expect(bySize(200, 30, 18)).toBe(10);
    expect(listHeadingSize(700)).toBeCloseTo(700 / 60);
    expect(listHeadingSize(500)).toBe(25);
  });
});

describe('list cards', () => {
  // The expected order is written out in full, so reordering or adding rows in either card means
  // updating these lists.
  it('colour the market and transfer rows by position', () => {
    const { container } = renderScreen(BillingScreen, { width: 1300 });
    const tones = (section: string) =>
      [...container.querySelectorAll(`[data-section="${section}"] [data-tone]`)].map((e) =>
        e.getAttribute('data-tone'),
      );
    expect(tones('market')).toEqual([
      'rising',
      'rising',
      'falling',
      'falling',
      'rising',
      'falling',
      'rising',
    ]);
    expect(tones('transfers')).toEqual([
      'outgoing',
      'incoming',
      'incoming',
      'incoming',
      'outgoing',
      'outgoing',
    ]);
  });

  it('list eight invoices with one reference and two identical stored cards', () => {
    renderScreen(BillingScreen, { width: 1300 });
    const invoices = must(document, '[data-section="invoices"]');
    expect(within(invoices).getAllByText('SIM16-#23551')).toHaveLength(8);
    const payment = must(document, '[data-section="payment-method"]');
    expect(within(payment).getAllByText('5231 5464 1253 XXXX')).toHaveLength(2);
  });
});

describe('the card carousel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    layOutCarousel();
  });
  // The prototype is shared by every test that follows, so the faked sizes have to be taken off
  // again, along with the fake clock.
  afterEach(() => {
    vi.useRealTimers();
    restoreLayout?.();
  });

  it('starts on the first card and moves on every four seconds, forwards for ever', () => {
    renderScreen(BillingScreen, { width: 1300 });
    expect(currentDot()).toBe('0');
    // Stops one millisecond short of the first advance. The next step adds that millisecond and
    // 30% of the slide, when the incoming card does not yet cover half of the box.
    run(ADVANCE_MS - 1);
    expect(currentDot()).toBe('0');
    // The dot moves once the incoming card covers more than half of the box.
    run(1 + SLIDE_MS * 0.3);
    expect(currentDot()).toBe('0');
    run(SLIDE_MS * 0.3);
    expect(currentDot()).toBe('1');
    // Brings the total to exactly 2 * ADVANCE_MS: 1 wait + 60% of a slide + the rest. The second
    // slide is only starting, so the dot is still 1. Each later step of ADVANCE_MS ends at the
    // same point of the next round, which gives 2, then 0 after the third card, then 1.
    run(ADVANCE_MS - SLIDE_MS * 0.6);
    expect(currentDot()).toBe('1');
    run(ADVANCE_MS);
    expect(currentDot()).toBe('2');
    run(ADVANCE_MS);
    expect(currentDot()).toBe('0');
    run(ADVANCE_MS);
    expect(currentDot()).toBe('1');
  });

  it('slides along the fast-out-slow-in curve', () => {
    expect(fastOutSlowIn(0)).toBe(0);
    expect(fastOutSlowIn(1)).toBe(1);
    // Halfway through its time the slide has covered about 78% of its distance. This is why the
    // dot has already changed at 60% in the test above.
    expect(fastOutSlowIn(0.5)).toBeCloseTo(0.77556, 4);
    // Checks that the curve only rises, in steps of 0.05, so the card never moves backwards during
    // a slide.
    for (let t = 0.05; t < 1; t += 0.05)
      expect(fastOutSlowIn(t)).toBeGreaterThan(fastOutSlowIn(t - 0.05));
  });

  it('stops its timer when the page goes', () => {
    const { unmount } = renderScreen(BillingScreen, { width: 1300 });
    // Stops in the middle of the first slide, so that unmounting has to deal with a movement in
    // progress as well as with the wait.
    run(ADVANCE_MS + SLIDE_MS / 2);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    // Nothing of the carousel runs on: no advance timer, no slide frame.
    run(ADVANCE_MS);
    // Counted after one more full wait, by which time a leftover single timer would have fired; a
    // timer that kept setting itself again would still show up here.
    expect(vi.getTimerCount()).toBe(0);
    run(3 * ADVANCE_MS);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does not advance while the revenue menu is open', () => {
    renderScreen(BillingScreen, { width: 1300 });
    fireEvent.click(screen.getByRole('button', { name: 'Overall Revenue menu' }));
    expect(screen.getByRole('menu')).toBeInTheDocument();
    // Three full waits pass with the menu open and the card stays put. After an entry is chosen,
    // one wait and one slide are enough to reach the next card.
    run(3 * ADVANCE_MS);
    expect(currentDot()).toBe('0');
    fireEvent.click(within(screen.getByRole('menu')).getByText('Edit'));
    run(ADVANCE_MS + SLIDE_MS);
    expect(currentDot()).toBe('1');
  });

  it('holds the card while a pointer is down and advances four seconds after release', () => {
    const { container } = renderScreen(BillingScreen, { width: 1300 });
    const carousel = must(container, '[data-carousel]');
    // Half of the wait is used up before the press. After release the dot still has not moved at
    // ADVANCE_MS - 1, which shows that this half is not credited and the wait starts again in
    // full.
    run(ADVANCE_MS / 2);
    fireEvent.pointerDown(carousel);
    run(5 * ADVANCE_MS);
    expect(currentDot()).toBe('0');
    // The release is sent to the window and not to the carousel, as when the pointer has left the
    // card before being lifted.
    fireEvent.pointerUp(window);
    run(ADVANCE_MS - 1);
    expect(currentDot()).toBe('0');
    run(1 + SLIDE_MS);
    expect(currentDot()).toBe('1');
  });

  it('keeps its card and its timer when the page redraws', () => {
    const { notifire } = renderScreen(BillingScreen, { width: 1300 });
    run(ADVANCE_MS + SLIDE_MS);
    expect(currentDot()).toBe('1');
    act(() => notifire.setIsDark(true));
    expect(currentDot()).toBe('1');
    // The total is now 2 * ADVANCE_MS, the start of the second slide, so one more SLIDE_MS shows
    // card 2. Had the colour change restarted the wait, the dot would still be 1 at that point.
    run(ADVANCE_MS - SLIDE_MS);
    expect(currentDot()).toBe('1');
    run(SLIDE_MS);
    expect(currentDot()).toBe('2');
  });

  // The clock is not advanced here, so a changed dot could only come from one of the clicks. The
  // dots are hidden from assistive technology and are therefore found by attribute, not by role.
  it('ignores taps on the dots, the add button and the quick actions', () => {
    const { container } = renderScreen(BillingScreen, { width: 1300 });
    fireEvent.click(must(container, '[data-dot="2"]'));
    fireEvent.click(screen.getByRole('button', { name: 'Add card' }));
    fireEvent.click(screen.getByRole('button', { name: 'Top Up' }));
    expect(currentDot()).toBe('0');
  });
});
