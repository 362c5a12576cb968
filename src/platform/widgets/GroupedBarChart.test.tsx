/*
 * Checks the chart's geometry and hit test as plain functions, then the rendered component's
 * pointer reports and axis labels. Both parts use the same three groups and the same size and
 * reserved margins for touches, so positions worked out for the layout also explain the pointer
 * results.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  GroupedBarChart,
  hitGroup,
  isInterestedForInteractions,
  layoutGroups,
  type BarGroup,
} from './GroupedBarChart';
import { must } from '../../test/query';

/**
 * The radius of 25 is more than a 12 wide rod can take; drawing limits it to half the width, 6.
 */
const rod = (toY: number) => ({ toY, color: '#123456', width: 12, topRadius: 25 });
/**
 * Each group is 12 + 4 + 12 = 28 wide, with its second rod starting 16 after the group's left
 * edge.
 */
const groups: BarGroup[] = [0, 1, 2].map((x) => ({ x, barsSpace: 4, barRods: [rod(5), rod(10)] }));

describe('layout and hit test', () => {
  it('spreads the groups evenly after the reserved label column', () => {
    // 28 wide groups in 400 - 28 = 372: four equal gaps of (372 - 84) / 4 = 72.
    const geo = layoutGroups(groups, 400, 300, 28, 42);
    expect(geo.lefts).toEqual([100, 200, 300]);
    expect(geo.plotBottom).toBe(258);
  });

  it('finds the group under a point anywhere over its column, and none between groups', () => {
    const geo = layoutGroups(groups, 400, 300, 28, 42);
    // Group 0 spans 100 to 128 and its second rod starts at 116, so 105 falls on rod 0.
    expect(hitGroup(geo, groups, 105, 250)).toEqual({
      touchedBarGroupIndex: 0,
      touchedRodDataIndex: 0,
    });
    // Height does not matter inside the plot: y 20 is far above the bars, yet x 225 is past 216,
    // where rod 1 of group 1 starts.
    expect(hitGroup(geo, groups, 225, 20)).toEqual({
      touchedBarGroupIndex: 1,
      touchedRodDataIndex: 1,
    });
    // With the slop of 4, group 0 ends at 132 and group 1 begins at 196, so 160 hits neither;
    // below, 290 lies past the plot's limit of 258 + 4.
    expect(hitGroup(geo, groups, 160, 200)).toBeNull();
    expect(hitGroup(geo, groups, 105, 290)).toBeNull();
  });

  it('ends of an interaction are the lift, the cancel and the exit', () => {
    expect(
      ['pointerUp', 'pointerCancel', 'pointerExit'].map((k) =>
        isInterestedForInteractions(k as never),
      ),
    ).toEqual([false, false, false]);
    expect(isInterestedForInteractions('pointerHover')).toBe(true);
  });
});

describe('GroupedBarChart', () => {
  it('reports each pointer event with the group under it', () => {
    const onTouch = vi.fn();
    const { container } = render(
      <GroupedBarChart
        width={400}
        height={300}
        groups={groups}
        minY={0}
        maxY={20}
        leftTitles={{ interval: 5, reservedSize: 28 }}
        bottomTitles={{ reservedSize: 42 }}
        onTouch={onTouch}
        labelColor="#999999"
        labelFont="serif"
      />,
    );
    const svg = must<SVGSVGElement>(container, 'svg');
    fireEvent.pointerDown(svg, { clientX: 210, clientY: 100, buttons: 1 });
    fireEvent.pointerMove(svg, { clientX: 310, clientY: 100, buttons: 1 });
    // Without a pressed button the same DOM event is reported as a hover, and 250 lies between
    // group 1, ending at 232 with slop, and group 2, starting at 296.
    fireEvent.pointerMove(svg, { clientX: 250, clientY: 100 });
    fireEvent.pointerUp(svg, { clientX: 250, clientY: 100 });
    expect(onTouch.mock.calls).toEqual([
      ['pointerDown', { touchedBarGroupIndex: 1, touchedRodDataIndex: 0 }],
      ['pointerMove', { touchedBarGroupIndex: 2, touchedRodDataIndex: 0 }],
      ['pointerHover', null],
      ['pointerUp', null],
    ]);
    // Value labels every 5 from 0 to 20, and one label per group.
    expect([...container.querySelectorAll('text')].map((t) => t.textContent)).toEqual([
      '0',
      '5',
      '10',
      '15',
      '20',
      '0',
      '1',
      '2',
    ]);
  });

  it('labels a value axis asked for every unit with at most six even steps', () => {
    const { container } = render(
      <GroupedBarChart
        width={300}
        height={370}
        groups={groups}
        minY={0}
        maxY={20}
        leftTitles={{ interval: 1, reservedSize: 28 }}
        bottomTitles={{ reservedSize: 42 }}
        labelColor="#999999"
        labelFont="serif"
      />,
    );
    // Value labels are anchored at their end and group labels in the middle, so this selector
    // leaves the group labels out.
    const values = [...container.querySelectorAll('text[text-anchor="end"]')].map(
      (t) => t.textContent,
    );
    expect(values).toEqual(['0', '5', '10', '15', '20']);
  });
});
