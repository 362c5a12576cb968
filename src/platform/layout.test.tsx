import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resizeTo } from '../test/render';
import { setTestWidth } from '../test/setup';
import { LayoutBuilder } from './layout';

/** The side panel that a wide frame sets beside its content. */
const PANEL = 300;

/**
 * A frame that sets a side panel beside its content from 800 on, like the
 * shell, and a box inside the content that records every width it is drawn
 * with. jsdom lays nothing out, so the inner box's width is worked out from
 * the frame as it stands in the document.
 */
function frame(seen: number[]) {
  return (
    <LayoutBuilder>
      {(w) => (
        <div data-frame={w >= 800 ? 'wide' : 'narrow'}>
          <LayoutBuilder>
            {(x) => {
              seen.push(x);
              return <span data-x={x} />;
            }}
          </LayoutBuilder>
        </div>
      )}
    </LayoutBuilder>
  );
}

describe('LayoutBuilder', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('a box inside a frame that re-arranges is drawn only with the settled width', () => {
    let windowWidth = 700;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const state = this.parentElement?.getAttribute('data-frame');
      const width = state === 'wide' ? windowWidth - PANEL : windowWidth;
      return DOMRect.fromRect({ width, height: 0 });
    });
    setTestWidth(700);
    const seen: number[] = [];
    render(frame(seen));
    expect(seen.at(-1)).toBe(700);
    let before = 700;
    for (const next of [1440, 700, 1000]) {
      windowWidth = next;
      seen.length = 0;
      resizeTo(next);
      const settled = next >= 800 ? next - PANEL : next;
      // The frame redraws it once with its old width, then it measures the
      // new one: never the width it had in the frame's old arrangement.
      expect(seen.filter((x) => x !== before && x !== settled)).toEqual([]);
      expect(seen.at(-1)).toBe(settled);
      expect(document.querySelector('[data-x]')).toHaveAttribute('data-x', String(settled));
      before = settled;
    }
  });
});
