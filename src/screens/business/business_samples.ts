// The sample rows of the four business tables.

interface CustomerRow {
  picture: string;
  number: string;
  name: string;
  phone: string;
  email: string;
  purchase: string;
}

/**
 * Numbers, phones and sums are ready-made strings shown as they stand, so "$65,321" already has
 * its sign and comma.
 */
export const CUSTOMER_ROWS: readonly CustomerRow[] = [
  {
    picture: 'assets/category1.png',
    number: '9454554',
    name: 'Hobart quill',
    phone: '996552231',
    email: 'hobart.quill@example.com',
    purchase: '$65,321',
  },
  {
    picture: 'assets/category2.png',
    number: '564654',
    name: 'Dario welk',
    phone: '2556632144',
    email: 'dario.welk@example.com',
    purchase: '$12,321',
  },
  {
    picture: 'assets/category3.png',
    number: '545454',
    name: 'kvost Paul',
    phone: '556632222',
    email: 'kvost.paul@example.com',
    purchase: '$2,321',
  },
  {
    picture: 'assets/category4.png',
    number: '5275454',
    name: 'Venkat lorr',
    phone: '455621132',
    email: 'venkat.lorr@example.com',
    purchase: '$20,301',
  },
];

interface ProductRow {
  picture: string;
  name: string;
  date: string;
  sale: string;
  price: string;
  /**
   * Chooses between the "Live" and "Pending" chips. Three of the five products have it true, a
   * count the table tests rely on.
   */
  live: boolean;
}

export const PRODUCT_ROWS: readonly ProductRow[] = [
  {
    picture: 'assets/category1.png',
    name: 'Macbook Pro+',
    date: '12/01/2023',
    sale: '321',
    price: '221',
    live: true,
  },
  {
    picture: 'assets/category2.png',
    name: 'Iphone 15 pro',
    date: '12/01/2023',
    sale: '106',
    price: '16',
    live: false,
  },
  {
    picture: 'assets/category3.png',
    name: 'Google Pixel',
    date: '12/01/2023',
    sale: '232',
    price: '330',
    live: true,
  },
  {
    picture: 'assets/category4.png',
    name: 'Samsung Galaxy s20+',
    date: '12/01/2023',
    sale: '432',
    price: '130',
    live: false,
  },
  {
    picture: 'assets/category5.png',
    name: 'Lenovo reno',
    date: '12/01/2023',
    sale: '342',
    price: '240',
    live: true,
  },
];

interface PayoutRow {
  date: string;
  id: string;
  withdrawn: string;
  /**
   * Holds its own minus sign; the table sets the colour without reading the text.
   */
  fees: string;
  total: string;
  method: string;
}

/**
 * Exported only in doubled form. Row 5 is therefore the same object as row 1, id 454562 included,
 * so neither the id nor the object tells two rows apart, and ticks go by position.
 */
const PAYOUTS: readonly PayoutRow[] = [
  {
    date: '16/08/2013',
    id: '454562',
    withdrawn: '$42,562',
    fees: '-$12,632',
    total: '$30,562',
    method: 'Paytm',
  },
  {
    date: '12/10/2018',
    id: '564654',
    withdrawn: '$42,562',
    fees: '-$818.12',
    total: '$40,231',
    method: 'Phone Pe',
  },
  {
    date: '06/02/2024',
    id: '545454',
    withdrawn: '$42,562',
    fees: '-$818.12',
    total: '$39,521',
    method: 'Paypal',
  },
  {
    date: '21/12/2011',
    id: '5275454',
    withdrawn: '$42,562',
    fees: '-$818.12',
    total: '$35,123',
    method: 'G pay',
  },
];

/** Rows 5 to 8 repeat rows 1 to 4. */
export const PAYOUT_ROWS: readonly PayoutRow[] = [...PAYOUTS, ...PAYOUTS];

/**
 * The sign in price is not parsed, so it has to be kept in step with rising by hand: "+$1100" goes
 * with true, "-$1100" with false. With as const the rows are readonly and rising has a literal
 * type.
 */
export const SALE_ROWS = [
  { product: 'Macbook Pro+', price: '+$1100', rising: true },
  { product: 'Iphone 15 pro', price: '-$1100', rising: false },
] as const;
