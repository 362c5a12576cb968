/*
 * Draws a card with a table of fixed rows, each with a checkbox whose state belongs to the caller.
 * The flags arrive together with their setter and are matched to rows by position, so a tick goes
 * up through setFlags and comes back as new flags on the next render. The card supplies the
 * heading, menu and sideways scrolling around the table.
 */
import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { translateKey } from '../platform/i18n';
import { ScrollView } from '../platform/widgets/ScrollView';
import { SectionCard } from '../widgets/card_patterns';
import { bandOf } from '../widgets/band';
import { role } from '../widgets/roles';
import { TableCheckbox } from '../widgets/table_checkbox';
import { REGULAR, font } from '../widgets/text';
import { ThreeDotMenu } from '../widgets/three_dot_menu';
import { headingSize, listTable, setFlag, spacer, type FlagState } from './dashboard_1_tables';

// The "Check Table" card.

interface CheckRow {
  name: string;
  /**
   * True when the name is a translation key; otherwise it is drawn exactly as written.
   */
  lookedUp: boolean;
  progress: string;
  quantity: string;
}

/**
 * Names repeat, so a row is known only by its position, which serves as React key, flag index and
 * the number in its label, such as "Year Report 3" and "Year Report 4" when untranslated.
 * Reordering rows moves them to other flags.
 */
const CHECK_ROWS: readonly CheckRow[] = [
  { name: 'Instagram UI', lookedUp: false, progress: '25.2%', quantity: '4032' },
  { name: 'Instagram UI', lookedUp: false, progress: '25.2%', quantity: '4032' },
  { name: 'Year Report', lookedUp: true, progress: '32.6%', quantity: '551' },
  { name: 'Year Report', lookedUp: true, progress: '32.6%', quantity: '551' },
  { name: 'Marketing', lookedUp: true, progress: '55.6%', quantity: '220' },
  { name: 'Hotel Update', lookedUp: true, progress: '12.6%', quantity: '223' },
];

/** The "Check Table" card. */
export function table(width: number, checks: FlagState): ReactNode {
  const narrow = bandOf(width) === 'narrow';
  // The table fills a box fixed at 600 or 800 pixels, so a smaller card scrolls sideways instead
  // of squeezing the columns.
  return (
    <SectionCard
      data-section="check-table"
      title="Check Table"
      radius={20}
      padding="20px 20px 0 20px"
      titleSize={headingSize(width)}
      gap={30}
      action={<ThreeDotMenu boxed label="Check Table" />}
      sx={{ flex: 1, paddingBottom: narrow ? '10px' : '20px' }}
    >
      <ScrollView direction="horizontal" style={{ width: '100%' }}>
        <Box sx={{ width: narrow ? 600 : 800 }}>{tables(checks)}</Box>
      </ScrollView>
    </SectionCard>
  );
}

/** The table of the Check Table card. */
function tables({ flags, setFlags }: FlagState): ReactNode {
  const ink = role.ink;
  const headings = ['NAME', 'PROGRESS', 'QUANTITY', 'DATE'];
  // The four headings, the four cells of a row and the spacer's 4 must agree. Spacers stand only
  // between rows, so six rows get five. A missing flag counts as false, which keeps the checkbox
  // controlled, and the updater form lets quick successive ticks build on the latest flags.
  return listTable(
    '100%',
    headings,
    CHECK_ROWS.map((row, i) => (
      <Fragment key={i}>
        {i > 0 ? spacer(20, 4, `s${String(i)}`) : null}
        <Box component="tr" data-row={i + 1} sx={{ '& td': { ...font(REGULAR, 15, ink, 600) } }}>
          <td>
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                marginTop: '-5px',
                marginBottom: '-5px',
                minWidth: 0,
              }}
            >
              <TableCheckbox
                checked={flags[i] ?? false}
                onChange={(v) => setFlags((f) => setFlag(f, i, v))}
                label={`${row.lookedUp ? translateKey(row.name) : row.name} ${String(i + 1)}`}
                touch={30}
                sx={{ marginInlineStart: '-6px', marginInlineEnd: '4px' }}
              />
              <Box component="span" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
                <bdi>{row.lookedUp ? translateKey(row.name) : row.name}</bdi>
              </Box>
            </Box>
          </td>
          <td>{row.progress}</td>
          <td>{row.quantity}</td>
          <td>
            <bdi>12/01/2023</bdi>
          </td>
        </Box>
      </Fragment>
    )),
  );
}
