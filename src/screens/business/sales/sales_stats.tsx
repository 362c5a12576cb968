import Box from '@mui/material/Box';
import { useColorNotifire } from '../../../config/dark_lightmode';
import Button from '@mui/material/Button';
import { cardEdgeDark, white } from '../../../config/colors';
import { modal } from '../../../config/list_modal';
import { assetUrl } from '../../../platform/assets';
import { translateKey, useIsRtl, useLocale } from '../../../platform/i18n';
import { bandOf, type ByBand } from '../../../widgets/band';
import { role, focusRing } from '../../../widgets/roles';
import { BOLD, divided, px, font } from '../../../widgets/text';
import { Gap } from '../../../widgets/gap';
import { FileOpenIcon } from '../../../widgets/file_open_icon';
import { salePageBand } from './sales_band';
import { riseRow, rightSide } from './sales_earning';
import { StatSparkline } from './sales_sparkline';

/** The three cards' pictures below 600 and from 600; the navy ones need an edge in dark mode. */
const CARDS = [
  { narrow: 'assets/Rectangle 11.png', wide: 'assets/saDashboardbg.png', navy: true },
  { narrow: 'assets/salesBg.png', wide: 'assets/salesBg.png', navy: false },
  { narrow: 'assets/Rectangle 11.png', wide: 'assets/saDashboardbg.png', navy: true },
] as const;

/**
 * The titles and captions: lavender reads at less than 4.5 : 1 where the
 * pictures' light discs lie behind it, white at more.
 */
const SOFT_INK = white;

interface StatSizes {
  title: number;
  value: number;
  chip: number;
  caption: number;
  /** Width over height of a grid cell; the narrow list has no grid. */
  aspect: number | undefined;
  /** Space at a card's text side. */
  inset: number;
}

const STAT_SIZES: ByBand<(x: number) => StatSizes> = {
  narrow: (x) => ({
    title: divided(x, 50),
    value: divided(x, 20),
    chip: divided(x, 50),
    caption: divided(x, 40),
    aspect: undefined,
    inset: 30,
  }),
  middle: () => ({ title: 12, value: 16, chip: 10, caption: 14, aspect: 1.5, inset: 10 }),
  wide: (x) => ({
    title: divided(x, 100),
    value: divided(x, 50),
    chip: divided(x, 100),
    caption: 18,
    aspect: 2.7,
    inset: 20,
  }),
};

/** Sizes of the statistic cards by the page width. */
export function statSpec(x: number): StatSizes {
  return STAT_SIZES[bandOf(x)](x);
}

/** Width of the column the statistics stand in, by the page's own band. */
const STATS_COLUMN: ByBand<(x: number) => number> = {
  narrow: (x) => x - 40,
  middle: (x) => ((x - 60) * 3) / 5,
  wide: (x) => ((x - 60) * 4) / 6,
};

/** Width of one statistic cell: a third of the column the block stands in. */
function statCellWidth(x: number): number {
  return STATS_COLUMN[salePageBand(x)](x) / 3;
}

/** The statistic header: the title and an Export button that does nothing. */
function StatHeader() {
  useLocale();
  const tint = role.page;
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
        sx={{ ...font(BOLD, 38, role.ink, 700), margin: 0, lineHeight: 1.25 }}
      >
        {translateKey('Sales Dashboard')}
      </Box>
      <Button
        variant="contained"
        disableElevation={false}
        onClick={() => undefined}
        sx={{
          backgroundColor: role.ink,
          borderRadius: '10px',
          textTransform: 'none',
          gap: '10px',
          ...font(BOLD, 14, tint, 700),
          '&:hover': { backgroundColor: role.ink },
          ...focusRing,
        }}
      >
        <FileOpenIcon color={tint} />
        {translateKey('Export')}
      </Button>
    </Box>
  );
}

/** `sDashboard(x)`: the three statistic cards, with their header row from 600 on. */
export function SDashboard({ x }: { x: number }) {
  useLocale();
  const dark = useColorNotifire().isDark;
  const m = new modal();
  const count = m.saleStatTitles.length;
  const s = statSpec(x);
  const band = bandOf(x);
  const narrow = band === 'narrow';
  const textDir = useIsRtl() ? 'rtl' : undefined;
  const card = (i: number) => {
    const look = CARDS[i % CARDS.length] ?? CARDS[0];
    return (
      <Box
        key={i}
        data-stat={i}
        dir="ltr"
        sx={{
          // The line takes the room the title and the figure leave at the start.
          display: 'grid',
          gridTemplateColumns: 'minmax(0, 1fr) auto',
          // Below 600 the foot row is short, and the line takes its height too.
          gridTemplateAreas: narrow
            ? '"spark title" "spark value" "spark rise"'
            : '"spark title" "spark value" "rise rise"',
          alignContent: 'center',
          columnGap: '8px',
          minWidth: 0,
          textAlign: 'end',
          borderRadius: '15px',
          backgroundImage: `url("${assetUrl(narrow ? look.narrow : look.wide)}")`,
          backgroundSize: band === 'wide' ? '100% 100%' : 'cover',
          backgroundPosition: 'center',
          boxSizing: 'border-box',
          // The navy pictures are as dark as the dark page: a lighter edge sets them apart.
          ...(dark && look.navy ? { border: `1px solid ${cardEdgeDark}` } : {}),
          ...(narrow
            ? { padding: '30px', marginBottom: '15px' }
            : {
                flex: 1,
                paddingBlock: '6px',
                marginInline: '5px',
                paddingInlineEnd: px(s.inset),
                paddingInlineStart: '8px',
              }),
        }}
      >
        <StatSparkline />
        <Box
          dir={textDir}
          sx={{
            gridArea: 'title',
            justifySelf: 'end',
            minWidth: 0,
            ...font(BOLD, s.title, SOFT_INK, 700),
            lineHeight: 1.2,
            ...rightSide(textDir),
          }}
        >
          {translateKey(m.saleStatTitles[i] ?? '')}
        </Box>
        <Box
          sx={{
            gridArea: 'value',
            justifySelf: 'end',
            ...font(BOLD, s.value, white, 700),
            lineHeight: 1.2,
          }}
        >
          <bdi>{m.saleStatValues[i]}</bdi>
        </Box>
        <Box sx={{ gridArea: 'rise', minWidth: 0 }}>
          {riseRow(s.chip, translateKey('from last week'), s.caption, textDir, SOFT_INK)}
        </Box>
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
      <StatHeader />
      <Gap h={15} />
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
