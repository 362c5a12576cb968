/*
 * Drives the new product page as a user would, through its three steps, and checks what is shown
 * and what is kept. The step on show is read from the `data-step-body` attribute, and most tests
 * move between steps with Next, Back or the step headers before looking again. Values typed or
 * chosen have to outlast both a change of step and, for the pricing step, the change of
 * arrangement at a width of 600. The Spanish tests switch the shared locale store, which is reset
 * after each of them.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalString } from '../language/table';
import { localeStore } from '../platform/i18n';
import { renderScreen, resizeTo } from '../test/render';
import { must } from '../test/query';
import { NewProductScreen, nextStep, previousStep } from './newproduct_screen';

/**
 * Searches inside the step body alone, so the page's own heading and the stepper's labels cannot
 * be taken for the step's heading.
 */
function stepHeading(): string {
  const body = must(document, '[data-step-body]');
  return within(body).getAllByRole('heading')[0]?.textContent ?? '';
}

/**
 * The step number as text, '0' to '2', or null when no step body is drawn.
 */
function current(): string | null {
  return document.querySelector('[data-step-body]')?.getAttribute('data-step-body') ?? null;
}

/**
 * A query gives null instead of throwing, which lets a test assert that Back is absent. Being a
 * function, it looks the button up afresh after each step.
 */
const back = () => screen.queryByRole('button', { name: 'Back' });
/**
 * Found by attribute because its label changes to 'Submit' on the last step and is translated in
 * other languages.
 */
const next = () => must(document, '[data-button="next"]');

function tags(): string[] {
  return [...document.querySelectorAll('[data-tag]')].map((e) => e.getAttribute('data-tag') ?? '');
}

describe('stepping', () => {
  it('Next and Back never leave the three steps', () => {
    // Both ends hold: step 2 has no next and stays 2, step 0 has no previous and stays 0.
    expect([0, 1, 2].map(nextStep)).toEqual([1, 2, 2]);
    expect([0, 1, 2].map(previousStep)).toEqual([0, 0, 1]);
  });

  it('starts on step 0 with no Back button and Next at the end', () => {
    renderScreen(NewProductScreen, { width: 1000 });
    expect(current()).toBe('0');
    expect(stepHeading()).toBe('Product Info');
    expect(back()).toBeNull();
    expect(next()).toHaveTextContent('Next');
    // An element marked 'none' stands where Back would be, ahead of Next in the row.
    expect(next().previousElementSibling).toHaveAttribute('data-button', 'none');
    const headers = screen.getAllByRole('tab');
    expect(headers.map((h) => h.getAttribute('aria-current'))).toEqual(['step', null, null]);
  });

  it('Next walks forward to Submit, which changes nothing; Back walks home', async () => {
    const { container } = renderScreen(NewProductScreen, { width: 1000 });
    await userEvent.click(next());
    expect(current()).toBe('1');
    expect(stepHeading()).toBe('Media');
    expect(back()).toBeInTheDocument();
    await userEvent.click(next());
    expect(current()).toBe('2');
    expect(next()).toHaveTextContent('Submit');
    // The markup covers structure, attributes and text but not the live values of inputs, so this
    // shows that Submit redraws nothing different.
    const before = container.innerHTML;
    await userEvent.click(next());
    expect(container.innerHTML).toBe(before);
    // The cast only satisfies the type checker, as the query may return null; the click fails if
    // Back is missing.
    await userEvent.click(back() as HTMLElement);
    expect(current()).toBe('1');
    expect(next()).toHaveTextContent('Next');
    await userEvent.click(back() as HTMLElement);
    expect(current()).toBe('0');
    expect(back()).toBeNull();
  });

  it('a tap on a step header goes straight to that step, forward or back', async () => {
    renderScreen(NewProductScreen, { width: 1000 });
    // A pattern matches part of the tab's name, so other text within the header does not matter.
    await userEvent.click(screen.getByRole('tab', { name: /Pricing/ }));
    expect(current()).toBe('2');
    expect(back()).toBeInTheDocument();
    expect(next()).toHaveTextContent('Submit');
    expect(screen.getByRole('tab', { name: /Pricing/ })).toHaveAttribute('aria-current', 'step');
    await userEvent.click(screen.getByRole('tab', { name: /Product Info/ }));
    expect(current()).toBe('0');
  });

  it('text typed on step 0 is still there after Next then Back, and after a tap on another step', async () => {
    renderScreen(NewProductScreen, { width: 1000 });
    // In user-event's typing syntax `{Enter}` is a key press, which the multi-line description
    // turns into the '\n' expected below.
    const typed: [string, string][] = [
      ['Product Name', 'Desk'],
      ['Weight', '12'],
      ['Color', 'Oak'],
      ['Collection', 'Spring'],
      ['Description', 'Two drawers{Enter}one shelf'],
    ];
    for (const [label, text] of typed) await userEvent.type(screen.getByLabelText(label), text);
    // Looks the fields up again on each call, since the inputs may be new elements after a step
    // change; a missing field throws.
    const values = () =>
      typed.map(([label]) => screen.getByLabelText<HTMLInputElement>(label).value);
    const want = ['Desk', '12', 'Oak', 'Spring', 'Two drawers\none shelf'];
    expect(values()).toEqual(want);
    await userEvent.click(next());
    expect(current()).toBe('1');
    await userEvent.click(back() as HTMLElement);
    expect(values()).toEqual(want);
    // The second way round skips step 1 and returns by header, so keeping the text cannot depend
    // on Next and Back alone.
    await userEvent.click(screen.getByRole('tab', { name: /Pricing/ }));
    await userEvent.click(screen.getByRole('tab', { name: /Product Info/ }));
    expect(values()).toEqual(want);
  });
});

