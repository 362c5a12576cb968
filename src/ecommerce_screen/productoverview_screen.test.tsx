/*
 * Renders the product overview screen at chosen page and window widths and checks what the DOM
 * shows. The cases cover the sizes on both sides of each breakpoint, the content of the table, the
 * lack of effect of clicks and typing, the dark colours and a switch of language. Elements are
 * found by role or by the `data-` attributes that the screen and its table set, so those
 * attributes are part of what must be kept in step. Locale and window width are shared between
 * tests and are put back after each one.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { blackColor, darkColor, greenlight, greyScale, redlight, white } from '../config/colors';
import { renderScreen, resizeTo } from '../test/render';
import { must } from '../test/query';
import { ProductOverviewScreen, productOverviewSizes } from './productoverview_screen';
import { hexRgb, realRow, resetLocale, setWindowWidth, switchLocale } from '../test/locale';
import { painted } from '../test/scheme';

const q = (c: HTMLElement, selector: string) => must(c, selector);
/**
 * Matches product rows only; the spacer and heading rows carry no `data-row`.
 */
const rows = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('tr[data-row]')];
/**
 * The English text is also the translation key. The language test relies on this sentence having
 * no Arabic entry, so it must match the screen's string exactly.
 */
const SECOND = 'here. You can edit and manage everything in the options panel.';

// Both settings live outside the rendered tree, so without this a test would inherit the language
// or width of the one before it.
afterEach(() => {
  resetLocale();
  setWindowWidth(1024);
});

describe('product overview arrangement', () => {
  // The first two cases stand on either side of the 600 breakpoint. The last two share a page
  // width and differ only in the window: 0.3 × 600 gives 180px and 0.3 × 1000 gives 300px, which
  // shows that the search field follows the window and not the page.
  it.each([
    // page width, window width, heading, banner, start inset, search field
    [599, 599, '20px', 'narrow', '40px', '100%'],
    [600, 600, '35px', 'wide', '50px', '180px'],
    [600, 1000, '35px', 'wide', '50px', '300px'],
  ])(
    'at %i in a window of %i: heading %s, %s banner inset %s, search %s',
    (x, win, size, form, inset, field) => {
      // Set before rendering, so that the first render already reads this width.
      setWindowWidth(win);
      const { container } = renderScreen(ProductOverviewScreen, { width: x });
      const heading = screen.getByRole('heading', { level: 1, name: 'Product Overview' });
      expect(getComputedStyle(heading).fontSize).toBe(size);
      const banner = q(container, '[data-banner]');
      expect(banner).toHaveAttribute('data-banner', form);
      expect(getComputedStyle(banner).paddingInlineStart).toBe(inset);
      // The wide banner is 300 high and spreads its three parts; the narrow one is as high as its content.
      expect(getComputedStyle(banner).minHeight).toBe(form === 'wide' ? '300px' : 'auto');
      expect(getComputedStyle(banner).justifyContent).toBe(
        form === 'wide' ? 'space-around' : 'flex-start',
      );
      // The role finds the inner input, while the width is set on the element around it.
      const search = screen.getByRole('textbox', { name: 'Search' }).parentElement as HTMLElement;
      expect(getComputedStyle(search).width).toBe(field);
    },
  );

  it.each([
    [1499, 1200],
    [1500, 1500],
  ])('at %i the table is %i wide, the extra shared by the seven columns', (x, box) => {
    // The window width of 1800 has no bearing here, since the table box depends on the page width
    // alone.
    expect(productOverviewSizes(x, 1800).tableBox).toBe(box);
    const { container } = renderScreen(ProductOverviewScreen, { width: x });
    expect(getComputedStyle(q(container, '[data-table-box]')).width).toBe(`${String(box)}px`);
    const cols = [...container.querySelectorAll('col')].map((c) => parseFloat(c.style.width));
    // 510 is the sum of the seven base widths listed below. For a box of 1500 the extra is 990 /
    // 7, about 141.43, so the first column becomes about 311.43 wide.
    const extra = (box - 510) / 7;
    // Both sides are rounded to two decimals, because sevenths do not come out as exact
    // floating-point numbers.
    expect(cols.map((w) => w.toFixed(2))).toEqual(
      [170, 100, 80, 20, 60, 60, 20].map((b) => (b + extra).toFixed(2)),
    );
  });
});

