/*
 * Puts the products page together and owns the state its parts share. LayoutBuilder calls arrange
 * with the width, productArrangement picks the arrangement, and small render functions place the
 * sections in it. The create button in the header stores which form to show; both dialogs stand
 * outside the layout and open by comparing that value. Search, row selection, period and form
 * state sit above the layout, so they survive a change of arrangement.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Gap } from '../../widgets/gap';
import { useColorNotifire } from '../../config/dark_lightmode';
import { IndexController } from '../../controller/indexcontroller';
import { translateKey, useLocale } from '../../platform/i18n';
import { LayoutBuilder, useWindowSize } from '../../platform/layout';
import { useRegisteredController } from '../../platform/registry';
import { MIDDLE_FROM, bandOf, type ByBand } from '../../widgets/band';
import { AddHeader } from './add_header';
import { FormFields, PRODUCT_FIELDS, type ProductField } from './form_fields';
import { NarrowAddProductDialog, WideAddProductDialog } from './product_dialogs';
import { TableCard } from './business_rows';
import { useRowSelection } from './business_table';
import { useTextState } from '../../widgets/text_state';
import { Category } from './product_category';
import { Popular, ROW_FROM, RealTime } from './product_sections';

export type ProductArrangement = 'column' | 'middle' | 'row';

/** One column below 600, a shared row for two cards to 849, two columns from 850. */
export function productArrangement(x: number): ProductArrangement {
  // Uses its own limits, so the wide entry starts at 850 rather than 1000: a width of 900 gives
  // 'row' here while plain bandOf(900) is still middle.
  return ARRANGEMENTS[bandOf(x, MIDDLE_FROM, ROW_FROM)];
}

/** Where the side column gives up a share of the row to the main one. */
const NARROW_SIDE_FROM = 1160;

const ARRANGEMENTS: ByBand<ProductArrangement> = {
  narrow: 'column',
  middle: 'middle',
  wide: 'row',
};

/** The products page: header, categories, popular products, live count and the product table. */
export function ProductScreen() {
  return <ProductScreenState />;
}

function ProductScreenState() {
  const notifire = useColorNotifire();
  useLocale();
  // Registered like the other pages' controllers; this page reads nothing from it.
  useRegisteredController(() => new IndexController());
  const win = useWindowSize();
  const [selectedCategory, setSelectedCategory] = useState(0);
  const search = useTextState();
  const selection = useRowSelection(5);
  // Looked up once, so the entries keep the language of the moment the page opened.
  const [periodOptions] = useState(() =>
    ['All Product', '1 Month', '7 Days'].map((k) => translateKey(k)),
  );
  const [selectedPeriod, setSelectedPeriod] = useState<string | null>(null);
  // The initialiser runs once, so the wide dialog gets the same FormFields object on each render;
  // a new one per render would lose the typed text.
  const [fields] = useState(() => new FormFields<ProductField>(PRODUCT_FIELDS));
  // One value instead of two flags, so at most one dialog is open. It is set on the tap and not
  // recomputed, so a later resize does not swap an open form for the other.
  const [form, setForm] = useState<'wide' | 'narrow' | null>(null);

  const overview = (x: number) => (
    <AddHeader
      x={x}
      // From 1000 on the title is shown as written.
      title={bandOf(x) === 'wide' ? 'Product Overview' : translateKey('Product Overview')}
      buttonLabel="Create Product"
      onTap={() => setForm(bandOf(x) === 'narrow' ? 'narrow' : 'wide')}
    />
  );
  const category = (x: number) => <Category x={x} />;
  const popular = (x: number) => <Popular x={x} />;
  // The window height goes along in every arrangement; boxHeight is passed by the middle one
  // alone, where 365 matches the shared row's minHeight.
  const realTime = (x: number, boxHeight?: number) => (
    <RealTime x={x} windowHeight={win.height} boxHeight={boxHeight} />
  );
  const product = (x: number) => (
    <TableCard
      member="products"
      x={x}
      search={search}
      selection={selection}
      choice={{ value: selectedPeriod, setValue: setSelectedPeriod, entries: periodOptions }}
    />
  );

  const arrange = (x: number): ReactNode => {
    const kind = productArrangement(x);
    // as const keeps values such as 'column' as literal types, which sx expects; widened to plain
    // strings they would not type-check.
    const frame = {
      backgroundColor: notifire.getBgColor,
      padding: '20px',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'stretch',
    } as const;
    if (kind === 'column')
      return (
        <Box data-arrangement="column" sx={frame}>
          {overview(x)}
          <Gap h={10} />
          {category(x)}
          <Gap h={10} />
          {popular(x)}
          <Gap h={10} />
          {realTime(x)}
          <Gap h={13} />
          {product(x)}
        </Box>
      );
    if (kind === 'middle')
      return (
        <Box data-arrangement="middle" sx={frame}>
          {overview(x)}
          {category(x)}
          <Box
            data-shared-row=""
            sx={{ minHeight: 365, display: 'flex', alignItems: 'flex-start', gap: '13px' }}
          >
            <Box sx={{ flex: 1, minWidth: 0 }}>{popular(x)}</Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>{realTime(x, 365)}</Box>
          </Box>
          <Gap h={13} />
          {product(x)}
        </Box>
      );
    // Main and side share what is left after 40 of padding and the gap of 13. At 1000 the ratio is
    // 3 to 2: 947 gives 568.2 and 378.8. At 1160 it is 3 to 1: 1107 gives 830.25 and 276.75. The
    // sections still receive the full x, not their column's width.
    return (
      <Box
        data-arrangement="row"
        sx={{ ...frame, flexDirection: 'row', alignItems: 'flex-start', gap: '13px' }}
      >
        <Box sx={{ flex: 3, minWidth: 0 }}>
          {overview(x)}
          {category(x)}
          {product(x)}
        </Box>
        <Box
          data-side-column=""
          data-flex={x < NARROW_SIDE_FROM ? 2 : 1}
          sx={{ flex: x < NARROW_SIDE_FROM ? 2 : 1, minWidth: 0 }}
        >
          {popular(x)}
          {realTime(x)}
        </Box>
      </Box>
    );
  };

  // onClose sets form to null for both dialogs and touches neither fields nor the chosen category.
  return (
    <>
      <LayoutBuilder>{arrange}</LayoutBuilder>
      <WideAddProductDialog
        open={form === 'wide'}
        onClose={() => setForm(null)}
        fields={fields}
        selectedCategory={selectedCategory}
        setSelectedCategory={setSelectedCategory}
      />
      <NarrowAddProductDialog
        open={form === 'narrow'}
        onClose={() => setForm(null)}
        selectedCategory={selectedCategory}
        setSelectedCategory={setSelectedCategory}
      />
    </>
  );
}