describe('arrangement at 600', () => {
  // 599.9 sits just under the limit, showing that a fractional width is not rounded up and that
  // 600 itself belongs to the wide arrangement.
  it.each([
    [599.9, '20px', '20px', 'column'],
    [600, '60px', '35px', 'row'],
  ])('at %s: margins %s, heading %s, pricing as a %s', async (w, margin, heading, pricing) => {
    const { container } = renderScreen(NewProductScreen, { width: w });
    const card = must(container, '[data-card]');
    expect(getComputedStyle(card).marginInlineStart).toBe(margin);
    expect(getComputedStyle(card).marginInlineEnd).toBe(margin);
    const title = must(container, '[data-heading]');
    expect(getComputedStyle(title).fontSize).toBe(heading);
    // The pricing block is part of step 2, so the step has to be opened before its arrangement can
    // be read.
    await userEvent.click(screen.getByRole('tab', { name: /Pricing/ }));
    expect(container.querySelector('[data-pricing]')).toHaveAttribute('data-pricing', pricing);
  });

  it('the band is 250 high and the card overlaps its lower 50', () => {
    const { container } = renderScreen(NewProductScreen, { width: 800 });
    const band = must(container, '[data-band]');
    expect(getComputedStyle(band).height).toBe('250px');
    const card = must(container, '[data-card]');
    // A translation moves the card as painted without changing its place in the layout, so what
    // follows it does not move up.
    expect(getComputedStyle(card).transform).toBe('translateY(-50px)');
  });
});

