import { useRef, type CSSProperties, type PointerEvent } from 'react';
import { valueTicks } from './chartTicks';

/** One bar of a group: it rises from 0 to `toY`; its top corners are rounded. */
interface BarRod {
  readonly toY: number;
  readonly color: string;
  readonly width: number;
  /** Radius of the two top corners; limited to half the rod's width. */
  readonly topRadius: number;
}

/** Rods standing side by side at one position of the category axis. */
export interface BarGroup {
  readonly x: number;
  readonly barRods: readonly BarRod[];
  /** Space between neighbouring rods. */
  readonly barsSpace: number;
}

/** What happened to the pointer over the chart. */
export type TouchKind =
  | 'pointerEnter'
  | 'pointerHover'
  | 'pointerDown'
  | 'pointerMove'
  | 'pointerUp'
  | 'pointerCancel'
  | 'pointerExit';

/** False for the events that end or leave an interaction. */
export function isInterestedForInteractions(kind: TouchKind): boolean {
  return kind !== 'pointerUp' && kind !== 'pointerCancel' && kind !== 'pointerExit';
}

export interface TouchedSpot {
  readonly touchedBarGroupIndex: number;
  readonly touchedRodDataIndex: number;
}

export interface GroupedBarChartProps {
  width: number;
  height: number;
  groups: readonly BarGroup[];
  minY: number;
  maxY: number;
  /**
   * Value labels on the left at multiples of `interval` (spaced wider where more
   * than six would stand), in a column `reservedSize` wide.
   */
  leftTitles: { interval: number; reservedSize: number };
  /** Position labels under the groups, in a band `reservedSize` high. */
  bottomTitles: { reservedSize: number };
  /** Called for every pointer event; `spot` is null away from every group. */
  onTouch?: (kind: TouchKind, spot: TouchedSpot | null) => void;
  /** How long a change of the rods takes to show (linear). */
  animationMs?: number;
  labelColor: string;
  labelFont: string;
}

/** Extra room around a group in which a touch still counts as on it. */
const TOUCH_SLOP = 4;
/** Room above the highest value so its label is not cut. */
const TOP_ROOM = 8;
const LABEL_SIZE = 11;

interface Geometry {
  plotLeft: number;
  plotTop: number;
  plotBottom: number;
  /** Left edge of each group. */
  lefts: number[];
  widths: number[];
}

function groupWidth(g: BarGroup): number {
  const rods = g.barRods.reduce((a, r) => a + r.width, 0);
  return rods + g.barsSpace * Math.max(0, g.barRods.length - 1);
}

/** Groups spread evenly: equal space before, between and after them. */
export function layoutGroups(
  groups: readonly BarGroup[],
  width: number,
  height: number,
  leftReserved: number,
  bottomReserved: number,
): Geometry {
  const widths = groups.map(groupWidth);
  const plotWidth = Math.max(0, width - leftReserved);
  const free = Math.max(0, plotWidth - widths.reduce((a, b) => a + b, 0));
  const gap = free / (groups.length + 1);
  const lefts: number[] = [];
  let at = leftReserved + gap;
  for (const w of widths) {
    lefts.push(at);
    at += w + gap;
  }
  return {
    plotLeft: leftReserved,
    plotTop: TOP_ROOM,
    plotBottom: height - bottomReserved,
    lefts,
    widths,
  };
}

/** The group under a point, or null; a touch anywhere over a group's column counts. */
export function hitGroup(
  geo: Geometry,
  groups: readonly BarGroup[],
  px: number,
  py: number,
): TouchedSpot | null {
  if (py < geo.plotTop - TOUCH_SLOP || py > geo.plotBottom + TOUCH_SLOP) return null;
  for (let i = 0; i < groups.length; i++) {
    const left = geo.lefts[i] ?? 0;
    const w = geo.widths[i] ?? 0;
    if (px < left - TOUCH_SLOP || px > left + w + TOUCH_SLOP) continue;
    const group = groups[i];
    let rod = 0;
    let edge = left;
    for (let j = 0; j < (group?.barRods.length ?? 0); j++) {
      const rw = group?.barRods[j]?.width ?? 0;
      if (px >= edge) rod = j;
      edge += rw + (group?.barsSpace ?? 0);
    }
    return { touchedBarGroupIndex: i, touchedRodDataIndex: rod };
  }
  return null;
}

