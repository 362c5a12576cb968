/*
 * Lays out the sales page in one or two columns by the width that LayoutBuilder hands to arrange.
 * SaleScreenState keeps the chosen period and the table's row selection above the layout, and
 * passes them down to the cards. Both arrangements use the same section builders, so they differ
 * in order and grouping, not in the sections' content.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Gap } from '../../../widgets/gap';
import { useColorNotifire } from '../../../config/dark_lightmode';
import { translateKey, useLocale } from '../../../platform/i18n';
import { LayoutBuilder } from '../../../platform/layout';
import { BOLD, font } from '../../../widgets/text';
import { bandOf, type ByBand } from '../../../widgets/band';
import { role } from '../../../widgets/roles';
import { FileOpenIcon } from '../../../widgets/file_open_icon';
import { SaleTableCard } from '../business_rows';
import { useRowSelection } from '../business_table';
import { salePageBand } from './sales_band';
import { Earning } from './sales_earning';
import { SDashboard } from './sales_stats';
import { OverSell, list } from './sales_chart';
import { SaHistory } from './sales_history';

export { list } from './sales_chart';

export type SaleArrangement = 'column' | 'row32' | 'row42';

/**
 * The row names give the flex parts of the left and right columns, 3 to 2 and 4 to 2.
 */
const ARRANGEMENTS: ByBand<SaleArrangement> = {
  narrow: 'column',
  middle: 'row32',
  wide: 'row42',
};

/** One column below 870; two columns from 870, in parts 3 to 2 and from 1000 in 4 to 2. */
export function saleArrangement(x: number): SaleArrangement {
  return ARRANGEMENTS[salePageBand(x)];
}

/** The sales page: earnings, statistics, the yearly chart, recent sales and transactions. */
export function SaleScreen() {
  return <SaleScreenState />;
}

function SaleScreenState() {
  const notifire = useColorNotifire();
  useLocale();
  // Held here because changing between one and two columns mounts the cards anew; state inside
  // them would be lost. The first period, Weekly, is the starting value.
  const [selectedPeriod, setSelectedPeriod] = useState<string>(() => list[0] ?? '');
  const selection = useRowSelection(2);

  // These builders are called as functions, not used as components: created anew on each render,
  // they would count as new component types and remount their cards each time.
  const sDashboard = (x: number) => <SDashboard x={x} />;
  const overSell = (x: number) => (
    <OverSell x={x} selectedPeriod={selectedPeriod} setSelectedPeriod={setSelectedPeriod} />
  );
  const saHistory = (x: number) => <SaHistory x={x} />;
  const saTable = (x: number) => <SaleTableCard x={x} selection={selection} />;

  // LayoutBuilder is given this as a callback, so it must call no hooks; what it needs is read
  // above.
  const arrange = (x: number): ReactNode => {
    // Two scales meet here: the arrangement changes at 870, while the cards follow the usual bands
    // of the same x. A page of 700 is therefore one column with cards that are no longer narrow.
    const kind = saleArrangement(x);
    const frame = { backgroundColor: notifire.getBgColor, padding: '20px' } as const;
    if (kind === 'column')
      return (
        <Box data-arrangement="column" sx={{ ...frame, display: 'flex', flexDirection: 'column' }}>
          <PageHeader />
          <Gap h={13} />
          <Earning />
          {/* Keeps the statistic header clear of the picture card above it. */}
          {bandOf(x) === 'narrow' ? null : <Gap h={15} />}
          {sDashboard(x)}
          {overSell(x)}
          {saHistory(x)}
          <Gap h={13} />
          {saTable(x)}
        </Box>
      );
    // At 870 the padding and the gap take 60, and the remaining 810 splits into 486 and 324.
    // STATS_COLUMN in the statistics repeats this sum, so change both together.
    const left = kind === 'row32' ? 3 : 4;
    return (
      <Box
        data-arrangement={kind}
        sx={{ ...frame, display: 'flex', alignItems: 'center', gap: '20px' }}
      >
        <Box data-column="left" sx={{ flex: left, minWidth: 0 }}>
          {sDashboard(x)}
          {overSell(x)}
          {saTable(x)}
        </Box>
        <Box data-column="right" sx={{ flex: 2, minWidth: 0 }}>
          <Earning />
          <Gap h={20} />
          {saHistory(x)}
        </Box>
      </Box>
    );
  };

  return <LayoutBuilder>{arrange}</LayoutBuilder>;
}

/** The narrow page's header: the title and a small box with the file picture. */
function PageHeader() {
  useLocale();
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '10px' }}
    >
      <Box
        component="h1"
        data-heading="page"
        sx={{ ...font(BOLD, 22, role.ink, 700), margin: 0, lineHeight: 1.25 }}
      >
        {translateKey('Sales Dashboard')}
      </Box>
      <Box
        sx={{
          padding: '10px',
          borderRadius: '10px',
          backgroundColor: role.ink,
          display: 'flex',
          flex: 'none',
        }}
      >
        <FileOpenIcon color={role.page} />
      </Box>
    </Box>
  );
}
