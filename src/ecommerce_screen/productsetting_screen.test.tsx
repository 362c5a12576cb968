/*
 * Renders the product settings page and checks three things: its arrangement around the width
 * limits, that entered data survives a resize, and which texts follow the language. The cards are
 * found by their data-card names and the layout is read from data attributes and computed styles.
 * Several checks depend on the page keeping the same elements while its width changes, because
 * uncontrolled text would vanish with a replaced field. The Spanish cases reset the shared locale
 * store after each run.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalString } from '../language/table';
import { localeStore } from '../platform/i18n';
import { renderScreen, resizeTo } from '../test/render';
import { must } from '../test/query';
import { ProductSettingScreen } from './productsetting_screen';

/** The cards in page order, each with the name of the column box around it. */
function cards(container: HTMLElement): string[] {
  // The result follows the order of the elements in the tree, not their place on the screen, so it
  // can be compared between the one-column and two-column forms.
  return [...container.querySelectorAll('[data-card]')].map(
    (c) => c.getAttribute('data-card') ?? '',
  );
}

function tags(): string[] {
  // Searches the whole document and returns the tags in the order they are shown.
  return [...document.querySelectorAll('[data-tag]')].map((e) => e.getAttribute('data-tag') ?? '');
}

const dropDown = () => screen.getByRole('combobox', { name: /Currency/ });

describe('arrangement', () => {
  // The widths stand directly on both sides of the two limits: 599 and 600 for heading, pricing
  // and buttons, 849.9 and 850 for the cards. Between the limits the pricing is already a row
  // while the cards are still one column.
  it.each([
    [599, 'column', '20px', 'column', 'column'],
    [600, 'column', '35px', 'row', 'row'],
    [849.9, 'column', '35px', 'row', 'row'],
    [850, 'columns', '35px', 'row', 'row'],
  ])(
    'at %s: cards in a %s, heading %s, pricing as a %s, buttons in a %s',
    (w, cardsIn, heading, pricing, buttons) => {
      const { container } = renderScreen(ProductSettingScreen, { width: w });
      const page = must(container, '[data-arrangement]');
      expect(page).toHaveAttribute('data-arrangement', cardsIn);
      expect(getComputedStyle(must(page, 'h1')).fontSize).toBe(heading);
      expect(container.querySelector('[data-pricing]')).toHaveAttribute('data-pricing', pricing);
      expect(container.querySelector('[data-buttons]')).toHaveAttribute('data-buttons', buttons);
    },
  );

  it('from 850 the first four cards pair up in two columns above pricing and the buttons', () => {
    const { container } = renderScreen(ProductSettingScreen, { width: 850 });
    const order = [
      'productImg',
      'productInfo',
      'uploadImage',
      'socialProfile',
      'pricing',
      'delete',
    ];
    expect(cards(container)).toEqual(order);
    const img = must(container, '[data-card="productImg"]');
    const upload = must(container, '[data-card="uploadImage"]');
    // The first parent is the box that stacks two cards, the second is the grid holding both
    // stacks. Upload must reach the same grid through its own stack, while pricing is a sibling of
    // the grid.
    const grid = img.parentElement?.parentElement as HTMLElement;
    expect(upload.parentElement?.parentElement).toBe(grid);
    expect(img.parentElement?.querySelector('[data-card="productInfo"]')).not.toBeNull();
    expect(container.querySelector('[data-card="pricing"]')?.parentElement).toBe(
      grid.parentElement,
    );
    expect(getComputedStyle(grid).gridTemplateColumns).toBe('minmax(0, 1fr) minmax(0, 1fr)');
    // Just below the limit only the column template may change. Finding the very same grid element
    // again shows that the page was restyled and not rebuilt.
    resizeTo(849.9);
    expect(cards(container)).toEqual(order);
    // The same boxes, now one under the other across the page.
    expect(container.querySelector('[data-card="productImg"]')?.parentElement?.parentElement).toBe(
      grid,
    );
    expect(getComputedStyle(grid).gridTemplateColumns).toBe('minmax(0, 1fr)');
  });
});

