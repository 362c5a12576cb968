import { Area, AreaChart, CartesianGrid, XAxis, YAxis } from 'recharts';
import { axisText, chartInk, gridLine, splineColour, type _SplineAreaData } from './chart_style';
import { fittingLabels, labelWidth, type AxisLabel } from '../../platform/widgets/chartTicks';
import { REGULAR } from '../text';

const TICK_SIZE = 12;
const tickStyle = { fill: axisText, fontSize: TICK_SIZE, fontFamily: REGULAR };
const MARGIN = { top: 10, right: 10, bottom: 10, left: 10 };
const Y_AXIS_WIDTH = 44;

/**
 * The years a chart `width` wide labels: every year whose label fits beside
 * its neighbours, always the first and the last (whose labels sit inside the
 * plot, starting and ending at their ticks).
 */
export function labelledYears(years: readonly number[], width: number): number[] {
  const first = years[0] ?? 0;
  const last = years[years.length - 1] ?? 0;
  const left = MARGIN.left + Y_AXIS_WIDTH;
  const plot = Math.max(0, width - MARGIN.right - left);
  const span = last - first || 1;
  const labels = years.map((year, i): AxisLabel => ({
    at: left + ((year - first) / span) * plot,
    width: labelWidth(String(year), TICK_SIZE),
    anchor: i === 0 ? 'start' : i === years.length - 1 ? 'end' : 'middle',
  }));
  return fittingLabels(labels).map((i) => years[i] ?? first);
}

export interface SplineAreaChartProps {
  width: number;
  height: number;
  data: readonly _SplineAreaData[];
  /** Label of a value on the vertical axis. */
  formatValue: (value: number) => string;
  /** Draw the horizontal axis line (in the axis colour) or leave it out. */
  xAxisLine?: boolean;
  /** Name of the series. */
  name?: string;
  /** Dark mode: the curve takes the accent tint so that it reads on the dark card. */
  dark?: boolean;
}

/**
 * A yearly spline-area chart: a natural curve over a faint fill, one tick per
 * year (the two end labels kept inside the plot), horizontal grid lines.
 */
export function SplineAreaChart({
  width,
  height,
  data,
  formatValue,
  xAxisLine = false,
  name,
  dark = false,
}: SplineAreaChartProps) {
  const years = data.map((d) => d.year);
  const firstYear = years[0] ?? 0;
  const lastYear = years[years.length - 1] ?? 0;
  // Every year keeps its tick mark; only labels that fit are drawn.
  const labelled = new Set(labelledYears(years, width));

  const YearTick = (props: { x?: number; y?: number; payload?: { value: number } }) => {
    const value = props.payload?.value ?? 0;
    if (!labelled.has(value)) return <g />;
    const anchor = value === firstYear ? 'start' : value === lastYear ? 'end' : 'middle';
    return (
      <text
        x={props.x}
        y={(props.y ?? 0) + 4}
        textAnchor={anchor}
        dominantBaseline="hanging"
        {...tickStyle}
      >
        {value}
      </text>
    );
  };

  return (
    <AreaChart width={width} height={height} data={data} margin={MARGIN}>
      <CartesianGrid vertical={false} stroke={gridLine} strokeWidth={0.7} />
      <XAxis
        type="number"
        dataKey="year"
        domain={[firstYear, lastYear]}
        ticks={years}
        interval={0}
        allowDecimals={false}
        axisLine={{ stroke: xAxisLine ? axisText : 'transparent', strokeWidth: 1 }}
        tickLine={{ stroke: axisText, strokeWidth: 1 }}
        tickSize={5}
        tick={<YearTick />}
      />
      <YAxis
        axisLine={false}
        tickLine={false}
        tick={tickStyle}
        width={Y_AXIS_WIDTH}
        tickFormatter={formatValue}
      />
      <Area
        type="natural"
        dataKey="yearValue"
        name={name}
        stroke={chartInk(splineColour, dark)}
        strokeWidth={2}
        fill={splineColour}
        fillOpacity={0.08}
        dot={false}
        activeDot={false}
        isAnimationActive
        animationDuration={1500}
      />
    </AreaChart>
  );
}
