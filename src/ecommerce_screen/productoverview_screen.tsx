import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import EditIcon from '@mui/icons-material/Edit';
import { accentRing, greyScale, toolkit, white } from '../config/colors';
import { useColorNotifire, type ColorNotifire } from '../config/dark_lightmode';
import { assetUrl } from '../platform/assets';
import { translateKey, useLocale } from '../platform/i18n';
import { LayoutBuilder, useWindowSize } from '../platform/layout';
import { ScrollView } from '../platform/widgets/ScrollView';
import { AssetImage } from '../platform/widgets/TintedImage';
import { BOLD, REGULAR, font } from '../widgets/text';
import {
  DEFAULT_TEXT,
  FixedTable,
  SearchField,
  StatusChip,
  Written,
  columnWidths,
  dividerRow,
  spacerRow,
  type OrderStatus,
} from './ecommerce_table_parts';

const PAGE_MARGIN = 20;
const CARD_PADDING = 20;

const BASE_COLUMNS = [170, 100, 80, 20, 60, 60, 20] as const;
const HEADINGS = ['NAME', 'DATE', 'PERMISSIONS', 'STATUS', 'PRICE', 'Rating', ''] as const;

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

interface ProductRow {
  person: Person;
  date: string;
  permission: string;
  status: OrderStatus;
  price: string;
  rating: string;
}

const DATES = new Map<Person, string>([
  [DARIO, 'June 10, 2021'],
  [TEVIN, 'Jan 20, 2015'],
  [VAVO, 'Sep 23, 2024'],
  [BRAM, 'Jul 25, 2014'],
]);
const PRICES = new Map<Person, string>([
  [DARIO, '$30,562'],
  [TEVIN, '$40,231'],
  [VAVO, '$39,521'],
  [BRAM, '$35,123'],
]);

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
export const PRODUCT_ROWS: readonly ProductRow[] = [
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

export interface ProductOverviewSizes {
  titleSize: number;
  /** Narrow: banner as high as its content; wide: 300 high, the three parts spread out. */
  banner: 'narrow' | 'wide';
  /** Width of the search field; undefined spans the card. */
  searchWidth: number | undefined;
  tableBox: number;
}

export function productOverviewSizes(x: number, windowWidth: number): ProductOverviewSizes {
  const narrow = x < 600;
  return {
    titleSize: narrow ? 20 : 35,
    banner: narrow ? 'narrow' : 'wide',
    searchWidth: narrow ? undefined : windowWidth * 0.3,
    tableBox: x < 1500 ? 1200 : 1500,
  };
}

/** The product overview: a heading and one card of a banner, a search field and a table. */
export function ProductOverviewScreen() {
  const notifire = useColorNotifire();
  useLocale();
  const win = useWindowSize();
  return (
    <LayoutBuilder>
      {(x) => (
        <Box
          data-page="ProductOverviewScreen"
          sx={{
            padding: `${String(PAGE_MARGIN)}px`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            minWidth: 0,
          }}
        >
          {title(x, notifire)}
          <Box sx={{ height: 15 }} />
          {products(x, win.width, notifire)}
        </Box>
      )}
    </LayoutBuilder>
  );
}

function title(x: number, notifire: ColorNotifire): ReactNode {
  return (
    <Box
      component="h1"
      data-title=""
      sx={{
        ...font(BOLD, productOverviewSizes(x, 0).titleSize, notifire.getContainer, 700),
        margin: 0,
        lineHeight: 1.25,
        textAlign: 'start',
      }}
    >
      {translateKey('Product Overview')}
    </Box>
  );
}

function products(x: number, windowWidth: number, notifire: ColorNotifire): ReactNode {
  const sizes = productOverviewSizes(x, windowWidth);
  return (
    <Box
      component="section"
      data-section="product-overview"
      sx={{
        backgroundColor: notifire.getContentColor,
        borderRadius: '20px',
        padding: `${String(CARD_PADDING)}px`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        minWidth: 0,
      }}
    >
      {banner(sizes.banner)}
      <Box sx={{ height: 20, flex: 'none' }} />
      <SearchField dark={notifire.isDark} width={sizes.searchWidth} />
      <Box sx={{ height: 20, flex: 'none' }} />
      <ScrollView direction="horizontal" style={{ width: '100%' }}>
        <Box data-table-box={sizes.tableBox} sx={{ width: sizes.tableBox }}>
          {productTable(sizes.tableBox, notifire)}
        </Box>
      </ScrollView>
    </Box>
  );
}

function banner(form: 'narrow' | 'wide'): ReactNode {
  const wide = form === 'wide';
  return (
    <Box
      data-banner={form}
      sx={{
        alignSelf: 'stretch',
        boxSizing: 'border-box',
        backgroundImage: `url("${assetUrl('assets/nftBg.png')}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        borderRadius: '20px',
        paddingBlock: '30px',
        paddingInlineStart: wide ? '50px' : '40px',
        // The texts wrap short of the edge rather than run into it.
        paddingInlineEnd: '16px',
        minHeight: wide ? 300 : undefined,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: wide ? 'space-around' : 'flex-start',
      }}
    >
      <Box
        component="h2"
        sx={{ ...font(BOLD, 35, white, 700), margin: 0, lineHeight: 1.25, textAlign: 'start' }}
      >
        {translateKey('Shop’s Products List Overview')}
      </Box>
      <Box
        component="p"
        sx={{ ...font(REGULAR, 15, white, 500), margin: 0, lineHeight: 1.4, textAlign: 'start' }}
      >
        {/* Each sentence keeps its own direction: the second may stay in English. */}
        <span>
          {translateKey(
            'Check your products statistics daily, see all sales, ratings, comments and updates',
          )}
        </span>
        <br />
        <span>
          {translateKey('here. You can edit and manage everything in the options panel.')}
        </span>
      </Box>
      {wide ? null : <Box sx={{ height: 15, flex: 'none' }} />}
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          columnGap: '30px',
          rowGap: '10px',
        }}
      >
        <Box
          sx={{
            height: 45,
            borderRadius: '20px',
            backgroundColor: white,
            paddingInline: '20px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...font(BOLD, DEFAULT_TEXT, toolkit.black, 700),
            whiteSpace: 'nowrap',
          }}
        >
          {translateKey('Sales Analytics')}
        </Box>
        <Box sx={{ ...font(BOLD, DEFAULT_TEXT, white, 700) }}>
          {translateKey('Marketing Options')}
        </Box>
      </Box>
    </Box>
  );
}

function productTable(box: number, notifire: ColorNotifire): ReactNode {
  const widths = columnWidths(BASE_COLUMNS, box);
  const text = notifire.getContainer;
  const value = { ...font(REGULAR, 15, text, 600) };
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
              <td>{person(r.person, text)}</td>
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

function person(p: Person, text: string): ReactNode {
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
        <Box sx={{ ...font(BOLD, DEFAULT_TEXT, text, 600), maxWidth: '100%' }}>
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
export function sizeBox(): ReactNode {
  return spacerRow(7, 20);
}