function rodPath(x: number, w: number, top: number, bottom: number, radius: number): string {
  const h = Math.max(0, bottom - top);
  const r = Math.max(0, Math.min(radius, w / 2, h));
  const n = (v: number) => String(Math.round(v * 100) / 100);
  return (
    `M ${n(x)} ${n(bottom)} L ${n(x)} ${n(top + r)} ` +
    `A ${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(top)} L ${n(x + w - r)} ${n(top)} ` +
    `A ${n(r)} ${n(r)} 0 0 1 ${n(x + w)} ${n(top + r)} L ${n(x + w)} ${n(bottom)} Z`
  );
}

/**
 * A chart of grouped bars on a value axis, drawn as SVG. Every pointer
 * event over it (mouse or touch) is reported with the group under the
 * pointer, so the caller can change the groups it is given; changes of the
 * rods move to their new height over `animationMs`.
 */
export function GroupedBarChart({
  width,
  height,
  groups,
  minY,
  maxY,
  leftTitles,
  bottomTitles,
  onTouch,
  animationMs = 150,
  labelColor,
  labelFont,
}: GroupedBarChartProps) {
  const ref = useRef<SVGSVGElement>(null);
  const geo = layoutGroups(
    groups,
    width,
    height,
    leftTitles.reservedSize,
    bottomTitles.reservedSize,
  );
  const span = maxY - minY || 1;
  const yOf = (v: number) =>
    geo.plotBottom -
    ((Math.min(maxY, Math.max(minY, v)) - minY) / span) * (geo.plotBottom - geo.plotTop);

  const report = (kind: TouchKind, e: PointerEvent<SVGSVGElement>) => {
    if (!onTouch) return;
    const box = ref.current?.getBoundingClientRect();
    if (!box) return;
    onTouch(kind, hitGroup(geo, groups, e.clientX - box.left, e.clientY - box.top));
  };

  // Labels at multiples of the interval, no more than about six of them.
  const ticks = valueTicks(minY, maxY, leftTitles.interval > 0 ? leftTitles.interval : span);

  const label = { fill: labelColor, fontFamily: labelFont, fontSize: LABEL_SIZE };
  const motion = `d ${String(animationMs)}ms linear, fill ${String(animationMs)}ms linear`;
  return (
    <svg
      ref={ref}
      width={width}
      height={height}
      viewBox={`0 0 ${String(width)} ${String(height)}`}
      style={{ display: 'block', touchAction: 'pan-y', userSelect: 'none' }}
      onPointerEnter={(e) => report('pointerEnter', e)}
      onPointerDown={(e) => report('pointerDown', e)}
      onPointerMove={(e) => report(e.buttons > 0 ? 'pointerMove' : 'pointerHover', e)}
      onPointerUp={(e) => report('pointerUp', e)}
      onPointerCancel={(e) => report('pointerCancel', e)}
      onPointerLeave={(e) => report('pointerExit', e)}
    >
      <g aria-hidden="true">
        {ticks.map((v) => (
          <text
            key={v}
            x={leftTitles.reservedSize - 6}
            y={yOf(v)}
            textAnchor="end"
            dominantBaseline="central"
            {...label}
          >
            {v}
          </text>
        ))}
        {groups.map((g, i) => (
          <text
            key={g.x}
            x={(geo.lefts[i] ?? 0) + (geo.widths[i] ?? 0) / 2}
            y={geo.plotBottom + 12}
            textAnchor="middle"
            dominantBaseline="hanging"
            {...label}
          >
            {g.x}
          </text>
        ))}
      </g>
      {groups.map((g, i) => {
        let at = geo.lefts[i] ?? 0;
        return (
          <g key={g.x} data-group={i}>
            {g.barRods.map((r, j) => {
              const d = rodPath(at, r.width, yOf(r.toY), yOf(minY), r.topRadius);
              at += r.width + g.barsSpace;
              const style = {
                d: `path("${d}")`,
                fill: r.color,
                transition: motion,
              } as CSSProperties;
              return <path key={j} d={d} fill={r.color} data-value={r.toY} style={style} />;
            })}
          </g>
        );
      })}
    </svg>
  );
}
