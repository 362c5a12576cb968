/*
 * Lays out a page with a heading above one card that stacks a banner, a search field and a table.
 * `TablePage` supplies the page width, the window size comes from a hook, and
 * `productOverviewSizes` turns the two into concrete sizes. `products` applies those sizes and
 * passes the banner form and the table width on to `banner` and `productTable`. The layout keeps
 * no state of its own, so a resize simply recomputes it.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { toolkit, white } from '../config/colors';
import { assetUrl } from '../platform/assets';
import { translateKey, useLocale } from '../platform/i18n';
import { useWindowSize } from '../platform/layout';
import { ScrollView } from '../platform/widgets/ScrollView';
import { bandOf } from '../widgets/band';
import { BOLD, REGULAR, font } from '../widgets/text';
import { DEFAULT_TEXT, PageHeading, SearchField, TablePage } from './ecommerce_table_parts';
import { productTable } from './productoverview_table';
import { wrapRow } from '../widgets/wrap_row';
import { role } from '../widgets/roles';

const CARD_PADDING = 20;
export interface ProductOverviewSizes {
  titleSize: number;
  /** Narrow: banner as high as its content; wide: 300 high, the three parts spread out. */
  banner: 'narrow' | 'wide';
  /** Width of the search field; undefined spans the card. */
  searchWidth: number | undefined;
  /**
   * Width of the table in pixels. The box around the table and the column calculation both take
   * it, so they cannot disagree.
   */
  tableBox: number;
}

/** From here the table spreads over its widest box. */
const WIDEST_TABLE_FROM = 1500;

/**
 * Pure function with two different widths: `x` picks the band and the table box, while
 * `windowWidth` affects only the search field. For `x` = 1500 in a window of 1800 the result is a
 * title of 35, the wide banner, a search field of 0.3 × 1800 = 540 and a table box of 1500. At `x`
 * = 1499 only the table box changes, to 1200.
 */
export function productOverviewSizes(x: number, windowWidth: number): ProductOverviewSizes {
  const narrow = bandOf(x) === 'narrow';
  return {
    titleSize: narrow ? 20 : 35,
    banner: narrow ? 'narrow' : 'wide',
    searchWidth: narrow ? undefined : windowWidth * 0.3,
    tableBox: x < WIDEST_TABLE_FROM ? 1200 : 1500,
  };
}

/** The product overview: a heading and one card of a banner, a search field and a table. */
export function ProductOverviewScreen() {
  useLocale();
  const win = useWindowSize();
  // The heading needs only the title size, which does not depend on the window, so a window width
  // of 0 is passed there. The real width goes to `products`.
  return (
    <TablePage page="ProductOverviewScreen" align="stretch">
      {(x) => (
        <>
          <PageHeading text="Product Overview" size={productOverviewSizes(x, 0).titleSize} />
          <Box sx={{ height: 15 }} />
          {products(x, win.width)}
        </>
      )}
    </TablePage>
  );
}

/**
 * The table box keeps its 1200 or 1500 pixels however narrow the card is, and the horizontal
 * scroll view takes up the difference. Its width of 100% and the card's `minWidth: 0` keep the
 * wide table from stretching the page.
 */
function products(x: number, windowWidth: number): ReactNode {
  const sizes = productOverviewSizes(x, windowWidth);
  return (
    <Box
      component="section"
      data-section="product-overview"
      sx={{
        backgroundColor: role.card,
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
      <SearchField width={sizes.searchWidth} />
      <Box sx={{ height: 20, flex: 'none' }} />
      <ScrollView direction="horizontal" style={{ width: '100%' }}>
        <Box data-table-box={sizes.tableBox} sx={{ width: sizes.tableBox }}>
          {productTable(sizes.tableBox)}
        </Box>
      </ScrollView>
    </Box>
  );
}

/**
 * Draws heading, sentences and labels over a picture. In the wide form `space-around` distributes
 * the free height between these three parts, so the 15px spacer exists only in the narrow form;
 * left in, it would count as a fourth part and shift the others. The label row goes through
 * `wrapRow`, and its two entries are plain boxes without handlers.
 */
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
      <Box sx={wrapRow(30, 10)}>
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
