import { Area, AreaChart, CartesianGrid, XAxis, YAxis } from 'recharts';
import { axisText, gridLine, splineColour, type _SplineAreaData } from './chartStyle';
import { REGULAR } from './text';

const tickStyle = { fill: axisText, fontSize: 12, fontFamily: REGULAR };
const MARGIN = { top: 10, right: 10, bottom: 10, left: 10 };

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
}: SplineAreaChartProps) {
  const years = data.map((d) => d.year);
  const firstYear = years[0] ?? 0;
  const lastYear = years[years.length - 1] ?? 0;

  const YearTick = (props: { x?: number; y?: number; payload?: { value: number } }) => {
    const value = props.payload?.value ?? 0;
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
        width={44}
        tickFormatter={formatValue}
      />
      <Area
        type="natural"
        dataKey="yearValue"
        name={name}
        stroke={splineColour}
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
