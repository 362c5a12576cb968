/*
 * Builds the product table from fixed sample data for a given pixel width. Four people are shared
 * by nine rows: `row` joins a person with the date and price looked up for them, and
 * `productTable` turns the finished rows into markup through the shared table parts. Column
 * widths, headings and the cells of each row are matched by position, so a change to one column
 * has to be made in all of these places. The picture, name and email are drawn by `person`.
 */
import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import EditIcon from '@mui/icons-material/Edit';
import { accentRing, greyScale } from '../config/colors';
import { translateKey } from '../platform/i18n';
import { role } from '../widgets/roles';
import { AssetImage } from '../platform/widgets/TintedImage';
import { BOLD, REGULAR, font } from '../widgets/text';
import {
  DEFAULT_TEXT,
  FixedTable,
  StatusChip,
  Written,
  columnWidths,
  dividerRow,
  spacerRow,
  type OrderStatus,
} from './ecommerce_table_parts';

/**
 * Minimum widths in pixels, 510 in total. `columnWidths` shares what is left of the box: for 1200
 * that is 690 / 7, about 98.57 for each column, so the first comes to about 268.57.
 */
const BASE_COLUMNS = [170, 100, 80, 20, 60, 60, 20] as const;
/**
 * Same order and length as the base widths. The texts double as translation keys, so rewording one
 * also breaks its lookup.
 */
const HEADINGS = ['NAME', 'DATE', 'PERMISSIONS', 'STATUS', 'PRICE', 'Rating', ''] as const;

/**
 * The objects of this type also serve as map keys below, where identity counts and not content.
 */
interface Person {
  picture: string;
  name: string;
  email: string;
}

const DARIO: Person = {
  picture: 'assets/Boy 14.png',
  name: 'Dario welk',
  email: 'dario.welk@example.com',
};
const TEVIN: Person = {
  picture: 'assets/Boy 18.png',
  name: 'Tevin lor',
  email: 'tevin.lor@example.com',
};
const VAVO: Person = {
  picture: 'assets/Girl 17.png',
  name: 'Vavo zav',
  email: 'vavo.zav@example.com',
};
const BRAM: Person = {
  picture: 'assets/Girl 18.png',
  name: 'Bram Tolliver',
  email: 'bram.tolliver@example.com',
};

/**
 * One finished row. Date, price and rating are ready-formatted strings and are shown as written,
 * while `permission` is a translation key.
 */
interface ProductRow {
  person: Person;
  date: string;
  permission: string;
  status: OrderStatus;
  price: string;
  rating: string;
}

/**
 * Keyed by the `Person` object itself. A copy with the same fields would not be found, so rows
 * must use the constants above.
 */
const DATES = new Map<Person, string>([
  [DARIO, 'June 10, 2021'],
  [TEVIN, 'Jan 20, 2015'],
  [VAVO, 'Sep 23, 2024'],
  [BRAM, 'Jul 25, 2014'],
]);
/**
 * Needs an entry for the same people as `DATES`; a person added to one map belongs in the other
 * too.
 */
const PRICES = new Map<Person, string>([
  [DARIO, '$30,562'],
  [TEVIN, '$40,231'],
  [VAVO, '$39,521'],
  [BRAM, '$35,123'],
]);

/**
 * Date and price depend on the person alone, so Dario's three rows all show June 10, 2021 and
 * $30,562. Permission, status and rating are given for each row. A person without an entry gets
 * the fallback text instead of an error.
 */
function row(person: Person, permission: string, status: OrderStatus, rating: string): ProductRow {
  return {
    person,
    date: DATES.get(person) ?? '',
    permission,
    status,
    price: PRICES.get(person) ?? '',
    rating,
  };
}

/** The nine sample rows, in order. */
const PRODUCT_ROWS: readonly ProductRow[] = [
  row(DARIO, 'All Permissions', 'APPROVED', '8.5'),
  row(TEVIN, 'No Permissions', 'REJECTED', '9.6'),
  row(VAVO, 'New desk', 'APPROVED', '7.2'),
  row(BRAM, 'No Permissions', 'APPROVED', '8.2'),
  row(DARIO, 'All Permissions', 'REJECTED', '4.6'),
  row(TEVIN, 'No Permissions', 'REJECTED', '4.2'),
  row(VAVO, 'Description', 'APPROVED', '4.1'),
  row(BRAM, 'No Permissions', 'APPROVED', '6.3'),
  row(DARIO, 'All Permissions', 'REJECTED', '4.0'),
];

