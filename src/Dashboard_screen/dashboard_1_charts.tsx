import { memo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import ArrowDropDownOutlinedIcon from '@mui/icons-material/ArrowDropDownOutlined';
import ArrowDropUpIcon from '@mui/icons-material/ArrowDropUp';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import { Bar, BarChart, CartesianGrid, Pie, PieChart, XAxis, YAxis, usePlotArea } from 'recharts';
import { blue, blueCyan, checkboxFill, greenCyan, greyScale } from '../config/colors';
import { formatValueLabel } from '../language/valueLabel';
import { translateKey, useLocale } from '../platform/i18n';
import { useBackClosable } from '../platform/navigation';
import { AssetImage } from '../platform/widgets/TintedImage';
import { SectionCard } from '../widgets/card_patterns';
import { bandOf, type ByBand } from '../widgets/band';
import { roles } from '../widgets/roles';
import { BOLD, REGULAR, divided, font } from '../widgets/text';
import { ChartBox } from '../widgets/ChartBox';
import { SplineAreaChart } from '../widgets/SplineAreaChart';
import { axisText, chartInk, gridLine, type _SplineAreaData } from '../widgets/chartStyle';

/** Top series of the Weekly Revenue stacks. */
const revenueTop = '#EEEEEE';

// ---------------------------------------------------------------------------
// Chart records and their sample values.

export interface ChartData {
  readonly xLabel: string;
  readonly y1: number;
  readonly y2: number;
  readonly y3: number;
}

export interface ChartData2 {
  readonly xPoint: number;
  readonly y: number;
}

export interface PieData {
  readonly sliceLabel: string;
  readonly sliceValue: number;
  readonly sliceColor: string;
}

export const splineAreaData: readonly _SplineAreaData[] = [
  { year: 2010, yearValue: 10.53 },
  { year: 2011, yearValue: 9.5 },
  { year: 2012, yearValue: 10 },
  { year: 2013, yearValue: 9.4 },
  { year: 2014, yearValue: 20.8 },
  { year: 2015, yearValue: 13.9 },
];

export const revenueData: readonly ChartData[] = [
  { xLabel: '12.Sep', y1: 30, y2: 20, y3: 24 },
  { xLabel: '13.Sep', y1: 40, y2: 15, y3: 18 },
  { xLabel: '14.Sep', y1: 16, y2: 40, y3: 15 },
  { xLabel: '15.Sep', y1: 18, y2: 23, y3: 18 },
  { xLabel: '16.Sep', y1: 18, y2: 26, y3: 18 },
  { xLabel: '17.Sep', y1: 18, y2: 36, y3: 18 },
  { xLabel: '18.Sep', y1: 18, y2: 56, y3: 18 },
  { xLabel: '19.Sep', y1: 18, y2: 35, y3: 18 },
];

export const trafficData: readonly ChartData2[] = [
  { xPoint: 1, y: 120 },
  { xPoint: 2, y: 120 },
  { xPoint: 3, y: 150 },
  { xPoint: 4, y: 130 },
  { xPoint: 5, y: 50 },
  { xPoint: 6, y: 20 },
];

export const pieData: readonly PieData[] = [
  { sliceLabel: 'Your files', sliceValue: 50, sliceColor: blue },
  { sliceLabel: 'System', sliceValue: 20, sliceColor: blueCyan },
];

/** The slices as the pie draws them, each with its own fill. */
const pieSlices = pieData.map((d) => ({ ...d, fill: d.sliceColor }));

const tickStyle = { fill: axisText, fontSize: 12, fontFamily: REGULAR };
const CHART_MARGIN = { top: 10, right: 10, bottom: 10, left: 10 };
const NO_MARGIN = { top: 0, right: 0, bottom: 0, left: 0 };

/** The thin frame around a chart's plot area. */
function PlotBorder({ width }: { width: number }) {
  const area = usePlotArea();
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
const MonthChart = memo(function MonthChart({
  width,
  dark,
}: {
  width: number;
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

const RevenueChart = memo(function RevenueChart({ width, dark }: { width: number; dark: boolean }) {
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

const TrafficChart = memo(function TrafficChart({ width, dark }: { width: number; dark: boolean }) {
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

const SliceChart = memo(function SliceChart({
  width,
  height,
  margin,
}: {
  width: number;
  height: number;
  margin: number;
}) {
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

// ---------------------------------------------------------------------------
// Sections.

function riseLine(size: number, label?: ReactNode) {
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', flexWrap: 'wrap' }}>
      {label}
      <ArrowDropUpIcon sx={{ color: greenCyan, fontSize: size + 8, marginBlock: '-4px' }} />
      <Box component="span" sx={{ ...font(BOLD, size, greenCyan) }}>
        2.50%
      </Box>
    </Box>
  );
}

/** The "This month" card: the total spent and the yearly spline-area chart. */
export function month(width: number, dark: boolean): ReactNode {
  const r = roles(dark);
  const narrow = bandOf(width) === 'narrow';
  const figures = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', flex: 'none' }}>
      <Box sx={{ ...font(BOLD, 35, r.ink), lineHeight: 1.2 }}>$23.6K</Box>
      {riseLine(
        14,
        <Box component="span" sx={{ ...font(REGULAR, 14, greyScale) }}>
          {translateKey('Total Spent')}
        </Box>,
      )}
    </Box>
  );
  const labelBox = (
    <>
      <CalendarTodayIcon sx={{ fontSize: 16, color: greyScale }} />
      <Box sx={{ width: 10 }} />
      <Box component="span" sx={{ ...font(REGULAR, 15, greyScale) }}>
        {translateKey('This month')}
      </Box>
    </>
  );
  const labelSx = {
    display: 'flex',
    alignItems: 'center',
    padding: '10px',
    borderRadius: '10px',
    backgroundColor: r.page,
  };
  return (
    <SectionCard
      data-section="month"
      dark={dark}
      radius={20}
      padding={20}
      sx={{ marginBlock: narrow ? '10px' : '20px', flex: narrow ? undefined : 1 }}
    >
      <Box
        sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '10px' }}
      >
        {narrow ? (
          <Box sx={labelSx}>{labelBox}</Box>
        ) : (
          <ButtonBase onClick={() => undefined} sx={labelSx}>
            {labelBox}
          </ButtonBase>
        )}
        <ButtonBase
          aria-label={translateKey('This month')}
          onClick={() => undefined}
          sx={{ borderRadius: '10px', backgroundColor: r.page, overflow: 'hidden' }}
        >
          <AssetImage src="assets/sEarning.png" height={40} width={40} fit="contain" />
        </ButtonBase>
      </Box>
      <Box sx={{ height: 40 }} />
      {narrow ? (
        <>
          {figures}
          <Box sx={{ height: 15 }} />
          <MonthChartBox dark={dark} />
        </>
      ) : (
        // A card too narrow for a readable chart beside the figures puts it below them.
        <Box
          sx={{
            display: 'flex',
            alignItems: 'flex-start',
            flexWrap: 'wrap',
            columnGap: '20px',
            rowGap: '15px',
          }}
        >
          {figures}
          <Box sx={{ flex: '1 1 240px', minWidth: 0 }}>
            <MonthChartBox dark={dark} />
          </Box>
        </Box>
      )}
    </SectionCard>
  );
}

function MonthChartBox({ dark }: { dark: boolean }) {
  useLocale();
  const pattern = translateKey('{value}%');
  return (
    <ChartBox height={320}>
      {(w) => <MonthChart width={w} pattern={pattern} dark={dark} />}
    </ChartBox>
  );
}

/** The "Weekly Revenue" card with its three stacked series. */
export function revenue(width: number, dark: boolean): ReactNode {
  const r = roles(dark);
  const narrow = bandOf(width) === 'narrow';
  return (
    <SectionCard
      data-section="revenue"
      dark={dark}
      radius={20}
      padding={20}
      sx={{
        marginBlock: narrow ? '10px' : '20px',
        flex: narrow ? undefined : 1,
        alignItems: 'center',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          width: '100%',
          gap: '10px',
        }}
      >
        <Box component="h2" sx={{ ...font(BOLD, narrow ? 20 : 25, r.ink), margin: 0 }}>
          {translateKey('Weekly Revenue')}
        </Box>
        <ButtonBase
          aria-label={translateKey('Weekly Revenue')}
          onClick={() => undefined}
          sx={{ borderRadius: '10px', backgroundColor: r.page, overflow: 'hidden', flex: 'none' }}
        >
          <AssetImage
            src="assets/sEarning.png"
            height={narrow ? 30 : 40}
            width={narrow ? 30 : 40}
            fit="contain"
          />
        </ButtonBase>
      </Box>
      <Box sx={{ height: 40 }} />
      <ChartBox height={320}>{(w) => <RevenueChart width={w} dark={dark} />}</ChartBox>
    </SectionCard>
  );
}

/** Size of the traffic card's rise figure: the middle band divides the page width. */
const RISE: ByBand<(w: number) => number> = {
  narrow: () => 10,
  middle: (w) => divided(w, 60),
  wide: () => 14,
};

/** The "Daily Traffic" card: visitors, their rise and the column chart. */
export function traffic(width: number, dark: boolean): ReactNode {
  const r = roles(dark);
  const band = bandOf(width);
  const wide = band === 'wide';
  const heading = wide
    ? { ...font(REGULAR, 14, greyScale), lineHeight: 1 }
    : { ...font(BOLD, band === 'middle' ? divided(width, 40) : 14, r.ink) };
  const riseSize = RISE[band](width);
  return (
    <SectionCard data-section="traffic" dark={dark} radius={20} padding={20} sx={{ flex: 1 }}>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'flex-start',
          gap: '10px',
        }}
      >
        <Box
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}
        >
          <Box component="h2" sx={{ ...heading, margin: 0 }}>
            {translateKey('Daily Traffic')}
          </Box>
          {wide ? <Box sx={{ height: 4 }} /> : null}
          <Box sx={{ display: 'flex', alignItems: 'baseline', flexWrap: 'wrap' }}>
            <Box component="span" sx={{ ...font(BOLD, wide ? 32 : 35, r.ink) }}>
              2.549
            </Box>
            {/* The wide header's space stands between the two, in either direction. */}
            {wide ? (
              <Box component="span" sx={{ ...font(BOLD, 32, r.ink), whiteSpace: 'pre' }}>
                {' '}
              </Box>
            ) : null}
            <Box
              component="span"
              sx={{ ...font(REGULAR, wide ? 13 : 15, greyScale), lineHeight: wide ? 1 : undefined }}
            >
              {translateKey('Visitors')}
            </Box>
          </Box>
        </Box>
        {riseLine(riseSize)}
      </Box>
      <Box sx={{ height: 37 }} />
      <ChartBox height={320}>{(w) => <TrafficChart width={w} dark={dark} />}</ChartBox>
    </SectionCard>
  );
}

/** Keys of the pie card's periods, looked up as they are drawn. */
export const list: readonly string[] = ['Monthly', 'Yearly', 'Daily'];

/** Text size of the period drop-down: the middle band divides the page width. */
const PERIOD: ByBand<(w: number) => number> = {
  narrow: () => 10,
  middle: (w) => divided(w, 60),
  wide: () => 15,
};

function PeriodDropDown({
  width,
  dark,
  selectedPeriod,
  setSelectedPeriod,
}: {
  width: number;
  dark: boolean;
  selectedPeriod: string;
  setSelectedPeriod: (v: string) => void;
}) {
  useLocale();
  const [open, setOpen] = useState(false);
  useBackClosable(open, () => setOpen(false));
  const r = roles(dark);
  const size = PERIOD[bandOf(width)](width);
  const entry = { ...font(BOLD, size, greyScale) };
  return (
    <Select
      variant="standard"
      disableUnderline
      value={selectedPeriod}
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      onChange={(e) => setSelectedPeriod(e.target.value)}
      IconComponent={ArrowDropDownOutlinedIcon}
      inputProps={{ 'aria-label': translateKey('Your Pie Chart') }}
      renderValue={(v) => translateKey(v)}
      sx={{
        flex: 'none',
        ...entry,
        '& .MuiSelect-icon': { color: greyScale },
        '& .MuiSelect-select:focus': { backgroundColor: 'transparent' },
      }}
      MenuProps={{
        slotProps: { paper: { sx: { backgroundColor: r.page, backgroundImage: 'none' } } },
      }}
    >
      {list.map((key) => (
        <MenuItem key={key} value={key} sx={{ ...entry, minHeight: 40 }}>
          {translateKey(key)}
        </MenuItem>
      ))}
    </Select>
  );
}

function legendEntry(colour: string, label: string, value: string, ink: string) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <Box
        sx={{
          width: 10,
          height: 10,
          borderRadius: '50%',
          backgroundColor: colour,
          marginTop: '3px',
          flex: 'none',
        }}
      />
      <Box sx={{ width: 15, flex: 'none' }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Box sx={{ ...font(REGULAR, 10, greyScale) }}>{translateKey(label)}</Box>
        <Box sx={{ ...font(BOLD, 20, ink) }}>{value}</Box>
      </Box>
    </Box>
  );
}

/** Height and margin of the pie. */
const PIE: ByBand<{ height: number; margin: number }> = {
  narrow: { height: 300, margin: 0 },
  middle: { height: 220, margin: 0 },
  wide: { height: 320, margin: 10 },
};

/** The "Your Pie Chart" card: period drop-down, two slices and their legend. */
export function pieChart(
  width: number,
  dark: boolean,
  selectedPeriod: string,
  setSelectedPeriod: (v: string) => void,
): ReactNode {
  const r = roles(dark);
  const band = bandOf(width);
  const titleSize = band === 'middle' ? divided(width, 40) : 20;
  const chart = PIE[band];
  return (
    <SectionCard data-section="pie" dark={dark} radius={20} padding={15} sx={{ flex: 1 }}>
      <Box
        sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '10px' }}
      >
        <Box component="h2" sx={{ ...font(BOLD, titleSize, r.ink), margin: 0, minWidth: 0 }}>
          {translateKey('Your Pie Chart')}
        </Box>
        <PeriodDropDown
          width={width}
          dark={dark}
          selectedPeriod={selectedPeriod}
          setSelectedPeriod={setSelectedPeriod}
        />
      </Box>
      <ChartBox height={chart.height}>
        {(w) => <SliceChart width={w} height={chart.height} margin={chart.margin} />}
      </ChartBox>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'flex-start',
          // The wide padding gives way on a card too narrow for it.
          paddingInline:
            band === 'wide' ? 'max(10px, min(60px, calc((100% - 200px) / 2)))' : '10px',
          gap: '10px',
        }}
      >
        {legendEntry(blue, 'Your files', '50%', r.ink)}
        {legendEntry(blueCyan, 'System', '20%', r.ink)}
      </Box>
    </SectionCard>
  );
}
