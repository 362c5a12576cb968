/*
 * Draws the customer growth card, a grouped bar chart whose touched group turns red and levels out
 * at its mean. A pointer event from the chart goes through touchedAfter to become a group index in
 * state, and showingBarGroups derives the groups to draw from that index and the raw ones. The raw
 * groups are kept apart and never altered, so clearing the index is enough to bring the original
 * bars back. The page width picks the band, which sets the chart height and whether the legend
 * shows.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { greenCyan, toolkit } from '../../config/colors';
import { bandOf, type ByBand } from '../../widgets/band';
import { ChartBox } from '../../widgets/charts/chart_box';
import { translateKey, useLocale } from '../../platform/i18n';
import {
  GroupedBarChart,
  isInterestedForInteractions,
  type BarGroup,
  type TouchKind,
  type TouchedSpot,
} from '../../platform/widgets/GroupedBarChart';
import { ThreeDotMenu } from '../../widgets/three_dot_menu';
import { BOLD, REGULAR, font } from '../../widgets/text';
import { role } from '../../widgets/roles';
import { Gap } from '../../widgets/gap';

/** The "Last year" rods. */
const lastYearColour = '#9DB3FF';
/** The "Existing" rods. */
const existingColour = greenCyan;

/** One group of the growth chart: the two rods of position `x`. */
function makeGroupData(x: number, y1: number, y2: number): BarGroup {
  // Both rods share width and rounding; only height and colour differ. Tests work out a group's
  // centre from this width and the space of 4.
  const rod = (toY: number, color: string) => ({ toY, color, width: 12, topRadius: 25 });
  return { x, barsSpace: 4, barRods: [rod(y1, lastYearColour), rod(y2, existingColour)] };
}

/**
 * Each pair is [last year, existing], and its place in the list becomes the group's x. The chart's
 * axis is fixed at 0 to 20, so a larger value needs a larger maxY too.
 */
const VALUES: readonly (readonly [number, number])[] = [
  [5, 12],
  [16, 12],
  [18, 5],
  [20, 16],
  [17, 6],
  [19, 1.5],
  [10, 1.5],
];

/** The seven groups as the page first draws them. */
export function rawBarGroups(): BarGroup[] {
  // Builds new objects on every call, so a caller that relies on identity must hold on to one
  // result.
  return VALUES.map(([y1, y2], x) => makeGroupData(x, y1, y2));
}

/**
 * The group under the pointer after a pointer event: the touched group while
 * the pointer rests on or moves over it, none once the touch ends or leaves.
 */
export function touchedAfter(kind: TouchKind, spot: TouchedSpot | null): number {
  // -1 stands for no group, as it matches no list index. A missing spot gives it for any event; a
  // lift, cancel or exit gives it even with a spot.
  if (!spot || !isInterestedForInteractions(kind)) return -1;
  return spot.touchedBarGroupIndex;
}

/** The groups to draw: the touched one as red rods at the mean of its own values. */
export function showingBarGroups(raw: readonly BarGroup[], touchedGroupIndex: number): BarGroup[] {
  return raw.map((g, i) => {
    // Untouched groups are passed through as the same objects. A group without rods is too, since
    // its mean would be 0 / 0, which is NaN.
    if (i !== touchedGroupIndex || g.barRods.length === 0) return g;
    // For group 3 this is (20 + 16) / 2 = 18, and both rods are drawn at that height.
    const mean = g.barRods.reduce((a, r) => a + r.toY, 0) / g.barRods.length;
    // Copies the group and its rods; writing into them would lose the heights needed once the
    // touch ends.
    return { ...g, barRods: g.barRods.map((r) => ({ ...r, toY: mean, color: toolkit.red })) };
  });
}

function LegendEntry({ colour, label, ink }: { colour: string; label: string; ink: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
      <Box
        sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: colour, flex: 'none' }}
      />
      <Gap w={15} />
      <Box component="span" sx={{ ...font(BOLD, 14, ink, 700) }}>
        {translateKey(label)}
      </Box>
    </Box>
  );
}

/**
 * Only the wide band gets the taller chart.
 */
const CHART_HEIGHT: ByBand<number> = { narrow: 370, middle: 370, wide: 400 };

/** `growth(x)`: the "Customer Growth" card with its grouped bars that answer touches. */
export function Growth({ x }: { x: number }) {
  useLocale();
  // The function itself is passed, so React calls it on the first render only and the same groups
  // last for the card's lifetime.
  const [raw] = useState(rawBarGroups);
  const [touchedGroupIndex, setTouchedGroupIndex] = useState(-1);
  const { ink, card } = role;
  const band = bandOf(x);
  const narrow = band === 'narrow';
  // Built once and placed in one of two spots: straight after the title when narrow, otherwise
  // behind the legend.
  const menu = (
    <ThreeDotMenu
      offset={narrow ? { dx: 25, dy: 50 } : { dx: 15, dy: 20 }}
      label="Customer Growth"
    />
  );
  const onTouch = (kind: TouchKind, spot: TouchedSpot | null) => {
    // Moving within one group sets the same index again, which React treats as no change.
    setTouchedGroupIndex(touchedAfter(kind, spot));
  };
  // Goes to both the box and the chart inside it, which have to agree on the height.
  const chartHeight = CHART_HEIGHT[band];
  return (
    <Box
      component="section"
      data-section="growth"
      sx={{
        backgroundColor: card,
        borderRadius: '19px',
        marginTop: '13px',
        marginBottom: '15px',
        padding: '20px',
        minWidth: 0,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          flexWrap: 'wrap',
          columnGap: '20px',
          rowGap: '10px',
        }}
      >
        <Box component="h2" sx={{ ...font(BOLD, 24, ink, 700), margin: 0, lineHeight: 1.25 }}>
          {translateKey('Customer Growth')}
        </Box>
        {narrow ? (
          menu
        ) : (
          <Box
            data-legend=""
            sx={{ display: 'flex', alignItems: 'center', marginInlineStart: 'auto' }}
          >
            <LegendEntry colour={lastYearColour} label="Last year" ink={ink} />
            <Gap w={20} />
            <LegendEntry colour={existingColour} label="Existing" ink={ink} />
            <Gap w={40} />
            {menu}
          </Box>
        )}
      </Box>
      <Gap h={30} />
      <ChartBox height={chartHeight} label={translateKey('Customer Growth')}>
        {(w) => (
          <GroupedBarChart
            width={w}
            height={chartHeight}
            groups={showingBarGroups(raw, touchedGroupIndex)}
            minY={0}
            maxY={20}
            leftTitles={{ interval: 1, reservedSize: 28 }}
            bottomTitles={{ reservedSize: 42 }}
            onTouch={onTouch}
            animationMs={150}
            labelColor={toolkit.grey}
            labelFont={REGULAR}
          />
        )}
      </ChartBox>
    </Box>
  );
}
