import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Gap } from '../widgets/Gap';
import { greenlight, greentext, greyScale, white, withOpacity } from '../config/colors';
import { modal } from '../config/list_modal';
import { ChartBox } from '../widgets/ChartBox';
import { SplineAreaChart } from '../widgets/SplineAreaChart';
import type { _SplineAreaData } from '../widgets/chartStyle';
import { assetUrl } from '../platform/assets';
import { translateKey, useIsRtl, useLocale } from '../platform/i18n';
import { TintedImage, AssetImage } from '../platform/widgets/TintedImage';
import { ThreeDotMenu } from '../widgets/ThreeDotMenu';
import { BOLD, REGULAR, divided, px, font } from '../widgets/text';
import { type Roles, focusRing } from '../widgets/roles';
import { CardDropDown } from './business_table';

/** The "+35%" chips on the picture cards. */
const riseColour = '#0CFFE2';

/** The period names of the chart card, shown as written. */
export const list: readonly string[] = ['Weekly', 'Month', 'Year'];

export const splineAreaData: readonly _SplineAreaData[] = [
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

function chip(text: string, size: number): ReactNode {
  return (
    <Box
      component="bdi"
      sx={{
        ...font(BOLD, size, riseColour, 700),
        backgroundColor: withOpacity(riseColour, 0.33),
        borderRadius: '6px',
        paddingInline: '6px',
        paddingBlock: '2px',
        lineHeight: 1.2,
        flex: 'none',
      }}
    >
      {text}
    </Box>
  );
}

function riseRow(
  chipSize: number,
  caption: string,
  captionSize: number,
  textDir: 'rtl' | undefined,
): ReactNode {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        flexWrap: 'wrap',
        gap: '4px 10px',
      }}
    >
      {chip('+35%', chipSize)}
      <Box
        component="span"
        dir={textDir}
        sx={{ ...font(BOLD, captionSize, greyScale, 700), lineHeight: 1.25, ...rightSide(textDir) }}
      >
        {caption}
      </Box>
    </Box>
  );
}

/**
 * The picture cards keep their texts at the picture's right side in every
 * language (the artwork leaves that side free); the texts keep their own direction.
 */
/** Wrapped lines of a card text stay at the picture's right side. */
export function rightSide(textDir: 'rtl' | undefined) {
  return { textAlign: textDir ? ('start' as const) : ('end' as const) };
}

const endColumn = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  justifyContent: 'center',
  textAlign: 'end',
  minWidth: 0,
} as const;

// ---------------------------------------------------------------------------