describe('pricing', () => {
  /** Every text field of the page but the tag field, in page order. */
  const fields = () =>
    screen
      .getAllByRole('textbox')
      .filter((f) => f.getAttribute('aria-label') !== 'Enter tag...') as HTMLInputElement[];

  // Each pair crosses a limit in both directions: 390 and 700 cross only 600, 800 and 900 only
  // 850, and 500 and 1000 cross both at once.
  it.each([
    [390, 700],
    [700, 390],
    [800, 900],
    [900, 800],
    [500, 1000],
    [1000, 500],
  ])(
    'page width %s to %s: every field keeps its text, the tags and the currency stay',
    async (from, to) => {
      renderScreen(ProductSettingScreen, { width: from });
      // Every field gets its own text, t0 to t10, so two swapped fields would be noticed as well
      // as an emptied one. The eleven are five for information, four for social profiles and two
      // for pricing.
      const texts = fields().map((_, i) => `t${String(i)}`);
      expect(texts).toHaveLength(11);
      for (const [i, field] of fields().entries()) await userEvent.type(field, texts[i] ?? '');
      // The comma ends a tag: 'oak' joins the two starting tags, while 'elm' stays in the field as
      // unfinished text. Both states have to survive the resize.
      await userEvent.type(screen.getByRole('textbox', { name: 'Enter tag...' }), 'oak,elm');
      await userEvent.click(dropDown());
      await userEvent.click(screen.getByRole('option', { name: 'EUR' }));
      resizeTo(to);
      expect(document.querySelector('[data-pricing]')).toHaveAttribute(
        'data-pricing',
        to < 600 ? 'column' : 'row',
      );
      expect(document.querySelector('[data-arrangement]')).toHaveAttribute(
        'data-arrangement',
        to < 850 ? 'column' : 'columns',
      );
      expect(fields().map((f) => f.value)).toEqual(texts);
      expect(tags()).toEqual(['python', 'java', 'oak']);
      expect(screen.getByRole('textbox', { name: 'Enter tag...' })).toHaveValue('elm');
      expect(dropDown()).toHaveTextContent('EUR');
    },
  );

  it('Delete Product, Save Changes and the upload box change nothing', async () => {
    const { container } = renderScreen(ProductSettingScreen, { width: 1000 });
    const before = container.innerHTML;
    await userEvent.click(screen.getByRole('button', { name: 'Delete Product' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    await userEvent.click(must(container, '[data-upload-box]'));
    // Focus moves, nothing else: compare without the focus marks.
    const plain = (html: string) => html.replace(/ Mui-focusVisible/g, '');
    // The focus class is taken out of both sides, so it does not matter where the focus was before
    // the clicks.
    expect(plain(container.innerHTML)).toBe(plain(before));
  });
});

describe('in Spanish', () => {
  afterEach(() => {
    act(() => localeStore.reset());
  });

  // 500 lies below both width limits and 900 above both, so the narrow and the wide forms are each
  // checked.
  it.each([500, 900])(
    'at %s the social names and the price hints stay as written, the rest is translated',
    (w) => {
      const { container } = renderScreen(ProductSettingScreen, { width: w });
      // The language is switched on a page that is already drawn, so the test also covers the
      // redraw; act completes it before the texts are read.
      act(() => {
        localeStore.addTranslations({ sp_SPANISH: new LocalString().keys.sp_SPANISH });
        localeStore.setLocale('es_ES');
      });
      // Queries are limited to this card, because the page has labels and fields in other cards
      // too.
      const social = must(container, '[data-card="socialProfile"]');
      const labels = [...social.querySelectorAll('label')].map((l) => l.textContent);
      expect(labels).toEqual(['Twitter', 'Facebook', 'GitHub', 'Google']);
      expect(within(social).getByPlaceholderText('GitHub')).toBeInTheDocument();
      expect(screen.getByPlaceholderText('Price $88')).toBeInTheDocument();
      expect(screen.getByPlaceholderText('Code 5231442')).toBeInTheDocument();
      expect(screen.getByLabelText('Precio')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Guardar cambios' })).toBeInTheDocument();
      expect(screen.getByRole('heading', { name: 'Ajustes del producto' })).toBeInTheDocument();
    },
  );
});
