/*
 * Renders the customer, product, payout and sales pages at chosen widths and checks what changes
 * at each threshold. Many cases take the last width below a switch and the first one on it, and
 * test the arrangement function together with the rendered page, so a page that stopped using the
 * function would be noticed. Some tests resize a mounted page instead of rendering a new one,
 * which also checks that it reacts. Elements that are read again after a resize are wrapped in
 * small query functions.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../platform/registry';
import { IndexController } from '../../controller/indexcontroller';
import { localeStore } from '../../platform/i18n';
import { renderScreen, resizeTo } from '../../test/render';
import { must } from '../../test/query';
import { customerArrangement, customerScreen, totalCustomerSizes } from './customer_screen';
import { PayoutScreen, payoutArrangement } from './payout_screen';
import { balanceSpec, withdrawCardSpec } from './payout_sections';
import { ProductScreen, productArrangement } from './product_screen';
import { popularSizes, realTimeSizes } from './product_sections';
import { SaleScreen, saleArrangement } from './sales/sales_screen';
import { historySpec } from './sales/sales_history';
import { statSpec } from './sales/sales_stats';

/**
 * Reads the first marked element. With none on the page the result is undefined, which fails the
 * comparison instead of throwing.
 */
const arrangement = (c: HTMLElement) =>
  c.querySelector('[data-arrangement]')?.getAttribute('data-arrangement');

describe('customer page', () => {
  it.each([
    [799, 'column'],
    [800, 'row'],
  ] as const)('at %i the sections stand in a %s', (x, kind) => {
    expect(customerArrangement(x)).toBe(kind);
    const { container } = renderScreen(customerScreen, { width: x });
    expect(arrangement(container)).toBe(kind);
  });

  it('the chart box is 370 high below 1000 and 400 from 1000; the figure is 50 on both sides', () => {
    const { container } = renderScreen(customerScreen, { width: 999 });
    const chart = () => must(container, '[data-section="growth"] [role="img"]');
    expect(chart().style.height).toBe('370px');
    resizeTo(1000);
    expect(chart().style.height).toBe('400px');
    expect(totalCustomerSizes(999, 900).figure).toBe(50);
    // For the arguments 1000 and 900 the title is 1000 / 90, about 11.1, and the height 900 * 0.59
    // = 531. At 700 the factor is 0.55, which gives 495.
    expect(totalCustomerSizes(1000, 900)).toMatchObject({
      figure: 50,
      title: 1000 / 90,
      height: 900 * 0.59,
    });
    expect(totalCustomerSizes(700, 900)).toMatchObject({ height: 900 * 0.55, small: 16 });
    expect(totalCustomerSizes(599, 900)).toMatchObject({ height: 316, figure: 36 });
  });
});

describe('product page', () => {
  // The store is shared between tests, so a language set in one would change the text the next one
  // looks for. The act wrapper lets mounted components take in the reset.
  afterEach(() => {
    act(() => localeStore.reset());
  });

  it.each([
    [599, 'column'],
    [600, 'middle'],
    [849, 'middle'],
    [850, 'row'],
  ] as const)('at %i the page is arranged as %s', (x, kind) => {
    expect(productArrangement(x)).toBe(kind);
    const { container } = renderScreen(ProductScreen, { width: x });
    expect(arrangement(container)).toBe(kind);
  });

  it('the side column takes two parts below 1160 and one from 1160', () => {
    const { container } = renderScreen(ProductScreen, { width: 1159 });
    const side = () => container.querySelector('[data-side-column]');
    expect(side()).toHaveAttribute('data-flex', '2');
    resizeTo(1160);
    expect(side()).toHaveAttribute('data-flex', '1');
  });

  it('"More" is a button from 850 on only; six categories and five popular rows', () => {
    const narrow = renderScreen(ProductScreen, { width: 849 });
    // Below 850 the word is still on the page, but as text without a button role.
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
    expect(screen.getByText('More')).toBeInTheDocument();
    // The screen queries search the whole document, so the first page has to go before the second
    // is rendered.
    narrow.unmount();
    const { container } = renderScreen(ProductScreen, { width: 850 });
    expect(screen.getByRole('button', { name: 'More' })).toBeInTheDocument();
    expect(container.querySelectorAll('[data-category]')).toHaveLength(6);
    const popular = must(container, '[data-section="popular"]');
    expect(within(popular).getAllByText('325 Sales')).toHaveLength(5);
  });

  it.each([
    [1359, { picture: 50, name: 14, gap: 10 }],
    [1360, { picture: 60, name: 16, gap: 10 }],
    [1659, { gap: 10 }],
    [1660, { gap: 13 }],
  ])('popular rows at %i', (x, sizes) => {
    expect(popularSizes(x)).toMatchObject(sizes);
  });

  it('the live card: x / 40 labels below 600 (never below 10), 0.6 or 0.54 of the window from 600', () => {
    // 360 / 40 is 9, which the floor lifts to 10.
    expect(realTimeSizes(360, 900).label).toBe(10);
    // Height is a share of the second argument: 0.6 * 1000 = 600 at 1400 wide, 0.54 * 1000 = 540
    // at 1501.
    expect(realTimeSizes(1400, 1000).height).toBe(600);
    expect(realTimeSizes(1501, 1000).height).toBe(540);
  });

  it('"Product Overview" stays as written from 1000 on; the button label follows the language', () => {
    const { container } = renderScreen(ProductScreen, { width: 1000 });
    act(() => {
      // These entries are in use once the locale is es_ES, although the table is keyed sp_SPANISH.
      localeStore.addTranslations({
        sp_SPANISH: { 'Product Overview': 'Resumen', 'Create Product': 'Crear' },
      });
      localeStore.setLocale('es_ES');
    });
    const header = () => must(container, '[data-section="header"]');
    expect(header()).toHaveTextContent('Product Overview');
    expect(header()).toHaveTextContent('Crear');
    resizeTo(999);
    expect(header()).toHaveTextContent('Resumen');
  });

  it('registers the shell controller type and keeps the instance already held', () => {
    renderScreen(ProductScreen, { width: 1280 });
    // The page registered one already, so a fresh instance is not taken.
    const fresh = new IndexController();
    // The call hands back the instance held for the type, so getting fresh here would mean that
    // the page's controller had been replaced.
    expect(registry.put(fresh)).not.toBe(fresh);
  });
});

