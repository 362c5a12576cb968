/*
 * Renders the marketplace screen at chosen widths and checks what a user would see: the
 * arrangement, text sizes, pictures and the three kinds of selection. Most checks read data
 * attributes, ARIA states or computed styles from the rendered page, so renaming one of those
 * attributes in the screen breaks them. Several tests render once and then call resizeTo, which
 * shows that the same mounted screen moves between bands and keeps its state. Elements are looked
 * up again after a resize or a tap, because a change of band rebuilds parts of the page.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { must } from '../test/query';
import { renderScreen, resizeTo } from '../test/render';
import { bandOf } from '../widgets/band';
import { MarketPlaceScreen } from './NFTmarketplace_screen';

/**
 * Lists the section names in document order, which is the reading order of the markup and not the
 * position on screen.
 */
function order(container: HTMLElement) {
  return [...container.querySelectorAll('[data-section]')].map((e) =>
    e.getAttribute('data-section'),
  );
}

/**
 * Gives one entry per card in document order. A card without a heart yields undefined, which
 * matches neither 'outlined' nor 'filled' and so fails the comparison.
 */
function hearts(container: HTMLElement) {
  return [...container.querySelectorAll('[data-nft-card]')].map((c) =>
    c.querySelector('[data-heart]')?.getAttribute('data-heart'),
  );
}

describe('MarketPlaceScreen arrangement', () => {
  // The widths sit on both sides of the limits: 600 and 1000 already belong to the wider band, and
  // 599.9 proves that a fraction is not rounded up.
  it.each([
    [599.9, 'narrow'],
    [600, 'middle'],
    [999, 'middle'],
    [1000, 'wide'],
  ] as const)('at %s the page is %s', (w, band) => {
    expect(bandOf(w)).toBe(band);
    const { container } = renderScreen(MarketPlaceScreen, { width: w });
    expect(container.querySelector('[data-arrangement]')).toHaveAttribute('data-arrangement', band);
  });

  it('narrow puts creators and history above the trending section; wider puts them beside', () => {
    const { container } = renderScreen(MarketPlaceScreen, { width: 450 });
    expect(order(container).slice(0, 4)).toEqual(['discover', 'creators', 'history', 'categories']);
    // At 800 the creators move to the second column, whose markup follows the whole first column,
    // so their index passes that of the recent cards.
    resizeTo(800);
    expect(order(container).indexOf('creators')).toBeGreaterThan(
      order(container).indexOf('recent-cards'),
    );
  });

  // Narrow pages divide the width: 450 / 15 = 30 and 450 / 30 = 15, while 300 gives 20 and 10. At
  // 700 the sizes are fixed, so the width no longer matters.
  it.each([
    [450, '30px', '15px'],
    [700, '35px', '15px'],
    [300, '20px', '10px'],
  ])('banner at %i: headline %s, sub-line %s', (w, headline, sub) => {
    const { container } = renderScreen(MarketPlaceScreen, { width: w });
    const banner = must(container, '[data-section="discover"]');
    expect(getComputedStyle(must(banner, 'h2')).fontSize).toBe(headline);
    // The sub-line has no attribute of its own and is found as the banner's second child, after
    // the h2; putting another element between them breaks this check.
    expect(getComputedStyle(banner.children[1] as HTMLElement).fontSize).toBe(sub);
  });

  it('recently added cards show the other pictures except in the row', () => {
    const { container } = renderScreen(MarketPlaceScreen, { width: 1280 });
    // A function, so that each call reads the page as it is after the latest resize. With no
    // picture it gives an empty string, which fails the match.
    const firstPicture = () =>
      container.querySelector('[data-section="recent-cards"] img')?.getAttribute('src') ?? '';
    expect(firstPicture()).toMatch(/trendingBg4\.png$/);
    resizeTo(800);
    expect(firstPicture()).toMatch(/trendingBg\.png$/);
    resizeTo(500);
    expect(firstPicture()).toMatch(/trendingBg4\.png$/);
  });
});

describe('pills, hearts and history', () => {
  it('a tap on a pill selects it alone', async () => {
    renderScreen(MarketPlaceScreen, { width: 1280 });
    const tabs = () => screen.getAllByRole('tab');
    expect(tabs().map((t) => t.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
      'false',
    ]);
    await userEvent.click(screen.getByRole('tab', { name: 'Sports' }));
    // The second tap checks that a selected pill stays selected instead of switching off.
    await userEvent.click(screen.getByRole('tab', { name: 'Sports' }));
    expect(tabs().map((t) => t.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'false',
      'true',
    ]);
  });

  it('each heart toggles its own card and keeps across thresholds', async () => {
    const { container } = renderScreen(MarketPlaceScreen, { width: 700 });
    expect(hearts(container).every((h) => h === 'outlined')).toBe(true);
    const recent = must(container, '[data-section="recent-cards"]');
    await userEvent.click(within(recent).getByRole('button', { name: 'AI Machine' }));
    // The six entries run through both card sections; index 4 is the tapped card, so a heart wired
    // to the wrong index shows up here.
    const expected = ['outlined', 'outlined', 'outlined', 'outlined', 'filled', 'outlined'];
    expect(hearts(container)).toEqual(expected);
    // From the middle band the page goes to wide and then to narrow, where the markup is built
    // differently; the hearts must survive both moves.
    resizeTo(1200);
    expect(hearts(container)).toEqual(expected);
    resizeTo(500);
    expect(hearts(container)).toEqual(expected);
    // The narrow page holds this section at another place in the tree, so the element found at the
    // start may no longer be on the page.
    const again = must(container, '[data-section="recent-cards"]');
    await userEvent.click(within(again).getByRole('button', { name: 'AI Machine' }));
    expect(hearts(container).every((h) => h === 'outlined')).toBe(true);
  });

  it('a tap on a history row moves the highlight there', async () => {
    renderScreen(MarketPlaceScreen, { width: 1280 });
    const rows = () => screen.getAllByRole('option');
    expect(rows()).toHaveLength(6);
    expect(rows()[0]).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(rows()[3] as HTMLElement);
    // Tapping the same row twice must leave it highlighted, so exactly one row is selected
    // throughout.
    await userEvent.click(rows()[3] as HTMLElement);
    expect(rows().map((r) => r.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'false',
      'true',
      'false',
      'false',
    ]);
  });

  // The narrow page uses the larger time text; 650 and 1300 stand for the middle and wide bands,
  // which share one size.
  it.each([
    [1300, '10px'],
    [650, '10px'],
    [500, '14px'],
  ])('history time text at %i is %s', (w, size) => {
    renderScreen(MarketPlaceScreen, { width: w });
    const time = screen.getAllByText(/30s/)[0] as HTMLElement;
    expect(getComputedStyle(time).fontSize).toBe(size);
  });
});