describe('product rows', () => {
  it('shows nine rows with a spacer between each two', () => {
    const { container } = renderScreen(ProductOverviewScreen, { width: 1280 });
    const all = rows(container);
    expect(all).toHaveLength(9);
    // Nine rows have eight gaps, so there is no spacer before the first row or after the last.
    expect(container.querySelectorAll('tbody tr[data-spacer]')).toHaveLength(8);
    expect(all.map((r) => r.querySelector('[data-status]')?.getAttribute('data-status'))).toEqual([
      'APPROVED',
      'REJECTED',
      'APPROVED',
      'APPROVED',
      'REJECTED',
      'REJECTED',
      'APPROVED',
      'APPROVED',
      'REJECTED',
    ]);
    // The ninth row reuses the person of the first and fifth, so the rating of 4.0 is what tells
    // it apart.
    const ninth = all[8] as HTMLElement;
    expect(ninth).toHaveTextContent('Dario welk');
    expect(ninth).toHaveTextContent('June 10, 2021');
    expect(ninth).toHaveTextContent('$30,562');
    expect(ninth).toHaveTextContent('4.0');
    expect([...container.querySelectorAll('thead tr > *')].map((h) => h.textContent)).toEqual([
      'NAME',
      'DATE',
      'PERMISSIONS',
      'STATUS',
      'PRICE',
      'Rating',
      '',
    ]);
  });

  it('typing and taps on the edit icons and the banner labels change nothing', async () => {
    const { container, navigator } = renderScreen(ProductOverviewScreen, { width: 1280 });
    const field = screen.getByRole('textbox', { name: 'Search' });
    await userEvent.type(field, 'Dario');
    expect(field).toHaveValue('Dario');
    // Typed text is an input's value and not part of `textContent`, which is why the field is
    // checked separately at the end.
    const before = container.textContent;
    // Class names are stripped because a click can change focus or hover classes while the content
    // of the table stays the same.
    const html = q(container, 'table').outerHTML.replace(/ class="[^"]*"/g, '');
    const edits = screen.getAllByRole('button', { name: /^Edit / });
    expect(edits).toHaveLength(9);
    for (const b of edits.slice(0, 3)) await userEvent.click(b);
    await userEvent.click(screen.getByText('Sales Analytics'));
    await userEvent.click(screen.getByText('Marketing Options'));
    expect(container.textContent).toBe(before);
    expect(q(container, 'table').outerHTML.replace(/ class="[^"]*"/g, '')).toBe(html);
    expect(field).toHaveValue('Dario');
    // One route means that none of the clicks opened another page.
    expect(navigator.routes).toHaveLength(1);
    // The banner label must not be announced as a button, since it is plain text.
    expect(screen.queryByRole('button', { name: 'Sales Analytics' })).not.toBeInTheDocument();
  });

  it('dark mode changes the card, the field and the strong texts; the status colours stay', () => {
    const { container } = renderScreen(ProductOverviewScreen, { width: 1280, dark: true });
    // Colours that the screen takes from `role` pass through `painted` before the comparison; the
    // fixed greys, greens and reds are compared as they are.
    expect(painted(getComputedStyle(q(container, '[data-section]')).backgroundColor)).toBe(
      hexRgb(darkColor),
    );
    const field = screen.getByRole('textbox', { name: 'Search' }).parentElement as HTMLElement;
    expect(painted(getComputedStyle(field).backgroundColor)).toBe(hexRgb(blackColor));
    expect(painted(getComputedStyle(screen.getByRole('heading', { level: 1 })).color)).toBe(
      hexRgb(white),
    );
    expect(getComputedStyle(q(container, 'th')).color).toBe(hexRgb(greyScale));
    // The first row is approved and the second rejected, so the first two chips cover both
    // colours.
    const chips = [...container.querySelectorAll<HTMLElement>('[data-status]')];
    expect(getComputedStyle(chips[0] as HTMLElement).backgroundColor).toBe(hexRgb(greenlight));
    expect(getComputedStyle(chips[1] as HTMLElement).backgroundColor).toBe(hexRgb(redlight));
  });
});

describe('product overview in another language', () => {
  it('translates labels, permissions and statuses; the second banner sentence and values stay', () => {
    const { container } = renderScreen(ProductOverviewScreen, { width: 700 });
    // The language changes after the first render, so this also proves that a mounted screen
    // redraws its texts.
    switchLocale('ar_ARABIC', 'ar_EG');
    for (const key of [
      'Product Overview',
      'Shop’s Products List Overview',
      'Check your products statistics daily, see all sales, ratings, comments and updates',
      'Sales Analytics',
      'Marketing Options',
      'No Permissions',
    ]) {
      const row = realRow('ar_ARABIC', key);
      // Fails with the key as its message when a translation is missing, so the empty fallback on
      // the next line cannot pass unnoticed.
      expect(row, key).toBeDefined();
      expect(screen.getAllByText(row ?? '').length).toBeGreaterThan(0);
    }
    // Confirms the premise first: with a translation present, finding the English sentence would
    // prove nothing about the fallback.
    expect(realRow('ar_ARABIC', SECOND)).toBeUndefined();
    expect(screen.getByText(SECOND)).toBeInTheDocument();
    const first = rows(container)[0] as HTMLElement;
    expect(first).toHaveTextContent(realRow('ar_ARABIC', 'APPROVED') ?? '');
    expect(first).toHaveTextContent('Dario welk');
    expect(first).toHaveTextContent('dario.welk@');
    expect(first).toHaveTextContent('$30,562');
    expect(q(container, 'th')).toHaveTextContent(realRow('ar_ARABIC', 'NAME') ?? '');
    // Repeats the check at a small width, because the sentence must also stay in place after a
    // resize.
    resizeTo(360);
    expect(screen.getByText(SECOND)).toBeInTheDocument();
  });
});
