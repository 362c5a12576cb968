/*
 * Renders the product page at chosen widths and checks its arrangement, its choices and its
 * Spanish texts. State is read back through data attributes, ARIA attributes and computed styles.
 * Small query helpers look the elements up afresh at each call, so they still work after a resize
 * has replaced part of the page. The Spanish cases change the shared locale store and put it back
 * after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LocalString } from '../language/table';
import { localeStore } from '../platform/i18n';
import { renderScreen, resizeTo } from '../test/render';
import { must } from '../test/query';
import { ProductPageScreen } from './productpage_screen';

// Replaces the pointer capture methods for every test in this file, so a handler that captures the
// pointer can run on the synthetic events below. hasPointerCapture answers true, which makes each
// pointer count as captured.
beforeAll(() => {
  Element.prototype.setPointerCapture = () => undefined;
  Element.prototype.releasePointerCapture = () => undefined;
  Element.prototype.hasPointerCapture = () => true;
});

/**
 * Reads the path of the picture now shown large, or undefined when there is no such element.
 */
const large = () =>
  document.querySelector('[data-large-picture]')?.getAttribute('data-large-picture');
const thumbs = () => [...document.querySelectorAll<HTMLElement>('[data-thumbnail]')];
const slider = () => screen.getByRole('slider');
const colour = () => screen.getByRole('combobox', { name: /Color/ });
const count = () => screen.getByRole('combobox', { name: /Quantity/ });

describe('arrangement at 1050', () => {
  // The two widths sit on either side of the limit: 1050 itself counts as wide, 1049.9 does not.
  // The last column is only a yes or no: any box shadow other than 'none' passes as 'raised'.
  it.each([
    [1050, 'wide', '95px', 'StarRoundedIcon', 'wide', 'none'],
    [1049.9, 'narrow', '100px', 'StarIcon', 'narrow', 'raised'],
  ])('at %s: %s, thumbnails %s, %s, %s badge, button %s', (w, band, thumb, star, badge, shadow) => {
    const { container } = renderScreen(ProductPageScreen, { width: w });
    expect(container.querySelector('[data-arrangement]')).toHaveAttribute('data-arrangement', band);
    expect(thumbs()).toHaveLength(6);
    expect(getComputedStyle(thumbs()[0] as HTMLElement).width).toBe(thumb);
    expect(getComputedStyle(thumbs()[0] as HTMLElement).height).toBe('100px');
    expect(slider().querySelectorAll(`[data-testid="${star}"]`).length).toBeGreaterThan(0);
    expect(container.querySelector('[data-badge]')).toHaveAttribute('data-badge', badge);
    const button = must(container, '[data-add-to-cart]');
    expect(getComputedStyle(button).boxShadow === 'none').toBe(shadow === 'none');
    const picture = must(container, '[data-large-picture]');
    expect(getComputedStyle(picture).height).toBe('500px');
  });

  // The price has a different size at each of these six widths, whereas the two headings know only
  // 35px and 20px, changing somewhere between 450 and 600.
  it.each([
    [1500, '50px', '35px'],
    [1200, '40px', '35px'],
    [1050, '35px', '35px'],
    [600, '20px', '35px'],
    [450, '15px', '20px'],
    [290, '10px', '20px'],
  ])('at %s the price is %s, the heading and the name %s', (w, price, heading) => {
    const { container } = renderScreen(ProductPageScreen, { width: w });
    expect(getComputedStyle(must(container, '[data-price]')).fontSize).toBe(price);
    expect(getComputedStyle(screen.getByRole('heading', { level: 1 })).fontSize).toBe(heading);
    expect(getComputedStyle(screen.getByRole('heading', { name: 'Elegant Chair' })).fontSize).toBe(
      heading,
    );
  });
});

