/*
 * Tests where a pop-up opens and that it stays with its button while open. The placement function
 * is checked with plain numbers; the component is rendered with a faked button position, since
 * jsdom does no layout.
 */
import { useState } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../test/render';
import { PopupButton, placePopup } from './PopupButton';

/**
 * Read at each measurement by the mocked `getBoundingClientRect`, so assigning to it moves the
 * button without telling the component.
 */
let buttonLeft = 600;

/** The pop-up paper's place, as the pop-over sets it. */
const paperLeft = () =>
  parseFloat((screen.getByText('Panel').closest('.MuiPaper-root') as HTMLElement).style.left);

function Moving() {
  const [, redraw] = useState(0);
  return (
    <>
      <button type="button" onClick={() => redraw((n) => n + 1)}>
        Redraw
      </button>
      <PopupButton
        face="Face"
        aria-label="Panel button"
        offset={{ dx: 0, dy: 40 }}
        width={100}
        paperColor="white"
      >
        {() => <span>Panel</span>}
      </PopupButton>
    </>
  );
}

describe('placePopup', () => {
  // For the button at 900 to 940 there is more room on the left (900 against 84), so left is 940 -
  // 100 = 840. At 980 to 1020 the same sum gives 920, which is held to 1024 - 8 - 100 = 916.
  it.each([
    // Room on the far side: next to the start edge; else lined up with the end edge.
    [{ left: 100, right: 140, top: 50 }, false, { top: 90, left: 100 }],
    [{ left: 900, right: 940, top: 50 }, false, { top: 90, left: 840 }],
    [{ left: 980, right: 1020, top: 50 }, false, { top: 90, left: 916 }],
  ])('%o (rtl %s) opens at %o', (rect, rtl, place) => {
    expect(placePopup(rect, { dx: 0, dy: 40 }, 100, 1024, rtl)).toEqual(place);
  });
});

describe('PopupButton', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('an open pop-up follows its button when a draw or a resize moves it', async () => {
    // A plain function rather than an arrow, because the answer depends on which element `this`
    // is.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const left = this.getAttribute('aria-label') === 'Panel button' ? buttonLeft : 0;
      return DOMRect.fromRect({ x: left, y: 10, width: 40, height: 30 });
    });
    buttonLeft = 300;
    renderInApp(<Moving />);
    await userEvent.click(screen.getByRole('button', { name: 'Panel button' }));
    expect(paperLeft()).toBe(300);
    buttonLeft = 200;
    // The open pop-over hides the rest of the page from the accessibility tree, so the query needs
    // `hidden`.
    await userEvent.click(screen.getByRole('button', { name: 'Redraw', hidden: true }));
    await waitFor(() => expect(paperLeft()).toBe(200));
    buttonLeft = 250;
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    // The resize handler waits two animation frames before measuring, so the new place does not
    // show at once.
    await waitFor(() => expect(paperLeft()).toBe(250));
  });
});
