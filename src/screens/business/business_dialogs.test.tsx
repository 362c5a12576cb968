/*
 * Drives the Add Customer and Add Product dialogs as a user would and checks which fields get
 * marked, what closes a form and what it remembers. Each test renders a page at a width that
 * selects the narrow or wide form, opens the dialog by its button and works inside the returned
 * element. The helpers find fields by their hints and marks by `data-error`. Closing is awaited
 * before a dialog is opened again, since the old one stays in the document until its transition
 * ends.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { must } from '../../test/query';
import { renderScreen } from '../../test/render';
import { emptyFlags } from './form_fields';
import { customerScreen } from './customer_screen';
import { ProductScreen } from './product_screen';

/**
 * Gives each test its own session, so pressed keys and pointer state do not carry over.
 */
function user() {
  return userEvent.setup();
}

/** Waits until no dialog is left, once its closing transition has run. */
async function closed() {
  // `waitFor` repeats the check until it passes. `queryByRole` suits it because it returns null
  // for a missing dialog instead of throwing.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/**
 * Searches the whole document rather than a render container, and returns null while the named
 * form is not there.
 */
function form(name: string) {
  return document.querySelector(`[data-form="${name}"]`);
}

/**
 * The hint is the field's accessible name. A string name has to match in full, so "Address 1"
 * never finds "Address 2".
 */
function field(dialog: HTMLElement, hint: string): HTMLInputElement {
  return within(dialog).getByRole<HTMLInputElement>('textbox', { name: hint });
}

/** The hints of the fields that show the blue line. */
function marked(dialog: HTMLElement): string[] {
  // Collects the controls inside marked fields in document order. Controls hidden from assistive
  // technology are left out, as they would add entries that are no fields for the user. A control
  // without a label yields an empty string, which still makes a comparison fail.
  return [
    ...dialog.querySelectorAll('[data-error="true"] :is(input, textarea):not([aria-hidden])'),
  ].map((e) => e.getAttribute('aria-label') ?? '');
}

/**
 * The order matters in both lists: they are compared with the result of `marked`, which follows
 * the document.
 */
const CUSTOMER_HINTS = ['Customer Name', 'Phone', 'Email', 'Address 1', 'Address 2', 'City'];
const PRODUCT_HINTS = [
  'Name Product',
  'Qty',
  'Discount',
  'Description',
  'Tag max 25',
  'Price your product',
];

describe('emptyFlags', () => {
  it('marks only empty texts; spaces count as filled', () => {
    expect(emptyFlags({ a: '', b: ' ', c: 'x' })).toEqual({ a: true, b: false, c: false });
  });
});

describe('wide Add Customer dialog', () => {
  // Opens the wide form and waits for it. The session is returned with the dialog so that a test
  // goes on with the same user.
  async function open() {
    const u = user();
    renderScreen(customerScreen, { width: 1280 });
    await u.click(screen.getByRole('button', { name: 'Add Customer' }));
    const dialog = await screen.findByRole('dialog', { name: 'Add Customer' });
    return { u, dialog };
  }

  it('"Add" with every field empty marks all six and stays open', async () => {
    const { u, dialog } = await open();
    expect(form('add-customer-wide')).not.toBeNull();
    // Guards the starting state: empty fields carry no mark until "Add" is pressed.
    expect(marked(dialog)).toEqual([]);
    await u.click(within(dialog).getByRole('button', { name: 'Add' }));
    expect(marked(dialog)).toEqual(CUSTOMER_HINTS);
    expect(screen.getByRole('dialog', { name: 'Add Customer' })).toBeInTheDocument();
  });

  it('marks only the empty field; once it is filled "Add" closes the form', async () => {
    const { u, dialog } = await open();
    // Fills the first five fields and leaves "City", the sixth, as the only empty one.
    for (const hint of CUSTOMER_HINTS.slice(0, 5)) await u.type(field(dialog, hint), 'a');
    // A text of spaces counts as filled.
    await u.type(field(dialog, 'Address 2'), '   ');
    await u.clear(field(dialog, 'City'));
    await u.click(within(dialog).getByRole('button', { name: 'Add' }));
    expect(marked(dialog)).toEqual(['City']);
    // Typing does not clear the mark; only the next "Add" recomputes it.
    await u.type(field(dialog, 'City'), 'Oslo');
    expect(marked(dialog)).toEqual(['City']);
    await u.click(within(dialog).getByRole('button', { name: 'Add' }));
    await closed();
  });

  it('keeps its texts and marks when closed and opened again', async () => {
    const { u, dialog } = await open();
    await u.type(field(dialog, 'Phone'), '12345');
    await u.click(within(dialog).getByRole('button', { name: 'Add' }));
    // Cancelling after a failed "Add" leaves both texts and marks to be remembered, so the next
    // opening can show whether they were kept.
    await u.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await closed();
    await u.click(screen.getByRole('button', { name: 'Add Customer' }));
    // Reopening yields a new dialog, so it is looked up again instead of using the earlier
    // element.
    const again = await screen.findByRole('dialog', { name: 'Add Customer' });
    expect(field(again, 'Phone').value).toBe('12345');
    // "Phone" was filled when "Add" ran, so the five other hints remain, still in field order.
    expect(marked(again)).toEqual(CUSTOMER_HINTS.filter((h) => h !== 'Phone'));
    await u.click(within(again).getByRole('button', { name: 'Close' }));
    await closed();
  });

  it('a tap on the dimmed page does not close it; Back does', async () => {
    const { u } = await open();
    // Clicks the element that carries `data-form` itself, not a control within it. The same click
    // on the narrow form closes that one.
    await u.click(must(document, '[data-form="add-customer-wide"]'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Escape plays the part of Back here.
    await u.keyboard('{Escape}');
    await closed();
  });
});

describe('narrow Add Customer form', () => {
  it('below 600 the button shows only its icon; "Add" closes at once and forgets the texts', async () => {
    const u = user();
    // A fractional width just under the limit shows that the narrow form holds right up to 600.
    renderScreen(customerScreen, { width: 599.9 });
    const button = screen.getByRole('button', { name: 'Add Customer' });
    // The button is found by its name although that text is not displayed, so the name has to come
    // from an attribute such as a label.
    expect(button).not.toHaveTextContent('Add Customer');
    await u.click(button);
    // Declared with `let` because the second opening replaces the element.
    let dialog = await screen.findByRole('dialog', { name: 'Add Customer' });
    expect(form('add-customer-narrow')).not.toBeNull();
    await u.type(field(dialog, 'Customer Name'), 'Ada');
    await u.click(within(dialog).getByRole('button', { name: 'Add' }));
    await closed();
    await u.click(button);
    dialog = await screen.findByRole('dialog', { name: 'Add Customer' });
    // Unlike the wide form, the narrow one starts empty each time, and pressing "Add" on it has
    // left no marks.
    expect(field(dialog, 'Customer Name').value).toBe('');
    expect(marked(dialog)).toEqual([]);
  });

  it('closes on a tap outside its box', async () => {
    const u = user();
    renderScreen(customerScreen, { width: 400 });
    await u.click(screen.getByRole('button', { name: 'Add Customer' }));
    await screen.findByRole('dialog');
    await u.click(must(document, '[data-form="add-customer-narrow"]'));
    await closed();
  });

  // The limit belongs to the wide side: 599.9 opens the narrow form, 600 the wide one.
  it('at exactly 600 the button carries its label and opens the wide dialog', async () => {
    const u = user();
    renderScreen(customerScreen, { width: 600 });
    const button = screen.getByRole('button', { name: 'Add Customer' });
    expect(button).toHaveTextContent('Add Customer');
    await u.click(button);
    await screen.findByRole('dialog');
    expect(form('add-customer-wide')).not.toBeNull();
  });
});

describe('Add Product dialogs', () => {
  it('"Publish" marks the six empty fields, and closes once all are filled (letters in Qty included)', async () => {
    const u = user();
    renderScreen(ProductScreen, { width: 1280 });
    await u.click(screen.getByRole('button', { name: 'Create Product' }));
    const dialog = await screen.findByRole('dialog', { name: 'Add Product' });
    await u.click(within(dialog).getByRole('button', { name: 'Publish' }));
    expect(marked(dialog)).toEqual(PRODUCT_HINTS);
    // Every field gets the same letters, Qty and price included, because being non-empty is all
    // that "Publish" asks for. The tag then grows to 3 + 23 = 26 letters, one more than its hint
    // names.
    for (const hint of PRODUCT_HINTS) await u.type(field(dialog, hint), 'abc');
    // No length limit on the tag.
    await u.type(field(dialog, 'Tag max 25'), 'defghijklmnopqrstuvwxyz');
    await u.click(within(dialog).getByRole('button', { name: 'Publish' }));
    await closed();
  });

  it('the chosen category is shared by the narrow and the wide form', async () => {
    const u = user();
    // Starts at 500 to get the narrow form, where "Shoes" is expected to be chosen before any
    // click.
    const { container } = renderScreen(ProductScreen, { width: 500 });
    await u.click(screen.getByRole('button', { name: 'Create Product' }));
    let dialog = await screen.findByRole('dialog', { name: 'Add Product' });
    expect(within(dialog).getByRole('button', { name: 'Shoes' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await u.click(within(dialog).getByRole('button', { name: 'iPhone' }));
    // Both narrow buttons only close the form, whatever is empty.
    await u.click(within(dialog).getByRole('button', { name: 'Publish' }));
    await closed();
    // The same page, wider: the wide form opens on the tile chosen in the narrow one.
    const { resizeTo } = await import('../../test/render');
    // Resizes the mounted page instead of rendering a second one, since the test is about a choice
    // that outlives the form it was made in.
    resizeTo(1280);
    // Confirms that the page itself has taken its wider arrangement before the dialog is opened.
    expect(container.querySelector('[data-arrangement="row"]')).not.toBeNull();
    await u.click(screen.getByRole('button', { name: 'Create Product' }));
    dialog = await screen.findByRole('dialog', { name: 'Add Product' });
    expect(form('add-product-wide')).not.toBeNull();
    expect(within(dialog).getByRole('button', { name: 'iPhone' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Checks the former choice as well, so that exactly the new tile of the two is pressed.
    expect(within(dialog).getByRole('button', { name: 'Shoes' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });
});
