/*
 * Checks when a ScrollView joins the tab order as a region and which text becomes its accessible
 * name. Before each test, size getters on the shared HTMLElement prototype are replaced so that a
 * box with a `data-wide` child seems to overflow, and afterwards they are removed again. The tests
 * render small page fragments, find the box by its `data-drag-scroll` attribute and read its
 * attributes, some of them again after a state change or a resize. The fake sizes have to be in
 * place before rendering.
 */
import { useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setTestWidth } from '../../test/setup';
import { SCROLL_VIEW_FALLBACK_NAME, ScrollView } from './ScrollView';
import { must } from '../../test/query';

/** jsdom lays nothing out: boxes holding a `data-wide` child report content past their edges. */
function fakeOverflow() {
  // jsdom defines these sizes on Element.prototype, so properties set here shadow them, and
  // deleting them brings the originals back.
  const proto = HTMLElement.prototype;
  const content = {
    get(this: HTMLElement) {
      // `:scope >` counts direct children only, so an ancestor further up does not seem to
      // overflow too. With the child, 900 against a box of 300 overflows by 600; without it, 300
      // against 300 leaves nothing to scroll.
      return this.querySelector(':scope > [data-wide]') ? 900 : 300;
    },
  };
  const box = { get: () => 300 };
  // `configurable` lets the undo function delete the property and the next test define it again.
  for (const name of ['scrollWidth', 'scrollHeight'])
    Object.defineProperty(proto, name, { configurable: true, ...content });
  for (const name of ['clientWidth', 'clientHeight'])
    Object.defineProperty(proto, name, { configurable: true, ...box });
  return () => {
    for (const name of ['scrollWidth', 'scrollHeight', 'clientWidth', 'clientHeight'])
      Reflect.deleteProperty(proto, name);
  };
}

let restore: () => void = () => undefined;
beforeEach(() => {
  restore = fakeOverflow();
});
afterEach(() => {
  restore();
});

const wide = <div data-wide="" />;
/**
 * A function, so that each assertion queries the document as it is after the latest update.
 */
const scroller = () => must(document, '[data-drag-scroll]');

describe('ScrollView keyboard access', () => {
  it('a box whose content reaches past its edge is a named region in the tab order', () => {
    render(
      <section>
        <h2>Orders</h2>
        <ScrollView direction="horizontal">{wide}</ScrollView>
      </section>,
    );
    const region = screen.getByRole('region', { name: 'Orders' });
    // The region has to be the scrolling element itself, not a wrapper around it.
    expect(region).toBe(scroller());
    expect(region).toHaveAttribute('tabindex', '0');
  });

  it('a box that does not scroll stays out of the tab order and is no region', () => {
    render(
      <section>
        <h2>Orders</h2>
        <ScrollView direction="horizontal">
          <div />
        </ScrollView>
      </section>,
    );
    expect(scroller()).not.toHaveAttribute('tabindex');
    expect(scroller()).not.toHaveAttribute('role');
    expect(screen.queryByRole('region')).toBeNull();
  });

  it('becomes reachable once its content grows past its edge, and leaves when it shrinks', () => {
    // Filled with the state setter while `Growing` renders, so it does nothing before that.
    let grow: (on: boolean) => void = () => undefined;
    function Growing() {
      const [on, setOn] = useState(false);
      grow = setOn;
      return (
        <section>
          <h2>Orders</h2>
          <ScrollView direction="horizontal">{on ? wide : <div />}</ScrollView>
        </section>
      );
    }
    render(<Growing />);
    expect(scroller()).not.toHaveAttribute('tabindex');
    // Only the children change and no resize is triggered, so the box has to notice the new
    // content width from the redraw. `act` applies the update before the assertion.
    act(() => grow(true));
    expect(scroller()).toHaveAttribute('tabindex', '0');
    act(() => grow(false));
    expect(scroller()).not.toHaveAttribute('tabindex');
  });
});

describe('ScrollView region name', () => {
  // Each row holds a title, a tree and the expected name. Rows with two candidates settle
  // precedence: "Pages" wins over the heading "Orders", and "Team" over the inner "Member".
  it.each([
    [
      'the name given by the caller',
      <section key="a">
        <h2>Orders</h2>
        <ScrollView direction="horizontal" aria-label="Pages">
          {wide}
        </ScrollView>
      </section>,
      'Pages',
    ],
    [
      'the label of the group around it',
      <section key="b">
        <h2>Orders</h2>
        <div role="group" aria-label="Page boxes">
          <ScrollView direction="horizontal">{wide}</ScrollView>
        </div>
      </section>,
      'Page boxes',
    ],
    [
      'the heading of its card, not a heading inside it',
      <div key="c" data-section="x">
        <h3>Team</h3>
        <ScrollView direction="horizontal">
          <div data-wide="">
            <h4>Member</h4>
          </div>
        </ScrollView>
      </div>,
      'Team',
    ],
    [
      'its own main heading',
      <ScrollView key="d">
        <div data-wide="">
          <h1>Invoice</h1>
        </div>
      </ScrollView>,
      'Invoice',
    ],
    [
      'the heading it stands under',
      <div key="e">
        <h2>Recently Added</h2>
        <div>
          <ScrollView direction="horizontal">{wide}</ScrollView>
        </div>
      </div>,
      'Recently Added',
    ],
    [
      'the label of the table it holds',
      <ScrollView key="f" direction="horizontal">
        <div data-wide="">
          <table aria-label="Employees" />
        </div>
      </ScrollView>,
      'Employees',
    ],
    [
      'a plain name where nothing names it',
      <ScrollView key="g">{wide}</ScrollView>,
      SCROLL_VIEW_FALLBACK_NAME,
    ],
  ])('takes %s', (_, tree, name) => {
    render(tree);
    expect(scroller()).toHaveAccessibleName(name);
    expect(scroller()).toHaveAttribute('role', 'region');
  });

  it("passes over the name of a scroll view around it: that is the outer box's own", () => {
    render(
      <ScrollView>
        <div data-wide="">
          <h1>Testimonial</h1>
          <section>
            <h2>Quotes</h2>
            <ScrollView direction="horizontal">{wide}</ScrollView>
          </section>
        </div>
      </ScrollView>,
    );
    // Document order puts the outer box first.
    const [outer, inner] = [...document.querySelectorAll('[data-drag-scroll]')];
    expect(outer).toHaveAccessibleName('Testimonial');
    expect(inner).toHaveAccessibleName('Quotes');
  });

  it('follows its heading when the page draws it anew', () => {
    let retitle: (t: string) => void = () => undefined;
    function Card() {
      const [title, setTitle] = useState('Orders');
      retitle = setTitle;
      return (
        <section>
          <h2>{title}</h2>
          <ScrollView direction="horizontal">{wide}</ScrollView>
        </section>
      );
    }
    render(<Card />);
    act(() => retitle('Pedidos'));
    expect(scroller()).toHaveAccessibleName('Pedidos');
  });

  it('looks again when its box is resized', () => {
    render(
      <section>
        <h2>Orders</h2>
        <ScrollView direction="horizontal">{wide}</ScrollView>
      </section>,
    );
    // Without the fake getters jsdom reports 0 for every size, so nothing overflows. Nothing is
    // redrawn, which leaves the resize as the trigger for measuring again.
    restore();
    act(() => setTestWidth(1000));
    expect(scroller()).not.toHaveAttribute('tabindex');
    // Installs the getters again so that `afterEach` has a matching patch to undo.
    restore = fakeOverflow();
  });
});