describe('the pricing step', () => {
  it('keeps the chosen currency over step and width changes', async () => {
    renderScreen(NewProductScreen, { width: 800 });
    await userEvent.click(screen.getByRole('tab', { name: /Pricing/ }));
    const dropDown = () => screen.getByRole('combobox', { name: /Currency/ });
    expect(dropDown()).toHaveTextContent('USD');
    await userEvent.click(dropDown());
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['USD', 'EUR', 'GBP']);
    await userEvent.click(screen.getByRole('option', { name: 'GBP' }));
    await userEvent.click(screen.getByRole('tab', { name: /Product Info/ }));
    await userEvent.click(screen.getByRole('tab', { name: /Pricing/ }));
    expect(dropDown()).toHaveTextContent('GBP');
    // 400 is below 600, so the row becomes a column; the choice has to survive that swap as well
    // as the step change.
    resizeTo(400);
    expect(dropDown()).toHaveTextContent('GBP');
  });

  it('the typed price, the code and every added tag are still there after Back then Next', async () => {
    renderScreen(NewProductScreen, { width: 800 });
    await userEvent.click(screen.getByRole('tab', { name: /Pricing/ }));
    expect(tags()).toEqual(['python', 'java']);
    // Both fields hold text as typed: the dollar sign stays, and so do the leading zeros of the
    // code.
    await userEvent.type(screen.getByLabelText('Price'), '$88');
    await userEvent.type(screen.getByLabelText('Unique Code'), '00022315');
    const field = () => screen.getByRole('textbox', { name: 'Enter tag...' });
    // A comma ends a tag: 'red,' adds 'red' without the comma and empties the field. Enter does
    // the same for 'blue' below.
    await userEvent.type(field(), 'red,');
    expect(tags()).toEqual(['python', 'java', 'red']);
    expect(field()).toHaveValue('');
    await userEvent.type(field(), 'blue{Enter}');
    // The button's name carries a '#' that the stored tag lacks. Of python, java, red and blue,
    // the last three remain in the order they were added.
    await userEvent.click(screen.getByRole('button', { name: 'Delete #python' }));
    expect(tags()).toEqual(['java', 'red', 'blue']);
    await userEvent.click(back() as HTMLElement);
    expect(current()).toBe('1');
    await userEvent.click(next());
    expect(current()).toBe('2');
    expect(tags()).toEqual(['java', 'red', 'blue']);
    expect(screen.getByLabelText('Price')).toHaveValue('$88');
    expect(screen.getByLabelText('Unique Code')).toHaveValue('00022315');
    // And across the pricing step's own change of arrangement at 600.
    resizeTo(400);
    expect(document.querySelector('[data-pricing]')).toHaveAttribute('data-pricing', 'column');
    expect(tags()).toEqual(['java', 'red', 'blue']);
    expect(screen.getByLabelText('Price')).toHaveValue('$88');
    // All Clear still clears, and the cleared field stays clear on the next visit.
    await userEvent.click(screen.getByRole('button', { name: 'All Clear' }));
    // Leaving and coming back shows that an emptied list is kept as it is, and the starting tags
    // python and java do not return.
    await userEvent.click(screen.getByRole('tab', { name: /Media/ }));
    await userEvent.click(screen.getByRole('tab', { name: /Pricing/ }));
    expect(tags()).toEqual([]);
  });

  it('chips go one by one; with none left the hint shows and All Clear is grey and idle', async () => {
    renderScreen(NewProductScreen, { width: 800 });
    await userEvent.click(screen.getByRole('tab', { name: /Pricing/ }));
    // One lookup is enough here, as the step is never left. The field is found by name while its
    // placeholder is empty, so the name comes from elsewhere.
    const field = screen.getByRole('textbox', { name: 'Enter tag...' });
    expect(field).toHaveAttribute('placeholder', '');
    await userEvent.click(screen.getByRole('button', { name: 'Delete #python' }));
    expect(tags()).toEqual(['java']);
    // Text not yet made into a tag: All Clear has to empty it along with the remaining chip, then
    // put the focus back in the field.
    await userEvent.type(field, 'half');
    await userEvent.click(screen.getByRole('button', { name: 'All Clear' }));
    expect(tags()).toEqual([]);
    expect(field).toHaveValue('');
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('placeholder', 'Enter tag...');
    expect(screen.getByRole('button', { name: 'All Clear' })).toBeDisabled();
  });
});

describe('in Spanish', () => {
  afterEach(() => {
    // The store is shared by the tests, so without the reset Spanish would carry over. `act` lets
    // a screen that is still mounted redraw.
    act(() => localeStore.reset());
  });

  function spanish() {
    act(() => {
      // The words are added before the switch, so they are in place when the locale changes. The
      // table's key and the locale code are spelled differently.
      localeStore.addTranslations({ sp_SPANISH: new LocalString().keys.sp_SPANISH });
      localeStore.setLocale('es_ES');
    });
  }

  it('step 1 keeps its English heading while the stepper label is translated', async () => {
    renderScreen(NewProductScreen, { width: 800 });
    // Called after the first render, so the screen has to change language while it is showing.
    spanish();
    await userEvent.click(screen.getByRole('tab', { name: /Multimedia/ }));
    expect(stepHeading()).toBe('Media');
  });

  // One pixel decides the language of the labels: the column at 599 keeps them in English, the row
  // at 600 translates them. Their order is the same in both.
  it.each([
    [599, ['Price', 'Unique Code', 'Currency']],
    [600, ['Precio', 'Código único', 'Moneda']],
  ])('at %s the pricing labels read %j; the code hint stays as written', async (w, labels) => {
    const { container } = renderScreen(NewProductScreen, { width: w });
    spanish();
    await userEvent.click(next());
    await userEvent.click(next());
    // Collected in document order from the pricing block alone, so a missing, extra or moved label
    // fails the comparison.
    const found = [...container.querySelectorAll('[data-pricing] label')].map((l) => l.textContent);
    expect(found).toEqual(labels);
    expect(screen.getByPlaceholderText('Code. 00022315')).toBeInTheDocument();
  });
});