/** The table of the products, spread over a box of `box` pixels. */
export function productTable(box: number): ReactNode {
  // Computed afresh from `box`, so the columns follow when the page crosses the width at which the
  // box grows.
  const widths = columnWidths(BASE_COLUMNS, box);
  const text = role.ink;
  // Shared by the date, permission, price and rating cells, which keeps their type identical.
  const value = { ...font(REGULAR, 15, text, 600) };
  // The doubled `&&` raises the specificity of the alignment above single-class rules. A spacer
  // goes before each row except the first. Index keys suit this constant list, and a name would
  // not do as a key because people repeat. The edit button's margins of -8px cancel its 8px
  // padding, so the icon lines up with the text of the other cells while the target stays larger.
  return (
    <FixedTable widths={widths} label={translateKey('Product Overview')}>
      <thead>
        <tr>
          {HEADINGS.map((h, i) => (
            <Box
              // The edit column has no heading of its own.
              component={h ? 'th' : 'td'}
              key={i}
              scope={h ? 'col' : undefined}
              sx={{
                ...font(BOLD, 14, greyScale, 700),
                '&&': { textAlign: h === 'STATUS' ? 'center' : 'start' },
              }}
            >
              {h ? translateKey(h) : null}
            </Box>
          ))}
        </tr>
      </thead>
      <tbody>
        {dividerRow(7, { height: 20 })}
        {PRODUCT_ROWS.map((r, i) => (
          <Fragment key={i}>
            {i > 0 ? sizeBox() : null}
            <tr data-row={i + 1}>
              <td>{person(r.person)}</td>
              <Box component="td" sx={value}>
                <Written>{r.date}</Written>
              </Box>
              <Box component="td" sx={value}>
                {translateKey(r.permission)}
              </Box>
              <td>
                <StatusChip status={r.status} padding="10px 4px" />
              </td>
              <Box component="td" sx={value}>
                <Written>{r.price}</Written>
              </Box>
              <Box component="td" sx={value}>
                <Written>{r.rating}</Written>
              </Box>
              <td>
                <IconButton
                  aria-label={`${translateKey('Edit')} ${r.person.name}`}
                  onClick={() => undefined}
                  sx={{
                    padding: '8px',
                    marginBlockStart: '-8px',
                    marginInlineStart: '-8px',
                    '&.Mui-focusVisible': { outline: `2px solid ${accentRing}` },
                  }}
                >
                  <EditIcon sx={{ fontSize: 24, color: greyScale }} />
                </IconButton>
              </td>
            </tr>
          </Fragment>
        ))}
      </tbody>
    </FixedTable>
  );
}

/**
 * Picture beside name and email. The `minWidth: 0` on both flex boxes lets the text column shrink
 * below its content, and `overflowWrap: 'anywhere'` then lets a long address break instead of
 * running into the next column. Inside `row` the parameter of the same name hides this function.
 */
function person(p: Person): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px', minWidth: 0 }}>
      <AssetImage
        src={p.picture}
        width={40}
        height={40}
        fit="cover"
        style={{ borderRadius: '50%' }}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        <Box sx={{ ...font(BOLD, DEFAULT_TEXT, role.ink, 600), maxWidth: '100%' }}>
          <Written>{p.name}</Written>
        </Box>
        <Box
          sx={{
            ...font(REGULAR, DEFAULT_TEXT, greyScale, 600),
            maxWidth: '100%',
            overflowWrap: 'anywhere',
          }}
        >
          <Written>{p.email}</Written>
        </Box>
      </Box>
    </Box>
  );
}

/** The spacer row of the table: seven empty cells, 20 high. */
function sizeBox(): ReactNode {
  // The 7 has to equal the number of columns, as does the 7 given to `dividerRow`.
  return spacerRow(7, 20);
}
