import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { greenCyan, greyScale, white, withOpacity } from '../../config/colors';
import { useColorNotifire } from '../../config/dark_lightmode';
import { assetUrl } from '../../platform/assets';
import { translateKey, useLocale } from '../../platform/i18n';
import { LayoutBuilder, useWindowSize } from '../../platform/layout';
import { bandOf, type ByBand } from '../../widgets/band';
import { BOLD, divided, font } from '../../widgets/text';
import { AddHeader } from './add_header';
import { NarrowAddCustomerDialog, WideAddCustomerDialog } from './customer_dialogs';
import { CUSTOMER_FIELDS, FormFields, type CustomerField } from './form_fields';
import { TableCard } from './business_rows';
import { useRowSelection } from './business_table';
import { useTextState } from '../../widgets/text_state';
import { Growth } from './customer_growth';

/** Entries of the table card's drop-down, shown as written. */
const periodOptions: readonly string[] = ['All Product', '1 Month', '7 Days'];

export type CustomerArrangement = 'column' | 'row';

/** One scrolling column below 800; from 800 the header and chart beside the total card. */
export function customerArrangement(x: number): CustomerArrangement {
  return x < ROW_FROM ? 'column' : 'row';
}

/** Where the header and chart move beside the total card. */
const ROW_FROM = 800;

/** The customers page: header, growth chart, total card and the customer table. */
export function customerScreen() {
  return <CustomerScreenState />;
}

/** The page's state: check boxes, drop-down choice and the wide form's texts and flags. */
function CustomerScreenState() {
  const notifire = useColorNotifire();
  useLocale();
  const search = useTextState();
  const selection = useRowSelection(4);
  const [selectedPeriod, setSelectedPeriod] = useState<string | null>(null);
  const [fields] = useState(() => new FormFields<CustomerField>(CUSTOMER_FIELDS));
  // Which form is open; chosen by the width at the tap, kept while it is open.
  const [form, setForm] = useState<'wide' | 'narrow' | null>(null);
  const win = useWindowSize();

  const customer = (x: number) => (
    <AddHeader
      x={x}
      title={translateKey('Customers')}
      buttonLabel="Add Customer"
      onTap={() => setForm(bandOf(x) === 'narrow' ? 'narrow' : 'wide')}
    />
  );
  const growth = (x: number) => <Growth x={x} />;
  const totalCustomer = (x: number) => <TotalCustomer x={x} windowHeight={win.height} />;
  const product = (x: number) => (
    <TableCard
      member="customers"
      x={x}
      search={search}
      selection={selection}
      choice={{ value: selectedPeriod, setValue: setSelectedPeriod, entries: periodOptions }}
    />
  );

  // One tree for both arrangements, so the cards keep their own state (an open
  // menu, the table's sideways scroll) when the page changes between them: in
  // one column the boxes that pair the cards up step aside (`display: contents`).
  const arrange = (x: number): ReactNode => {
    const column = customerArrangement(x) === 'column';
    const aside = { display: 'contents' } as const;
    return (
      <Box
        data-arrangement={column ? 'column' : 'row'}
        sx={{
          ...(column ? { backgroundColor: notifire.getBgColor } : {}),
          padding: '20px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={column ? aside : { display: 'flex', alignItems: 'flex-start', gap: '18px' }}>
          <Box sx={column ? aside : { flex: 2, minWidth: 0 }}>
            {customer(x)}
            {growth(x)}
          </Box>
          <Box sx={column ? aside : { flex: 1, minWidth: 0 }}>{totalCustomer(x)}</Box>
        </Box>
        {product(x)}
      </Box>
    );
  };

  return (
    <>
      <LayoutBuilder>{arrange}</LayoutBuilder>
      <WideAddCustomerDialog open={form === 'wide'} onClose={() => setForm(null)} fields={fields} />
      <NarrowAddCustomerDialog open={form === 'narrow'} onClose={() => setForm(null)} />
    </>
  );
}

/** Sizes of the total-customer card by the page width. */
export function totalCustomerSizes(x: number, windowHeight: number) {
  const sizes = {
    narrow: { height: 316, margin: '15px 0', title: 18, figure: 36, small: 18 },
    middle: { height: windowHeight * 0.55, margin: '0 0 20px', title: 18, figure: 50, small: 16 },
    wide: {
      height: windowHeight * 0.59,
      margin: '0',
      title: divided(x, 90),
      figure: divided(x, 20),
      small: divided(x, 90),
    },
  } satisfies ByBand<object>;
  return sizes[bandOf(x)];
}

/** `totalCustomer(x)`: the picture card with the customer count. */
function TotalCustomer({ x, windowHeight }: { x: number; windowHeight: number }) {
  useLocale();
  const s = totalCustomerSizes(x, windowHeight);
  return (
    <Box
      component="section"
      data-section="total-customer"
      sx={{
        height: s.height,
        margin: s.margin,
        borderRadius: '20px',
        backgroundImage: `url("${assetUrl('assets/totalCustomer.png')}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        padding: '12px',
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <Box component="h2" sx={{ ...font(BOLD, s.title, white, 700), margin: 0 }}>
        {translateKey('Total Customer')}
      </Box>
      <Box data-figure="" sx={{ ...font(BOLD, s.figure, white, 700), lineHeight: 1.2 }}>
        <bdi>56,214</bdi>
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexWrap: 'wrap',
          gap: '8px 13px',
        }}
      >
        <Box
          component="bdi"
          sx={{
            ...font(BOLD, s.small, greenCyan, 700),
            backgroundColor: withOpacity(greenCyan, 0.33),
            borderRadius: '8px',
            padding: '8px',
            lineHeight: 1,
          }}
        >
          +30%
        </Box>
        <Box component="span" sx={{ ...font(BOLD, s.small, greyScale, 700) }}>
          {translateKey('from last years')}
        </Box>
      </Box>
    </Box>
  );
}