describe('payout page', () => {
  it.each([
    [599, 'column'],
    [600, 'middle'],
    [999, 'middle'],
    [1000, 'wide'],
  ] as const)('at %i the page is arranged as %s', (x, kind) => {
    expect(payoutArrangement(x)).toBe(kind);
    const { container } = renderScreen(PayoutScreen, { width: x });
    expect(arrangement(container)).toBe(kind);
  });

  it('card sizes at the thresholds', () => {
    // The sizes do not grow steadily: height goes 250, 180, 230 at these three widths, and lookUp
    // is off at the middle one alone.
    expect(withdrawCardSpec(599)).toMatchObject({ height: 250, value: 50, lookUp: true });
    expect(withdrawCardSpec(600)).toMatchObject({ height: 180, lookUp: false });
    expect(withdrawCardSpec(1000)).toMatchObject({ height: 230, lookUp: true, padding: 20 });
    expect(balanceSpec(999)).toMatchObject({ height: 200, figure: 49 });
    expect(balanceSpec(1000)).toMatchObject({ height: 285, figure: 64 });
  });

  it('the export button shows "Export" from 600 on and only its icon below', () => {
    const narrow = renderScreen(PayoutScreen, { width: 599 });
    const header = () => must(narrow.container, '[data-section="withdraw"]');
    // The accessible name stays "Export" when the text is gone, so the same query finds the button
    // at both widths and the text check tells them apart.
    expect(within(header()).getByRole('button', { name: 'Export' })).not.toHaveTextContent(
      'Export',
    );
    resizeTo(600);
    expect(within(header()).getByRole('button', { name: 'Export' })).toHaveTextContent('Export');
  });
});

describe('sales page', () => {
  // Keeps document order, so toEqual checks the order of the headings as well as which are shown.
  const headings = (c: HTMLElement) =>
    [...c.querySelectorAll('[data-heading]')].map((e) => e.getAttribute('data-heading'));

  it.each([
    [599, 'column', ['page', 'chart']],
    [600, 'column', ['page', 'stat', 'chart']],
    [869, 'column', ['page', 'stat', 'chart']],
    [870, 'row32', ['stat', 'chart']],
    [1000, 'row42', ['stat', 'chart']],
  ] as const)('at %i: %s with the headings %j', (x, kind, expected) => {
    expect(saleArrangement(x)).toBe(kind);
    const { container } = renderScreen(SaleScreen, { width: x });
    expect(arrangement(container)).toBe(kind);
    expect(headings(container)).toEqual(expected);
  });

  it('statistic cells: 1.5 times as wide as high from 600, 2.7 from 1000; sizes from the width', () => {
    // The title is the width / 50 with a floor of 10: 599 gives 11.98, while 360 would give 7.2
    // and yields 10.
    expect(statSpec(599)).toMatchObject({ aspect: undefined, value: 599 / 20, title: 11.98 });
    expect(statSpec(360).title).toBe(10);
    expect(statSpec(600)).toMatchObject({ aspect: 1.5, title: 12, value: 16 });
    expect(statSpec(1000)).toMatchObject({ aspect: 2.7, value: 20, caption: 18 });
    expect(historySpec(899).picture).toBe(50);
    expect(historySpec(900).picture).toBe(60);
  });

  it('shows seven history rows and keeps the chosen period when the page widens', async () => {
    const u = userEvent.setup();
    const { container } = renderScreen(SaleScreen, { width: 500 });
    expect(container.querySelectorAll('[data-history-row]')).toHaveLength(7);
    const period = () =>
      within(must(container, '[data-section="over-sell"]')).getByRole('combobox');
    expect(period()).toHaveTextContent('Weekly');
    await u.click(period());
    await u.click(await screen.findByRole('option', { name: 'Month' }));
    expect(period()).toHaveTextContent('Month');
    // Going from 500 to 1280 passes the switches at 600, 870 and 1000, so a choice kept inside one
    // arrangement would be lost here and read "Weekly" again.
    resizeTo(1280);
    expect(period()).toHaveTextContent('Month');
  });
});
