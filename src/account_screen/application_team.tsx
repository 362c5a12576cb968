/*
 * Draws the card with the team table and computes its rows and column widths. TEAM_ROWS is built
 * once when the module loads, by pairing a list of statuses with four repeating people. On each
 * draw the page width gives the table width, which teamColumns splits into columns; the table can
 * be wider than the page, so it stands in a horizontal ScrollView. The columns hang together by
 * order alone: base widths, header cells and the cells of each row must agree in number and
 * sequence.
 */
import { Fragment, memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import EditIcon from '@mui/icons-material/Edit';
import MoreHorizIcon from '@mui/icons-material/MoreHoriz';
import { greenlight, greentext, greyBorder, greyScale, redlight, redtext } from '../config/colors';
import { translateKey, useLocale } from '../platform/i18n';
import { ScrollView } from '../platform/widgets/ScrollView';
import { ThreeDotMenu } from '../widgets/three_dot_menu';
import { BOLD, REGULAR, divided, font, px } from '../widgets/text';
import { AccountCard, HeadingRow, RoundPicture } from './account_blocks';
import { role } from '../widgets/roles';
import { bandOf } from '../widgets/band';
import { ColumnWidths } from '../widgets/column_widths';

/** Width of the team table: 1200 below a page width of 1500, 1500 from there on. */
export function teamTableWidth(x: number): number {
  // The comparison is strict, so 1499 gives 1200 and 1500 gives 1500. The argument is the page
  // width and not the room inside the card. The limit is declared below and read when the function
  // is called.
  return x < WIDEST_TABLE_FROM ? 1200 : 1500;
}

/** From here the team table takes its widest size. */
const WIDEST_TABLE_FROM = 1500;

/**
 * In the order of the header: name, date, permissions, status, price and the edit button. Together
 * they make 395. The number of entries also sets the cells of the divider row and the span of the
 * spacer rows.
 */
const BASE_COLUMNS = [170, 100, 80, 5, 20, 20] as const;

/** Column widths: the base widths, each with an equal share of what the table has beyond them. */
export function teamColumns(tableWidth: number): number[] {
  const base = BASE_COLUMNS.reduce((a, b) => a + b, 0);
  // For a table of 1200 the share is (1200 - 395) / 6, about 134.17; for 1500 it is about 184.17.
  // A table narrower than 395 would give a negative share, so it is held at 0 and the columns keep
  // their base widths, adding up to more than the table.
  const extra = Math.max(0, tableWidth - base) / BASE_COLUMNS.length;
  // Adding the same share to each keeps the differences between columns: at 1200 the name column
  // is about 304.17 wide and the status column about 139.17. The results are fractions and are not
  // rounded.
  return BASE_COLUMNS.map((w) => w + extra);
}

/**
 * The value has three uses: the key into STATUS_COLOURS, the key for translateKey, and the
 * data-status attribute the tests look for.
 */
type Status = 'APPROVED' | 'REJECTED';

interface Person {
  picture: string;
  name: string;
  email: string;
  /**
   * Finished display text. It is neither parsed nor translated, so the rows cannot be sorted by it
   * as it stands.
   */
  date: string;
}

/**
 * The position of a person also picks the entries of PERMISSIONS and PRICES. A fifth person needs
 * a fifth entry in both: the casts in TEAM_ROWS would hide a missing one from the compiler.
 */
const PEOPLE: readonly Person[] = [
  {
    picture: 'assets/Boy 14.png',
    name: 'Dario welk',
    email: 'dariowelk@gmail.com',
    date: 'June 10, 2021',
  },
  {
    picture: 'assets/Boy 18.png',
    name: 'Tevin lor',
    email: 'tevinlor@gmail.com',
    date: 'Jan 20, 2015',
  },
  {
    picture: 'assets/Girl 17.png',
    name: 'Vavo zav',
    email: 'vavozav@gmail.com',
    date: 'Sep 23, 2024',
  },
  {
    picture: 'assets/Girl 18.png',
    name: 'Bram Tolliver',
    email: 'bramtolliver@gmail.com',
    date: 'Jul 25, 2014',
  },
];

/**
 * Used as translation keys when drawn, unlike the prices below, which are shown as written.
 */
const PERMISSIONS = ['All Permissions', 'No Permissions', 'New desk', 'No Permissions'] as const;
const PRICES = ['$30,562', '$40,231', '$39,521', '$35,123'] as const;

/**
 * One finished row. Permission and price repeat with the person, while the status belongs to the
 * row.
 */
interface TeamRow {
  person: Person;
  permission: string;
  status: Status;
  price: string;
}

/** The nine members: the four people over and over, each with their own figures. */
const STATUSES: readonly Status[] = [
  'APPROVED',
  'REJECTED',
  'APPROVED',
  'APPROVED',
  'REJECTED',
  'REJECTED',
  'APPROVED',
  'APPROVED',
  'REJECTED',
];

/**
 * The length of STATUSES sets the number of rows, so a member is added by adding a status there.
 */
export const TEAM_ROWS: readonly TeamRow[] = STATUSES.map((status, i) => {
  // Wraps round after the fourth person: row 4 gives 0 and row 8 gives 0 again, so the ninth row
  // shows the first person with 'All Permissions' and '$30,562', but with its own status,
  // REJECTED.
  const k = i % PEOPLE.length;
  return {
    person: PEOPLE[k] as Person,
    permission: PERMISSIONS[k] as string,
    status,
    price: PRICES[k] as string,
  };
});

/**
 * Typed as a Record over Status, so a new status does not compile until it has its colours here.
 */
const STATUS_COLOURS: Record<Status, { fill: string; text: string }> = {
  APPROVED: { fill: greenlight, text: greentext },
  REJECTED: { fill: redlight, text: redtext },
};

/** The card "Team Management" with its table of members. */
export function team(x: number): ReactNode {
  // The width is the sole prop, which is what lets memo skip the table: as long as x is the same
  // number, a redraw of the parent stops here. Passing a fresh object or function along would undo
  // that.
  return <Team x={x} />;
}

// A hover over the statistic cards redraws the page; the table stays as it is.
const Team = memo(function Team({ x }: { x: number }) {
  // memo holds back redraws that come from the parent; a hook inside the component can still cause
  // one.
  useLocale();
  const width = teamTableWidth(x);
  const columns = teamColumns(width);
  // The base of the header and member cells. Where it is spread first, later entries win, which is
  // how a header cell replaces textAlign.
  const cell = { padding: 0, verticalAlign: 'middle', textAlign: 'start' } as const;
  // An empty key gives a header cell without text, used above the edit buttons so that the header
  // has as many cells as there are columns. Centring is meant for STATUS, whose labels are centred
  // in the rows as well.
  const header = (key: string, centred = false) => (
    <Box
      component="th"
      scope="col"
      sx={{
        ...cell,
        ...font(BOLD, 14, greyScale, 700),
        textAlign: centred ? 'center' : 'start',
      }}
    >
      {key ? translateKey(key) : null}
    </Box>
  );
  // One cell per column, so the line of 1 pixel runs across the whole table inside a row 20 high.
  // It is a real table row, so it is hidden from assistive technology, as the spacer rows are.
  const dividerRow = (
    <tr aria-hidden="true" data-divider="">
      {columns.map((_, i) => (
        <td key={i} style={{ padding: 0, height: 20 }}>
          <div style={{ height: 1, backgroundColor: greyBorder }} />
        </td>
      ))}
    </tr>
  );
  // Shared by the date, permission and price cells, so the three stay alike.
  const plain = { ...font(REGULAR, 15, role.ink, 600) };
  // The heading size is a fraction of the page width with a divisor that depends on the band: 599
  // / 25 gives 23.96, 600 / 60 gives 10, and 1500 / 60 gives 25. It therefore drops sharply where
  // the narrow band ends and then grows again. In the body, a spacer row comes before each member
  // except the first.
  return (
    <AccountCard section="team">
      <HeadingRow
        title={translateKey('Team Management')}
        size={divided(x, bandOf(x) === 'narrow' ? 25 : 60)}
      >
        <ThreeDotMenu
          offset={{ dx: 25, dy: 50 }}
          label="Team Management"
          face={
            <Box
              sx={{
                padding: '10px',
                borderRadius: '10px',
                backgroundColor: role.page,
                display: 'flex',
              }}
            >
              <MoreHorizIcon sx={{ fontSize: 24, color: role.ink }} />
            </Box>
          }
        />
      </HeadingRow>
      <Box sx={{ height: 20 }} />
      <ScrollView direction="horizontal">
        <Box
          component="table"
          data-table-width={width}
          sx={{
            width: px(width),
            tableLayout: 'fixed',
            borderCollapse: 'collapse',
            borderSpacing: 0,
          }}
        >
          <ColumnWidths widths={columns} />
          <thead>
            <tr>
              {header('NAME')}
              {header('DATE')}
              {header('PERMISSIONS')}
              {header('STATUS', true)}
              {header('PRICE')}
              {header('')}
            </tr>
            {dividerRow}
          </thead>
          <tbody>
            {TEAM_ROWS.map((r, i) => (
              <Fragment key={i}>
                {i > 0 ? (
                  <tr aria-hidden="true" data-spacer="">
                    <td colSpan={columns.length} style={{ height: 20, padding: 0 }} />
                  </tr>
                ) : null}
                <tr data-member={i}>
                  <Box component="td" sx={cell}>
                    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
                      <RoundPicture src={r.person.picture} />
                      <Box sx={{ minWidth: 0 }}>
                        <Box sx={{ ...font(BOLD, 14, role.ink, 600), lineHeight: 1.3 }}>
                          <bdi>{r.person.name}</bdi>
                        </Box>
                        <Box
                          sx={{
                            ...font(REGULAR, 14, greyScale, 600),
                            lineHeight: 1.3,
                            overflowWrap: 'anywhere',
                          }}
                        >
                          <bdi>{r.person.email}</bdi>
                        </Box>
                      </Box>
                    </Box>
                  </Box>
                  <Box component="td" sx={{ ...cell, ...plain }}>
                    <bdi>{r.person.date}</bdi>
                  </Box>
                  <Box component="td" sx={{ ...cell, ...plain }}>
                    {translateKey(r.permission)}
                  </Box>
                  <Box component="td" sx={cell}>
                    <Box
                      data-status={r.status}
                      sx={{
                        marginInlineEnd: '20px',
                        borderRadius: '10px',
                        padding: '10px',
                        textAlign: 'center',
                        backgroundColor: STATUS_COLOURS[r.status].fill,
                        ...font(BOLD, 14, STATUS_COLOURS[r.status].text, 700),
                        lineHeight: 1,
                      }}
                    >
                      {translateKey(r.status)}
                    </Box>
                  </Box>
                  <Box component="td" sx={{ ...cell, ...plain }}>
                    <bdi>{r.price}</bdi>
                  </Box>
                  <Box component="td" sx={cell}>
                    <IconButton
                      aria-label="Edit member"
                      onClick={() => undefined}
                      sx={{ color: greyScale }}
                    >
                      <EditIcon />
                    </IconButton>
                  </Box>
                </tr>
              </Fragment>
            ))}
          </tbody>
        </Box>
      </ScrollView>
    </AccountCard>
  );
});
