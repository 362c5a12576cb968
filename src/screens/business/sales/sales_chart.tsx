/*
 * Draws the sales card: a title, a period drop-down and a spline chart of fixed yearly values. The
 * chosen period belongs to the caller and passes through OverSell to the drop-down, whose choice
 * goes back through setSelectedPeriod. ChartBox supplies the width for the chart, while the page
 * width x only decides text sizes and the drop-down's form.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import { useColorNotifire } from '../../../config/dark_lightmode';
import { translateKey, useLocale } from '../../../platform/i18n';
import { bandOf } from '../../../widgets/band';
import { ChartBox } from '../../../widgets/charts/chart_box';
import type { _SplineAreaData } from '../../../widgets/charts/chart_style';
import { role } from '../../../widgets/roles';
import { SplineAreaChart } from '../../../widgets/charts/spline_area_chart';
import { BOLD, font } from '../../../widgets/text';
import { Gap } from '../../../widgets/gap';
import { CardDropDown } from '../card_dropdown';

/** The period names of the chart card, shown as written. */
export const list: readonly string[] = ['Weekly', 'Month', 'Year'];

/**
 * Kept at module level so that the chart gets the same array on each render.
 */
const splineAreaData: readonly _SplineAreaData[] = [
  { year: 2010, yearValue: 10.53 },
  { year: 2011, yearValue: 9.5 },
  { year: 2012, yearValue: 10 },
  { year: 2013, yearValue: 9.4 },
  { year: 2014, yearValue: 20.8 },
  { year: 2015, yearValue: 13.9 },
  { year: 2016, yearValue: 4.5 },
  { year: 2017, yearValue: 2.6 },
  { year: 2018, yearValue: 0.43 },
];

/**
 * With memo, choosing another period re-renders the card but not the chart, as width and dark stay
 * equal. Keep both props primitive, and keep the formatValue closure inside, or that comparison
 * would stop helping.
 */
const SalesChart = memo(function SalesChart({ width, dark }: { width: number; dark: boolean }) {
  return (
    <SplineAreaChart
      width={width}
      height={320}
      data={splineAreaData}
      xAxisLine
      name="2 March 2024"
      formatValue={(v) => `${String(v)}%`}
      dark={dark}
    />
  );
});

/** `overSell(x)`: the "Sales Dashboard" card with its period drop-down and yearly chart. */
export function OverSell({
  x,
  selectedPeriod,
  setSelectedPeriod,
}: {
  x: number;
  selectedPeriod: string;
  setSelectedPeriod: (v: string) => void;
}) {
  useLocale();
  const dark = useColorNotifire().isDark;
  const narrow = bandOf(x) === 'narrow';
  const size = narrow ? 10 : 14;
  // The drop-down's key changes between narrow and wide, so crossing that threshold mounts a new
  // one and drops its internal state. The chosen period survives because it arrives as a prop.
  return (
    <Box
      component="section"
      data-section="over-sell"
      sx={{
        backgroundColor: role.card,
        borderRadius: '15px',
        marginBlock: '20px',
        padding: '20px',
        minWidth: 0,
      }}
    >
      <Box
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '10px' }}
      >
        <Box
          component="h2"
          data-heading="chart"
          sx={{ ...font(BOLD, narrow ? 16 : 26, role.ink, 700), margin: 0, lineHeight: 1.25 }}
        >
          {translateKey('Sales Dashboard')}
        </Box>
        <CardDropDown
          key={narrow ? 'narrow' : 'wide'}
          narrow={narrow}
          spec={{
            value: selectedPeriod,
            onChange: setSelectedPeriod,
            entries: list,
            hint: '',
            hintSize: size,
            entrySize: size,
            label: translateKey('Sales Dashboard'),
            paddingEnd: narrow ? 8 : 4,
          }}
        />
      </Box>
      <Gap h={10} />
      <ChartBox height={320} label={translateKey('Sales Dashboard')}>
        {(w) => <SalesChart width={w} dark={dark} />}
      </ChartBox>
    </Box>
  );
}
