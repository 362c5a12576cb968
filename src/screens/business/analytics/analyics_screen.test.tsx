/*
 * Renders the analytics page at chosen widths and checks its arrangement, section order, menus,
 * statistic chips, sizes and reaction to a locale change. The tests find elements through `data-`
 * attributes, roles and labels and then read computed styles, so those attribute names and pixel
 * values are a contract with the components. Widths mostly come in pairs on either side of a
 * threshold. `resizeTo` changes the page that is already rendered, so elements are looked up again
 * after it.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { localeStore } from '../../../platform/i18n';
import { must, mustAll } from '../../../test/query';
import { renderScreen, resizeTo } from '../../../test/render';
import { AnalyicsScreen, analyticsArrangement } from './analyics_screen';
import { realtimeHeightFactor } from './analyics_realtime';
import { statGap } from './analyics_welcome';
import { role } from '../../../widgets/roles';

const section = (c: HTMLElement, name: string) => must(c, `[data-section="${name}"]`);

/**
 * The menu icon colour expected in the wide forms, written as `rgb()` because computed styles
 * report colours that way.
 */
const GREY_SCALE = 'rgb(153, 178, 198)';

describe('AnalyicsScreen arrangement', () => {
  // Each threshold is tried one pixel below and exactly on it. At 850 the page splits into halves
  // while its cards stay narrow; at 1150 the arrangement and the card forms change together.
  it.each([
    [360, 'column', 'narrow'],
    [849, 'column', 'narrow'],
    [850, 'halves', 'narrow'],
    [1149, 'halves', 'narrow'],
    [1150, 'wide', 'wide'],
    [1600, 'wide', 'wide'],
  ] as const)('at %s the page is %s with %s sections', (x, arrangement, form) => {
    expect(analyticsArrangement(x)).toBe(arrangement);
    const { container } = renderScreen(AnalyicsScreen, { width: x });
    expect(must(container, '[data-arrangement]')).toHaveAttribute('data-arrangement', arrangement);
    expect(section(container, 'device')).toHaveAttribute('data-form', form);
    expect(section(container, 'location')).toHaveAttribute('data-form', form);
  });

  // One page is taken through all three arrangements. `order` is a function so that it reads the
  // document afresh after each resize, and what it compares is document order, which is also the
  // reading order for assistive technology.
  it('orders the sections per arrangement', () => {
    const { container } = renderScreen(AnalyicsScreen, { width: 700 });
    const order = () =>
      mustAll(container, '[data-section]').map((e) => e.getAttribute('data-section'));
    expect(order()).toEqual(['analytics', 'realtime', 'device', 'location']);
    resizeTo(900);
    // Left column first: banner and locations; then realtime and devices.
    expect(order()).toEqual(['analytics', 'location', 'realtime', 'device']);
    resizeTo(1300);
    expect(order()).toEqual(['analytics', 'location', 'realtime', 'device']);
  });
});