describe('choices', () => {
  it('a thumbnail shows its picture large and leaves the other choices alone', async () => {
    renderScreen(ProductPageScreen, { width: 1200 });
    expect(large()).toBe('assets/f1.png');
    // The options exist only while the list is open, so each drop-down is opened before its
    // options are queried.
    await userEvent.click(colour());
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Grey',
      'Red',
      'Blue',
      'Green',
    ]);
    await userEvent.click(screen.getByRole('option', { name: 'Blue' }));
    await userEvent.click(count());
    await userEvent.click(screen.getByRole('option', { name: '4' }));
    // focus() is called directly on the element, outside the testing library, so act is needed to
    // flush the React updates it causes. One ArrowLeft then moves the rating by half a star, from
    // 4 to 3.5.
    act(() => slider().focus());
    await userEvent.keyboard('{ArrowLeft}');
    expect(slider()).toHaveAttribute('aria-valuenow', '3.5');

    // Colour, quantity and rating were moved off their starting values first; otherwise a reset
    // caused by picking a picture would go unnoticed.
    await userEvent.click(thumbs()[3] as HTMLElement);
    expect(large()).toBe('assets/f4.png');
    expect(thumbs()[3]).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(thumbs()[0] as HTMLElement);
    expect(large()).toBe('assets/f1.png');
    expect(colour()).toHaveTextContent('Blue');
    expect(count()).toHaveTextContent('4');
    expect(slider()).toHaveAttribute('aria-valuenow', '3.5');
  });

  it('Add To Cart changes nothing', async () => {
    const { container } = renderScreen(ProductPageScreen, { width: 1200 });
    const before = container.innerHTML;
    await userEvent.click(screen.getByRole('button', { name: 'Add To Cart' }));
    // Clicking can put the focus class on the button, and that is the one difference allowed. It
    // is removed only from the later markup, so the page must start without it.
    expect(container.innerHTML.replace(/ Mui-focusVisible/g, '')).toBe(before);
  });

  it('the rating bar starts at 4, keeps a half star over redraws and never drops below 1', () => {
    renderScreen(ProductPageScreen, { width: 1200 });
    expect(slider()).toHaveAttribute('aria-valuenow', '4');
    // Gives this one element a fixed box of 165 by 33, five squares of 33 pixels, since the bar
    // works out a rating from the pointer position. At 75 the pointer is 75 / 33 = 2.27 squares
    // in, which must read as 2.5; at 1 it is almost at zero, and the lower limit gives 1.
    Object.defineProperty(slider(), 'getBoundingClientRect', {
      value: () => ({ left: 0, right: 165, top: 0, bottom: 33, width: 165, height: 33 }),
    });
    fireEvent.pointerDown(slider(), { clientX: 75, button: 0, pointerId: 1 });
    fireEvent.pointerUp(slider(), { clientX: 75, button: 0, pointerId: 1 });
    expect(slider()).toHaveAttribute('aria-valuenow', '2.5');
    // 1300 is still wide, so the same bar stays mounted and keeps both its value and the box
    // defined above.
    resizeTo(1300);
    expect(slider()).toHaveAttribute('aria-valuenow', '2.5');
    fireEvent.pointerDown(slider(), { clientX: 1, button: 0, pointerId: 1 });
    fireEvent.pointerUp(slider(), { clientX: 1, button: 0, pointerId: 1 });
    expect(slider()).toHaveAttribute('aria-valuenow', '1');
    // A new arrangement starts a new bar.
    resizeTo(1000);
    expect(slider()).toHaveAttribute('aria-valuenow', '4');
  });

  it('each section opens and closes by itself', async () => {
    renderScreen(ProductPageScreen, { width: 1200 });
    // The buttons are kept as elements rather than queried again: once a section is open, a search
    // for expanded: false no longer finds it.
    const [description, characteristics] = screen.getAllByRole('button', {
      expanded: false,
      name: /Description|Characteristics|Reviews/,
    });
    await userEvent.click(description as HTMLElement);
    expect(description).toHaveAttribute('aria-expanded', 'true');
    expect(characteristics).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(description as HTMLElement);
    expect(description).toHaveAttribute('aria-expanded', 'false');
  });
});

describe('in Spanish', () => {
  // The locale store is shared by the whole module, so without the reset Spanish would leak into
  // later tests.
  afterEach(() => {
    act(() => localeStore.reset());
  });

  it.each([
    [1200, 'Characteristics'],
    [900, 'Características'],
  ])('at %s the second section reads %s; names, prices and counts stay as written', (w, title) => {
    renderScreen(ProductPageScreen, { width: w });
    // The page is drawn before the language changes, so the checks also prove that a mounted page
    // redraws. act makes sure the redraw is finished before anything is read.
    act(() => {
      localeStore.addTranslations({ sp_SPANISH: new LocalString().keys.sp_SPANISH });
      localeStore.setLocale('es_ES');
    });
    const sections = screen.getAllByRole('button', { expanded: false });
    expect(sections.map((s) => s.textContent)).toContain(title);
    expect(screen.getByRole('heading', { name: 'Página del producto' })).toBeInTheDocument();
    expect(colour()).toHaveTextContent('Grey');
    expect(screen.getByText('$2132.00')).toBeInTheDocument();
    expect(screen.getByText('25')).toBeInTheDocument();
  });
});
