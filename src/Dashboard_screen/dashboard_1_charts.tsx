/*
 * Draws three chart cards, each by a plain function that takes the page width and the dark flag.
 * The page width only chooses the band and the text sizes; the width a chart is drawn at comes
 * from ChartBox, which passes it to its child function. The dark flag goes on to the plots alone,
 * while the cards take their colours from role. The pie card and the record types are re-exported
 * here, so callers can import them from the same place.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ArrowDropUpIcon from '@mui/icons-material/ArrowDropUp';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import { greenCyan, greyScale } from '../config/colors';
import { translateKey, useLocale } from '../platform/i18n';
import { AssetImage } from '../platform/widgets/TintedImage';
import { SectionCard } from '../widgets/card_patterns';
import { bandOf, type ByBand } from '../widgets/band';
import { Gap } from '../widgets/gap';
import { role } from '../widgets/roles';
import { BOLD, REGULAR, divided, font } from '../widgets/text';
import { ChartBox } from '../widgets/charts/chart_box';
import { MonthChart, RevenueChart, TrafficChart } from './dashboard_1_plots';

export type { ChartData, ChartData2, PieData } from './dashboard_1_chart_data';
export { list, pieChart } from './dashboard_1_pie';

// The month, revenue and traffic cards of the second dashboard.

function riseLine(size: number, label?: ReactNode) {
  // The arrow is 8 pixels larger than the text, and its two negative margins of 4 take that back
  // from the line height: at size 14 the icon is 22 high but takes up 14. The month card passes a
  // label to stand before the arrow; the traffic card passes none.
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

/** The month and revenue cards: stacked when narrow, sharing the row otherwise. */
const chartCard = (narrow: boolean) => ({
  marginBlock: narrow ? '10px' : '20px',
  flex: narrow ? undefined : 1,
});

/** The "This month" card: the total spent and the yearly spline-area chart. */
export function month(width: number, dark: boolean): ReactNode {
  // Only narrow is told apart here, so the middle and wide bands share one layout.
  const narrow = bandOf(width) === 'narrow';
  // Built once and placed by either branch below: above the chart when narrow, beside it
  // otherwise.
  const figures = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', flex: 'none' }}>
      <Box sx={{ ...font(BOLD, 35, role.ink), lineHeight: 1.2 }}>$23.6K</Box>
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
      <Gap w={10} />
      <Box component="span" sx={{ ...font(REGULAR, 15, greyScale) }}>
        {translateKey('This month')}
      </Box>
    </>
  );
  // Shared by the plain box and the button below, so the label looks the same in both forms.
  const labelSx = {
    display: 'flex',
    alignItems: 'center',
    padding: '10px',
    borderRadius: '10px',
    backgroundColor: role.page,
  };
  // In the wider layout the chart asks for at least 240 pixels beside the figures. With figures
  // 120 wide, the two stay on one line while the row has 120 + 20 + 240 = 380 pixels or more;
  // below that the chart wraps under them and grows to the full row. Its zero minimum width lets
  // it shrink further when even 240 does not fit.
  return (
    <SectionCard data-section="month" radius={20} padding={20} sx={chartCard(narrow)}>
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
          sx={{ borderRadius: '10px', backgroundColor: role.page, overflow: 'hidden' }}
        >
          <AssetImage src="assets/sEarning.png" height={40} width={40} fit="contain" />
        </ButtonBase>
      </Box>
      <Gap h={40} />
      {narrow ? (
        <>
          {figures}
          <Gap h={15} />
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

/**
 * A component rather than a helper function because it calls a hook; month is a plain function and
 * calls none itself.
 */
function MonthChartBox({ dark }: { dark: boolean }) {
  useLocale();
  // Translated as a whole pattern, so a language can place the percent sign its own way. No value
  // is filled in here; the text goes to the plot as it stands.
  const pattern = translateKey('{value}%');
  return (
    <ChartBox height={320}>
      {(w) => <MonthChart width={w} pattern={pattern} dark={dark} />}
    </ChartBox>
  );
}

/** The "Weekly Revenue" card with its three stacked series. */
export function revenue(width: number, dark: boolean): ReactNode {
  const narrow = bandOf(width) === 'narrow';
  // Centring stops a flex column from stretching its children, so the heading row sets its own
  // width of 100%. Without it the row would shrink to its content and leave no room to push the
  // title and the icon apart.
  return (
    <SectionCard
      data-section="revenue"
      radius={20}
      padding={20}
      sx={{ ...chartCard(narrow), alignItems: 'center' }}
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
        <Box component="h2" sx={{ ...font(BOLD, narrow ? 20 : 25, role.ink), margin: 0 }}>
          {translateKey('Weekly Revenue')}
        </Box>
        <ButtonBase
          aria-label={translateKey('Weekly Revenue')}
          onClick={() => undefined}
          sx={{
            borderRadius: '10px',
            backgroundColor: role.page,
            overflow: 'hidden',
            flex: 'none',
          }}
        >
          <AssetImage
            src="assets/sEarning.png"
            height={narrow ? 30 : 40}
            width={narrow ? 30 : 40}
            fit="contain"
          />
        </ButtonBase>
      </Box>
      <Gap h={40} />
      <ChartBox height={320}>{(w) => <RevenueChart width={w} dark={dark} />}</ChartBox>
    </SectionCard>
  );
}

/** Size of the traffic card's rise figure: the middle band divides the page width. */
const RISE: ByBand<(w: number) => number> = {
  // Every band holds a function of the width, even where the size is fixed, so the caller can look
  // up and call without testing the band.
  narrow: () => 10,
  // A width of 720 gives 720 / 60 = 12. At 600, where the narrow band ends, the result is 10, so
  // the size does not jump there.
  middle: (w) => divided(w, 60),
  wide: () => 14,
};

/** Style of the traffic card's title: small and light when wide; the middle band divides the page width. */
const TRAFFIC_TITLE: ByBand<(w: number) => Record<string, string | number>> = {
  narrow: () => font(BOLD, 14, role.ink),
  // A width of 640 gives 640 / 40 = 16.
  middle: (w) => font(BOLD, divided(w, 40), role.ink),
  wide: () => ({ ...font(REGULAR, 14, greyScale), lineHeight: 1 }),
};

/** The "Daily Traffic" card: visitors, their rise and the column chart. */
export function traffic(width: number, dark: boolean): ReactNode {
  const band = bandOf(width);
  // The wide header differs in several small ways: a gap under the title, a smaller count, and a
  // separate space before the word for visitors. That space needs its preserved white space, since
  // a lone blank in a flex item would otherwise collapse to nothing.
  const wide = band === 'wide';
  const heading = TRAFFIC_TITLE[band](width);
  // Both style tables are read with the same band, so the title and the rise figure change size at
  // the same widths.
  const riseSize = RISE[band](width);
  return (
    <SectionCard data-section="traffic" radius={20} padding={20} sx={{ flex: 1 }}>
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
          {wide ? <Gap h={4} /> : null}
          <Box sx={{ display: 'flex', alignItems: 'baseline', flexWrap: 'wrap' }}>
            <Box component="span" sx={{ ...font(BOLD, wide ? 32 : 35, role.ink) }}>
              2.549
            </Box>
            {/* The wide header's space stands between the two, in either direction. */}
            {wide ? (
              <Box component="span" sx={{ ...font(BOLD, 32, role.ink), whiteSpace: 'pre' }}>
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
      <Gap h={37} />
      <ChartBox height={320}>{(w) => <TrafficChart width={w} dark={dark} />}</ChartBox>
    </SectionCard>
  );
}
