/*
 * Draws four charts from data held at module level, so a caller passes little more than a size and
 * the colour mode. Each exported chart is wrapped in memo, which compares props shallowly: a
 * parent may render again without the chart being redrawn, as long as the numbers, flags and
 * strings it passes are unchanged. The two bar charts share a margin, a tick style and a frame
 * that reads the measured plot area from the chart around it. The line chart is handed on to a
 * shared spline widget, and the pie takes its colours from its slices.
 */
import { memo } from 'react';
import { Bar, BarChart, CartesianGrid, Pie, PieChart, XAxis, YAxis, usePlotArea } from 'recharts';
import { blue, blueCyan, checkboxFill } from '../config/colors';
import { formatValueLabel } from '../language/valueLabel';
import { REGULAR } from '../widgets/text';
import { SplineAreaChart } from '../widgets/charts/spline_area_chart';
import { axisText, chartInk, gridLine } from '../widgets/charts/chart_style';
import {
  pieData,
  revenueData,
  splineAreaData,
  trafficData,
  type ChartData,
  type ChartData2,
} from './dashboard_1_chart_data';

// The second dashboard's charts, drawn at the width their box measures.

/** Top series of the Weekly Revenue stacks. */
const revenueTop = '#EEEEEE';

/** The slices as the pie draws them, each with its own fill. */
const pieSlices = pieData.map((d) => ({ ...d, fill: d.sliceColor }));

const tickStyle = { fill: axisText, fontSize: 12, fontFamily: REGULAR };
/**
 * Room around the bar plots. In a chart 600 wide, these margins and the 36 of the vertical axis
 * leave 600 - 20 - 36 = 544 for the bars.
 */
const CHART_MARGIN = { top: 10, right: 10, bottom: 10, left: 10 };
/**
 * Passed explicitly because Recharts would otherwise apply its own default margin.
 */
const NO_MARGIN = { top: 0, right: 0, bottom: 0, left: 0 };

/** What a chart of fixed height takes: the width its box measures and the colour mode. */
interface PlotProps {
  /**
   * Pixels as a number, since the charts are given their size directly and do not measure their
   * parent.
   */
  width: number;
  dark: boolean;
}

/** The thin frame around a chart's plot area. */
function PlotBorder({ width }: { width: number }) {
  // The hook reads the chart's context, so this component has to be rendered inside a Recharts
  // chart.
  const area = usePlotArea();
  // Without a plot area there is nothing to frame, and reading its x would throw.
  if (!area) return null;
  return (
    <rect
      x={area.x}
      y={area.y}
      width={area.width}
      height={area.height}
      fill="none"
      stroke={gridLine}
      strokeWidth={width}
    />
  );
}

// A new looked-up `pattern` redraws the axis labels in the new language.
export const MonthChart = memo(function MonthChart({
  width,
  dark,
}: {
  width: number;
  /**
   * The body never reads this prop; it is declared so that memo sees a difference when only the
   * language has changed.
   */
  pattern: string;
  dark: boolean;
}) {
  return (
    <SplineAreaChart
      width={width}
      height={320}
      data={splineAreaData}
      formatValue={(v) => formatValueLabel(v)}
      dark={dark}
    />
  );
});

export const RevenueChart = memo(function RevenueChart({ width, dark }: PlotProps) {
  // The three bars share one stackId and so form a single column per category, y1 at the bottom
  // and y3 on top; only y3 has rounded upper corners. The category gap applies on both sides: 100
  // - 2 × 42.5 leaves the column 15% of its category. The hidden horizontal axis still supplies
  // the categories but takes no height.
  return (
    <BarChart
      width={width}
      height={320}
      data={revenueData as ChartData[]}
      margin={CHART_MARGIN}
      barCategoryGap="42.5%"
      barGap={0}
    >
      <CartesianGrid vertical={false} stroke={gridLine} strokeWidth={0.7} />
      <XAxis dataKey="xLabel" hide />
      <YAxis tick={tickStyle} width={36} stroke={axisText} tickSize={5} />
      <PlotBorder width={0.7} />
      <Bar dataKey="y1" stackId="week" fill={chartInk(blue, dark)} animationDuration={1500} />
      <Bar dataKey="y2" stackId="week" fill={blueCyan} animationDuration={1500} />
      <Bar
        dataKey="y3"
        stackId="week"
        fill={revenueTop}
        radius={[10, 10, 0, 0]}
        animationDuration={1500}
      />
    </BarChart>
  );
});

export const TrafficChart = memo(function TrafficChart({ width, dark }: PlotProps) {
  // One series, so each category holds one bar, 100 - 2 × 32.5 = 35% of the category wide.
  return (
    <BarChart
      width={width}
      height={320}
      data={trafficData as ChartData2[]}
      margin={CHART_MARGIN}
      barCategoryGap="32.5%"
    >
      <CartesianGrid vertical={false} stroke={gridLine} strokeWidth={0.7} />
      <XAxis dataKey="xPoint" axisLine={false} tickLine={false} tick={tickStyle} />
      <YAxis axisLine={false} tickLine={false} tick={tickStyle} width={36} />
      <PlotBorder width={0.7} />
      <Bar
        dataKey="y"
        fill={chartInk(checkboxFill, dark)}
        radius={[30, 30, 0, 0]}
        animationDuration={1500}
      />
    </BarChart>
  );
});

export const SliceChart = memo(function SliceChart({
  width,
  height,
  margin,
}: {
  width: number;
  height: number;
  /**
   * One number for all four sides, not an object: a new object on each render would defeat the
   * memo comparison.
   */
  margin: number;
}) {
  // The angles run from 90 down to -270, a full clockwise turn starting at the top. The radius is
  // a share of the largest circle that fits inside the margins: 300 by 300 with a margin of 20
  // leaves 260, so 130 at most, and 60% of that is 78.
  return (
    <PieChart
      width={width}
      height={height}
      margin={margin ? { top: margin, right: margin, bottom: margin, left: margin } : NO_MARGIN}
    >
      <Pie
        data={pieSlices}
        dataKey="sliceValue"
        nameKey="sliceLabel"
        cx="50%"
        cy="50%"
        outerRadius="60%"
        startAngle={90}
        endAngle={-270}
        stroke="transparent"
        isAnimationActive
        animationDuration={1500}
      ></Pie>
    </PieChart>
  );
});
