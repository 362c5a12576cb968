/*
 * Tests the growth chart at two levels. The first group calls the pure functions directly: which
 * group an event touches, and what is drawn for it. The second renders the whole customers page,
 * fires pointer events at computed positions and reads values and colours back from the SVG paths.
 * The expected numbers come from the fixed values in customer_growth, so changing those means
 * changing these.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { toolkit } from '../../config/colors';
import { layoutGroups } from '../../platform/widgets/GroupedBarChart';
import { must } from '../../test/query';
import { renderScreen } from '../../test/render';
import { rawBarGroups, showingBarGroups, touchedAfter } from './customer_growth';
import { customerScreen } from './customer_screen';

/**
 * The rod index can stay 0, since touchedAfter reads the group index alone.
 */
const spot = (i: number) => ({ touchedBarGroupIndex: i, touchedRodDataIndex: 0 });

describe('touch state of the growth chart', () => {
  it('a group is touched while the pointer is down on it, moves or hovers, and not after it ends', () => {
    expect(touchedAfter('pointerDown', spot(3))).toBe(3);
    expect(touchedAfter('pointerMove', spot(5))).toBe(5);
    expect(touchedAfter('pointerHover', spot(2))).toBe(2);
    // The spot is still over group 3 here, so it is the kind of event that clears the touch.
    for (const end of ['pointerUp', 'pointerCancel', 'pointerExit'] as const)
      expect(touchedAfter(end, spot(3))).toBe(-1);
    expect(touchedAfter('pointerMove', null)).toBe(-1);
  });

  it.each([
    [0, 8.5],
    [3, 18],
    [5, 10.25],
    [6, 5.75],
  ])('group %i is drawn as two red rods at %f; the others keep their values', (i, mean) => {
    const raw = rawBarGroups();
    const shown = showingBarGroups(raw, i);
    expect(shown[i]?.barRods.map((r) => [r.toY, r.color, r.width])).toEqual([
      [mean, toolkit.red, 12],
      [mean, toolkit.red, 12],
    ]);
    // toBe compares identity: an untouched group must be the same object, not an equal copy.
    shown.forEach((g, j) => {
      if (j !== i) expect(g).toBe(raw[j]);
    });
    // The raw groups are never changed.
    expect(raw[i]).toEqual(rawBarGroups()[i]);
  });
});

describe('the growth card', () => {
  // Gives a [value, fill] pair for each rod path of group i, in drawing order.
  const values = (container: HTMLElement, i: number) =>
    [...container.querySelectorAll(`[data-group="${String(i)}"] path`)].map((p) => [
      Number(p.getAttribute('data-value')),
      p.getAttribute('fill'),
    ]);

  it('a drag from group 3 onto group 5 moves the red mean along, and the lift brings all back', () => {
    const width = 1280;
    const { container } = renderScreen(customerScreen, { width });
    const svg = must<SVGSVGElement>(container, '[data-section="growth"] [role="img"] > svg');
    // The chart spans the measured box; find the groups' columns as the chart lays them out.
    const geo = layoutGroups(rawBarGroups(), width, 400, 28, 42);
    // Half a group's width: two rods of 12 and a space of 4 make 28, so the centre is 14 from the
    // left edge. The 28 and 42 passed to layoutGroups repeat the title sizes Growth reserves, and
    // must follow them.
    const centre = (i: number) => (geo.lefts[i] ?? 0) + 14;
    fireEvent.pointerDown(svg, { clientX: centre(3), clientY: 100, buttons: 1 });
    expect(values(container, 3)).toEqual([
      [18, toolkit.red],
      [18, toolkit.red],
    ]);
    // One move has to do two things: give group 3 its own 20 and 16 back, and turn group 5 to (19
    // + 1.5) / 2 = 10.25.
    fireEvent.pointerMove(svg, { clientX: centre(5), clientY: 100, buttons: 1 });
    expect(values(container, 3)).toEqual([
      [20, '#9DB3FF'],
      [16, '#3FB8A9'],
    ]);
    expect(values(container, 5)).toEqual([
      [10.25, toolkit.red],
      [10.25, toolkit.red],
    ]);
    // The pointer is still over group 5, so the reset comes from the lift, not from leaving the
    // group.
    fireEvent.pointerUp(svg, { clientX: centre(5), clientY: 100 });
    expect(values(container, 5)).toEqual([
      [19, '#9DB3FF'],
      [1.5, '#3FB8A9'],
    ]);
    // Over the empty space between groups nothing is touched.
    fireEvent.pointerMove(svg, { clientX: centre(2), clientY: 100 });
    expect(values(container, 2)[0]?.[1]).toBe(toolkit.red);
    fireEvent.pointerMove(svg, { clientX: (centre(2) + centre(3)) / 2, clientY: 100 });
    expect(values(container, 2)[0]?.[1]).toBe('#9DB3FF');
  });

  it('shows the legend from 600 on only', () => {
    const narrow = renderScreen(customerScreen, { width: 599 });
    expect(narrow.container.querySelector('[data-legend]')).toBeNull();
    // Removes the first page so that the screen queries below see only the one at 600.
    narrow.unmount();
    renderScreen(customerScreen, { width: 600 });
    expect(screen.getByText('Last year')).toBeInTheDocument();
    expect(screen.getByText('Existing')).toBeInTheDocument();
  });
});