describe('AnalyicsScreen sections', () => {
  // The locale store is shared by the tests in this file, so a locale set in one would leak into
  // the next. The reset runs inside `act` because it can update a page that is still mounted.
  afterEach(() => {
    act(() => localeStore.reset());
  });

  it('card menus: boxed accent icon on the device card and none on locations below 1150', () => {
    const { container } = renderScreen(AnalyicsScreen, { width: 1149 });
    const deviceMenu = within(section(container, 'device')).getByRole('button', {
      name: 'User Device menu',
    });
    expect(getComputedStyle(must<SVGElement>(deviceMenu, 'svg')).color).toBe(role.accent);
    // `queryByRole` returns null for a missing button where `getByRole` would throw, so it is the
    // one that can prove absence.
    expect(within(section(container, 'location')).queryByRole('button')).toBeNull();

    resizeTo(1150);
    const wideMenu = within(section(container, 'device')).getByRole('button', {
      name: 'User Device menu',
    });
    expect(getComputedStyle(must<SVGElement>(wideMenu, 'svg')).color).toBe(GREY_SCALE);
    // This lookup is possible only after the resize, since the location card has no menu below
    // 1150.
    const locationMenu = within(section(container, 'location')).getByRole('button', {
      name: 'Top Location for User menu',
    });
    expect(getComputedStyle(must<SVGElement>(locationMenu, 'svg')).color).toBe(GREY_SCALE);
  });

  it('a card menu lists the three actions and closes on its entry', async () => {
    renderScreen(AnalyicsScreen, { width: 1280 });
    await userEvent.click(screen.getByRole('button', { name: 'User Device menu' }));
    // `findByRole` waits for the menu and fails on more than one match. The three actions
    // therefore have to share a single menu entry, which is why their words run together in the
    // expected text.
    const item = await screen.findByRole('menuitem');
    expect(item).toHaveTextContent('CreateEditDelete');
    await userEvent.click(item);
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  // The chip colour follows the card's index, so the expected list fixes the order of the cards
  // along with their colours: index 1 is the red one.
  it('the SESSIONS chip is red, the other two green', () => {
    const { container } = renderScreen(AnalyicsScreen, { width: 700 });
    const chips = mustAll(container, '[data-chip]').map((c) => [
      c.textContent,
      getComputedStyle(c).color,
    ]);
    expect(chips).toEqual([
      ['+40%', 'rgb(76, 175, 80)'],
      ['-10%', 'rgb(244, 67, 54)'],
      ['+80%', 'rgb(76, 175, 80)'],
    ]);
  });

  // The 1px gap holds only from 1150 to 1314. Below that range the cards are narrow and use 10px,
  // and from 1315 the wide cards return to 10px.
  it.each([
    [1149, '10px'],
    [1150, '1px'],
    [1314, '1px'],
    [1315, '10px'],
  ])('statistic cards at %s leave %s between chip and value', (x, gap) => {
    const { container } = renderScreen(AnalyicsScreen, { width: x });
    const spacer = must(container, '[data-chip-gap]');
    expect(getComputedStyle(spacer).width).toBe(gap);
    // Checks the helper against the rendered spacer, passing the wide flag by the same 1150 limit
    // the page uses.
    expect(`${String(statGap(x, x >= 1150))}px`).toBe(gap);
  });

  // Both widths lie in the wide band, so this pins a further step at 1400 inside the device card.
  it.each([
    [1399, '10px', '30px', '16px'],
    [1400, '15px', '40px', '18px'],
  ])('wide device card at %s: padding %s, icon boxes %s, names %s', (x, pad, box, name) => {
    const { container } = renderScreen(AnalyicsScreen, { width: x });
    const card = section(container, 'device');
    expect(getComputedStyle(card).padding).toBe(pad);
    const row = must(card, '[data-device-row="0"]');
    expect(getComputedStyle(must(row, '[data-icon-box]')).width).toBe(box);
    expect(getComputedStyle(within(row).getByText('Mobile')).fontSize).toBe(name);
  });

  it('realtime card height factor: 0.57 below a page width of 1500, 0.54 from it', () => {
    // `map` also passes an index and the array, which the one-parameter function ignores.
    expect([1499, 1500, 1501].map(realtimeHeightFactor)).toEqual([0.57, 0.54, 0.54]);
  });

  it('country rows: only Indonesia is ringed; the bars fill their percentages', () => {
    const { container } = renderScreen(AnalyicsScreen, { width: 1280 });
    const rings = mustAll(container, '[data-flag-ring]').map((e) =>
      e.getAttribute('data-flag-ring'),
    );
    expect(rings).toEqual(['none', 'visible', 'none', 'none', 'none']);
    // Searches the whole page, so the five country bars have to be its only progress bars.
    const bars = screen.getAllByRole('progressbar');
    expect(bars.map((b) => b.getAttribute('aria-valuenow'))).toEqual(['45', '35', '55', '70', '7']);
    expect(screen.getByRole('progressbar', { name: 'America' })).toHaveAttribute(
      'aria-valuemax',
      '100',
    );
  });

  it('text sizes follow the page width and never drop below 10', () => {
    const { container } = renderScreen(AnalyicsScreen, { width: 400 });
    const title = () => screen.getByRole('heading', { name: 'Welcome to your Analytics' });
    // The title divides the page width by 20 in the narrow form and by 50 in the wide one: 400 /
    // 20 = 20 here, and 1500 / 50 = 30 after the resize.
    expect(getComputedStyle(title()).fontSize).toBe('20px');
    // Last week at x / 40 = 9 is held at 10.
    const lastWeek = within(section(container, 'analytics')).getAllByText(/Last week/)[0];
    expect(getComputedStyle(lastWeek as HTMLElement).fontSize).toBe('10px');
    resizeTo(1500);
    expect(getComputedStyle(title()).fontSize).toBe('30px');
  });

  it('a change of locale changes the labels; figures, names and counts stay as written', () => {
    renderScreen(AnalyicsScreen, { width: 1280 });
    // Both store calls share one `act`, so the page has rendered with the new locale before the
    // first expectation runs.
    act(() => {
      localeStore.addTranslations({
        sp_SPANISH: {
          'Realtime Users': 'Usuarios en tiempo real',
          'Last week': 'Semana pasada',
          ' users': ' usuarios',
        },
      });
      localeStore.setLocale('es_ES');
    });
    expect(screen.getByText('Usuarios en tiempo real')).toBeInTheDocument();
    expect(screen.getAllByText(/Semana pasada/)).toHaveLength(3);
    // Matches because the figure has an element of its own, apart from the translated words before
    // it.
    expect(screen.getAllByText('50.636')).toHaveLength(3);
    // Text matching trims the element's text by default, so the leading space of the translation
    // is absent from the query.
    expect(screen.getAllByText('usuarios')).toHaveLength(4);
    // `getByText` throws on several matches as well as on none, so each of these texts has to
    // appear exactly once.
    for (const asWritten of ['53,656', '60,452', 'Mobile', '1232', 'Indonesia', '7,601/7%', '-10%'])
      expect(screen.getByText(asWritten)).toBeInTheDocument();
  });
});