/** `earning()`: the TOTAL EARNING picture card; the same in both modes and at every width. */
export function Earning() {
  useLocale();
  const textDir = useIsRtl() ? 'rtl' : undefined;
  return (
    <Box
      component="section"
      dir="ltr"
      data-section="earning"
      sx={{
        ...endColumn,
        borderRadius: '15px',
        backgroundImage: `url("${assetUrl('assets/earningBg.png')}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        paddingTop: '80px',
        paddingInlineEnd: '20px',
        paddingBottom: '20px',
        paddingInlineStart: '20px',
      }}
    >
      <Box
        dir={textDir}
        sx={{ ...font(BOLD, 18, greyScale, 700), lineHeight: 1.25, ...rightSide(textDir) }}
      >
        {translateKey('TOTAL EARNING')}
      </Box>
      <Box sx={{ ...font(BOLD, 40, white, 700), lineHeight: 1.2 }}>
        <bdi>$35.263.33</bdi>
      </Box>
      {riseRow(18, translateKey('from last month'), 18, textDir)}
    </Box>
  );
}

// ---------------------------------------------------------------------------

const NARROW_PICTURES = [
  'assets/Rectangle 11.png',
  'assets/salesBg.png',
  'assets/Rectangle 11.png',
];
const WIDE_PICTURES = [
  'assets/saDashboardbg.png',
  'assets/salesBg.png',
  'assets/saDashboardbg.png',
];

/** Sizes of the statistic cards by the page width. */
export function statSpec(x: number) {
  if (x < 600)
    return {
      title: divided(x, 50),
      value: divided(x, 20),
      chip: divided(x, 50),
      caption: divided(x, 40),
      aspect: undefined,
      inset: 30,
    };
  if (x < 1000) return { title: 12, value: 16, chip: 10, caption: 14, aspect: 1.5, inset: 10 };
  return {
    title: divided(x, 100),
    value: divided(x, 50),
    chip: divided(x, 100),
    caption: 18,
    aspect: 2.7,
    inset: 20,
  };
}

/** Width of one statistic cell: a third of the column the block stands in. */
export function statCellWidth(x: number): number {
  const column = x < 870 ? x - 40 : x < 1000 ? ((x - 60) * 3) / 5 : ((x - 60) * 4) / 6;
  return column / 3;
}

/** The statistic header: the title and an Export button that does nothing. */
function StatHeader({ colours }: { colours: Roles }) {
  useLocale();
  const tint = colours.page;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        flexWrap: 'wrap',
        gap: '10px',
      }}
    >
      <Box
        component="h2"
        data-heading="stat"
        sx={{ ...font(BOLD, 38, colours.ink, 700), margin: 0, lineHeight: 1.25 }}
      >
        {translateKey('Sales Dashboard')}
      </Box>
      <Button
        variant="contained"
        disableElevation={false}
        onClick={() => undefined}
        sx={{
          backgroundColor: colours.ink,
          borderRadius: '10px',
          textTransform: 'none',
          gap: '10px',
          ...font(BOLD, 14, tint, 700),
          '&:hover': { backgroundColor: colours.ink },
          ...focusRing,
        }}
      >
        <TintedImage
          src="assets/material-symbols_file-open-sharp.png"
          height={17}
          width={17}
          color={tint}
        />
        {translateKey('Export')}
      </Button>
    </Box>
  );
}

/** `sDashboard(x)`: the three statistic cards, with their header row from 600 on. */
export function SDashboard({ x, colours }: { x: number; colours: Roles }) {
  useLocale();
  const m = new modal();
  const count = m.saleStatTitles.length;
  const s = statSpec(x);
  const narrow = x < 600;
  const textDir = useIsRtl() ? 'rtl' : undefined;
  const card = (i: number) => {
    const picture = (narrow ? NARROW_PICTURES : WIDE_PICTURES)[i] ?? '';
    return (
      <Box
        key={i}
        data-stat={i}
        dir="ltr"
        sx={{
          ...endColumn,
          borderRadius: '15px',
          backgroundImage: `url("${assetUrl(picture)}")`,
          backgroundSize: x >= 1000 ? '100% 100%' : 'cover',
          backgroundPosition: 'center',
          boxSizing: 'border-box',
          ...(narrow
            ? { padding: '30px', marginBottom: '15px' }
            : {
                flex: 1,
                minWidth: 0,
                paddingBlock: '6px',
                marginInline: '5px',
                paddingInlineEnd: px(s.inset),
                paddingInlineStart: '8px',
              }),
        }}
      >
        <Box
          dir={textDir}
          sx={{ ...font(BOLD, s.title, greyScale, 700), lineHeight: 1.2, ...rightSide(textDir) }}
        >
          {translateKey(new modal().saleStatTitles[i] ?? '')}
        </Box>
        <Box sx={{ ...font(BOLD, s.value, white, 700), lineHeight: 1.2 }}>
          <bdi>{new modal().saleStatValues[i]}</bdi>
        </Box>
        {riseRow(s.chip, translateKey('from last week'), s.caption, textDir)}
      </Box>
    );
  };
  const cellHeight = statCellWidth(x) / (s.aspect ?? 1);
  if (narrow)
    return (
      <Box data-section="stats" sx={{ paddingTop: '15px' }}>
        {Array.from({ length: count }, (_, i) => card(i))}
      </Box>
    );
  return (
    <Box data-section="stats">
      <StatHeader colours={colours} />
      <Box sx={{ height: 15 }} />
      <Box
        data-stat-grid={s.aspect}
        sx={{ display: 'grid', gridTemplateColumns: `repeat(${String(count)}, minmax(0, 1fr))` }}
      >
        {Array.from({ length: count }, (_, i) => (
          // The cell keeps its proportions unless its card needs more height.
          <Box
            key={i}
            data-min-height={cellHeight}
            sx={{ minHeight: cellHeight, minWidth: 0, display: 'flex' }}
          >
            {card(i)}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

// ---------------------------------------------------------------------------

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
  colours,
  selectedPeriod,
  setSelectedPeriod,
}: {
  x: number;
  colours: Roles;
  selectedPeriod: string;
  setSelectedPeriod: (v: string) => void;
}) {
  useLocale();
  const narrow = x < 600;
  const size = narrow ? 10 : 14;
  return (
    <Box
      component="section"
      data-section="over-sell"
      sx={{
        backgroundColor: colours.card,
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
          sx={{ ...font(BOLD, narrow ? 16 : 26, colours.ink, 700), margin: 0, lineHeight: 1.25 }}
        >
          {translateKey('Sales Dashboard')}
        </Box>
        <CardDropDown
          key={narrow ? 'narrow' : 'wide'}
          narrow={narrow}
          colours={colours}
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
      <Box sx={{ height: 10 }} />
      <ChartBox height={320} label={translateKey('Sales Dashboard')}>
        {(w) => <SalesChart width={w} dark={colours.dark} />}
      </ChartBox>
    </Box>
  );
}

// ---------------------------------------------------------------------------

/** Sizes of the history rows by the page width. */
export function historySpec(x: number) {
  if (x < 600) return { picture: 60, gap: 13, name: 15, product: 12, amount: 12, padding: 15 };
  return {
    picture: x < 900 ? 50 : 60,
    gap: 10,
    name: x < 850 ? 16 : 18,
    product: x < 850 ? 12 : 14,
    amount: 16,
    padding: 10,
  };
}

/** `saHistory(x)`: seven recent sales. */
export function SaHistory({ x, colours }: { x: number; colours: Roles }) {
  useLocale();
  const count = new modal().saleHistoryNames.length;
  const s = historySpec(x);
  const line = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  return (
    <Box
      component="section"
      data-section="sales-history"
      sx={{
        backgroundColor: colours.card,
        borderRadius: '15px',
        padding: px(s.padding),
        minWidth: 0,
      }}
    >
      <Box
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '10px' }}
      >
        <Box component="h2" sx={{ ...font(BOLD, 15, colours.ink, 700), margin: 0 }}>
          {translateKey('Sales History')}
        </Box>
        <ThreeDotMenu
          dark={colours.dark}
          offset={x < 600 ? { dx: 10, dy: 50 } : { dx: 10, dy: 20 }}
          label="Sales History"
        />
      </Box>
      <Box sx={{ height: 20 }} />
      <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {Array.from({ length: count }, (_, i) => (
          <Box
            component="li"
            key={i}
            data-history-row={i}
            sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}
          >
            <AssetImage
              src={new modal().saleHistoryAvatars[i] ?? ''}
              width={s.picture}
              height={s.picture}
              fit="cover"
              style={{ borderRadius: 12, margin: 10 }}
            />
            <Gap w={s.gap} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box sx={{ ...font(BOLD, s.name, colours.ink, 700), ...line }}>
                <bdi>{new modal().saleHistoryNames[i]}</bdi>
              </Box>
              <Box sx={{ ...font(REGULAR, s.product, greyScale, 600), ...line }}>
                <bdi>{new modal().saleHistoryProducts[i]}</bdi>
              </Box>
            </Box>
            <Box
              component="bdi"
              sx={{
                ...font(BOLD, s.amount, greentext, 600),
                backgroundColor: greenlight,
                borderRadius: '8px',
                paddingInline: '10px',
                paddingBlock: '6px',
                marginInlineStart: '8px',
                flex: 'none',
                lineHeight: 1.2,
              }}
            >
              +$1100
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
