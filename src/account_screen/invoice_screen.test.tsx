/*
 * Checks the invoice page at chosen widths, first through the pure width functions and then
 * through the rendered screen. The width tests probe both sides of many ladder steps, where an
 * off-by-one comparison would show. The text tests cover scaling, which texts follow the language,
 * the item rows and the header buttons. They share one global locale store, so the tests that
 * change it depend on the reset after each.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { localeStore } from '../platform/i18n';
import { renderScreen } from '../test/render';
import { must } from '../test/query';
import { invoiceBand, itemColumns } from './invoice_band';
import { InvoiceScreen } from './invoice_screen';

const fontSize = (el: Element) => parseFloat(getComputedStyle(el).fontSize);
/**
 * Gives undefined when the section is absent, so the expectation fails with a readable mismatch
 * instead of a thrown error.
 */
const arrangement = () =>
  document.querySelector('[data-section="invoice"]')?.getAttribute('data-arrangement');

describe('width bands', () => {
  // Each step belongs to the band it opens: 480 already has the row layout, while 479.9 is still
  // stacked. toEqual compares the whole band, so an extra or missing field fails too.
  it.each([
    [479.9, false, 10, 800, 'stacked'],
    [480, false, 10, 800, { note: 'natural', spacer: 1, totals: 3 }],
    [564.9, false, 10, 800, { note: 'natural', spacer: 1, totals: 3 }],
    [565, false, 10, 800, { note: 'natural', spacer: 1, totals: 1 }],
    [699.9, false, 10, 800, { note: 'natural', spacer: 1, totals: 1 }],
    [700, true, 20, 800, { note: 4, spacer: 7, totals: 4 }],
    [849.9, true, 20, 800, { note: 4, spacer: 7, totals: 4 }],
    [850, true, 80, 800, { note: 3, spacer: 7, totals: 3 }],
    [1050, true, 160, 800, { note: 3, spacer: 7, totals: 3 }],
    [1250, true, 160, 800, { note: 2, spacer: 7, totals: 3 }],
    [1499.9, true, 160, 800, { note: 2, spacer: 7, totals: 3 }],
    [1500, true, 160, 1200, { note: 2, spacer: 7, totals: 3 }],
  ] as const)('at %f: wide %s, margin %i, table box %i', (x, wide, margin, tableBox, notes) => {
    expect(invoiceBand(x)).toEqual({ wide, margin, tableBox, notes });
  });

  it.each([
    [699.9, 'narrow'],
    [700, 'wide'],
  ])('at %f draws the %s card', (x, name) => {
    renderScreen(InvoiceScreen, { width: x });
    expect(arrangement()).toBe(name);
  });

  it('keeps the fixed item columns when narrow and fills the box when wide', () => {
    expect(itemColumns(400, invoiceBand(400))).toEqual([170, 100, 80, 80]);
    // 1280 - 40 (page) - 40 (card) leaves 1200, more than the 800 box.
    expect(itemColumns(1280, invoiceBand(1280))).toEqual([262.5, 192.5, 172.5, 172.5]);
    // A card narrower than the box narrows the table with it.
    const narrowWide = itemColumns(760, invoiceBand(760));
    // 760 loses 40 to the page and 40 to the card, leaving 680. The sum shows that the columns
    // fill exactly that width and do not keep to the 800 box.
    expect(narrowWide.reduce((a, b) => a + b, 0)).toBe(680);
  });
});

describe('texts', () => {
  // The store outlives a single test, so a language left set would break the English lookups of
  // the next one. act lets components that are still mounted process the change.
  afterEach(() => {
    act(() => localeStore.reset());
  });

  it('follow the width continuously when narrow', () => {
    renderScreen(InvoiceScreen, { width: 400 });
    // The text sits in an inner element while the font size is set on the box around it, which is
    // why the parent is measured here and in similar lines.
    expect(fontSize(screen.getByText('Invoice #235121').parentElement as Element)).toBe(20);
    expect(fontSize(screen.getByText('Friday Soiled'))).toBe(20);
    expect(fontSize(screen.getByText('$453.00').parentElement as Element)).toBe(20);
    // 400 / 30 has no exact decimal form, so this size is compared approximately.
    expect(fontSize(screen.getByText('Invoice for:'))).toBeCloseTo(400 / 30);
    expect(
      fontSize(
        screen.getByText('43 Rani Luxuriant, indiana, London 54123').parentElement as Element,
      ),
    ).toBe(10);
    expect(fontSize(screen.getByText('Amount due').parentElement as Element)).toBe(10);
    expect(fontSize(screen.getByText('Due on July 25, 2023').parentElement as Element)).toBe(10);
  });

  it('stay in English in the narrow note, amount and due date after a change of language', () => {
    renderScreen(InvoiceScreen, { width: 600 });
    act(() => {
      // The translations are filed under sp_SPANISH while the locale is set as es_ES; the
      // expectations below hold only if the store links the two names.
      localeStore.addTranslations({
        sp_SPANISH: { 'Amount due': 'Importe', 'Due on': 'Vence el', 'Note :': 'Nota :' },
      });
      localeStore.setLocale('es_ES');
    });
    // 'Amount due' and 'Due on' do have translations at this point, so finding the English proves
    // that the narrow card does not look them up. 'Nota :' proves that the change of language
    // reached the screen.
    expect(screen.getByText('Amount due')).toBeInTheDocument();
    expect(screen.getByText('Due on July 25, 2023')).toBeInTheDocument();
    expect(screen.getByText('Nota :')).toBeInTheDocument();
    expect(screen.getByText('at the this invoice from September.')).toBeInTheDocument();
  });

  it('are looked up in the wide arrangement, the note with its line break', () => {
    renderScreen(InvoiceScreen, { width: 1300 });
    act(() => {
      localeStore.addTranslations({
        sp_SPANISH: { 'Amount due': 'Importe', 'Due on': 'Vence el' },
      });
      localeStore.setLocale('es_ES');
    });
    expect(screen.getByText('Importe')).toBeInTheDocument();
    // The label and the date lie in different nodes. The pattern finds the box by its own text,
    // and toHaveTextContent then reads both together.
    expect(screen.getByText(/Vence el/)).toHaveTextContent('Vence el July 25, 2023');
    const note = must(document, '[data-note]');
    // No translation of the note was added, so the key itself is shown, and its single line
    // separator must give exactly one break.
    expect(note.querySelectorAll('br')).toHaveLength(1);
    expect(note).toHaveTextContent('Let me know if you have any questions, thanks.');
  });

  it('shows three line items between divider rows', () => {
    renderScreen(InvoiceScreen, { width: 1300 });
    expect(document.querySelectorAll('tr[data-item]')).toHaveLength(3);
    // The rule under the header carries no data-divider attribute, so only the rows after the
    // three items are counted.
    expect(document.querySelectorAll('tr[data-divider]')).toHaveLength(3);
    for (const header of ['ITEM', 'QUANTITY', 'RATE', 'AMOUNT'])
      expect(screen.getByRole('columnheader', { name: header })).toBeInTheDocument();
  });

  it.each([
    [1300, 3],
    [500, 0],
  ])('at %i has %i header buttons to tap', (x, count) => {
    renderScreen(InvoiceScreen, { width: x });
    const names = ['Edit invoice', 'Download invoice', 'Share invoice'];
    // queryByRole returns null for a missing button where getByRole would throw, which makes a
    // count of zero testable.
    const buttons = names.filter((name) => screen.queryByRole('button', { name }) !== null);
    expect(buttons).toHaveLength(count);
  });
});
