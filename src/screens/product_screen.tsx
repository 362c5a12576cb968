/*
 * Draws the products page in one of three arrangements chosen by the measured page width. The page
 * component keeps the search text, row selection, chosen period, category and open dialog, and
 * hands them to the cards, because a change of arrangement builds another tree and the cards in it
 * start afresh. Each card receives the width of the whole page, not of its own column, and takes
 * its sizes from that. The dialogs stand outside the measured part, so they stay in place while
 * the arrangement changes.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Gap } from '../widgets/Gap';
import { greenlight, greentext, greyScale, white } from '../config/colors';
import { useColorNotifire } from '../config/dark_lightmode';
import { modal } from '../config/list_modal';
import { IndexController } from '../controller/indexcontroller';
import { assetUrl } from '../platform/assets';
import { translateKey, useLocale } from '../platform/i18n';
import { LayoutBuilder, useWindowSize } from '../platform/layout';
import { useRegisteredController } from '../platform/registry';
import { ScrollView } from '../platform/widgets/ScrollView';
import { AssetImage } from '../platform/widgets/TintedImage';
import { ThreeDotMenu } from '../widgets/ThreeDotMenu';
import { BOLD, REGULAR, divided, px, font } from '../widgets/text';
import { roles, type Roles, focusRing } from '../widgets/roles';
import { AddHeader } from './add_header';
import { FormFields, PRODUCT_FIELDS, type ProductField } from './form_fields';
import { NarrowAddProductDialog, WideAddProductDialog } from './product_dialogs';
import { TableCard } from './business_rows';
import { useRowSelection } from './business_table';
import { useTextState } from './text_state';

/**
 * The names also appear as `data-arrangement` in the page.
 */
export type ProductArrangement = 'column' | 'middle' | 'row';

/** One column below 600, a shared row for two cards to 849, two columns from 850. */
export function productArrangement(x: number): ProductArrangement {
  // Each limit belongs to the wider side: 599.5 gives 'column', 600 'middle', 849.5 still 'middle'
  // and 850 'row'. The cards below compare with 600 and 850 on their own, so moving a limit here
  // means moving it there too.
  if (x < 600) return 'column';
  return x < 850 ? 'middle' : 'row';
}

/** The products page: header, categories, popular products, live count and the product table. */
export function ProductScreen() {
  return <ProductScreenState />;
}

/**
 * State that must outlast a change of width belongs here, above `LayoutBuilder`; kept inside a
 * card, it would be lost when the card is mounted anew in another arrangement.
 */
function ProductScreenState() {
  const notifire = useColorNotifire();
  useLocale();
  // Registered like the other pages' controllers; this page reads nothing from it.
  useRegisteredController(() => new IndexController());
  const dark = notifire.isDark;
  const colours = roles(dark);
  const win = useWindowSize();
  const [selectedCategory, setSelectedCategory] = useState(0);
  const search = useTextState();
  const selection = useRowSelection(5);
  // Looked up once, so the entries keep the language of the moment the page opened.
  const [periodOptions] = useState(() =>
    ['All Product', '1 Month', '7 Days'].map((k) => translateKey(k)),
  );
  // Null until an entry is chosen. The chosen text itself is kept, not its position, which works
  // because `periodOptions` stays the same for the life of the page.
  const [selectedPeriod, setSelectedPeriod] = useState<string | null>(null);
  // Made once by the lazy initialiser, so the wide dialog gets the same object at each draw; made
  // in the body, it would be replaced every time.
  const [fields] = useState(() => new FormFields<ProductField>(PRODUCT_FIELDS));
  // One value for both dialogs, so at most one is open. It is set from the width at the moment of
  // the tap and then stays: a form opened as 'narrow' at 500 remains the narrow one when the page
  // grows to 700, until it is closed.
  const [form, setForm] = useState<'wide' | 'narrow' | null>(null);

  // The card builders take `x` as an argument because the width is known only inside
  // `LayoutBuilder`; `arrange` passes on what it is given.
  const overview = (x: number) => (
    <AddHeader
      x={x}
      // From 1000 on the title is shown as written.
      title={x < 1000 ? translateKey('Product Overview') : 'Product Overview'}
      buttonLabel="Create Product"
      onTap={() => setForm(x < 600 ? 'narrow' : 'wide')}
      dark={dark}
    />
  );
  const category = (x: number) => <Category x={x} colours={colours} />;
  const popular = (x: number) => <Popular x={x} colours={colours} />;
  // Only the middle arrangement gives `boxHeight`; in the others it is undefined and the card's
  // own sizes decide.
  const realTime = (x: number, boxHeight?: number) => (
    <RealTime x={x} windowHeight={win.height} boxHeight={boxHeight} />
  );
  // Search, selection and period all come from the page's state, so a table mounted in a new
  // arrangement shows what the previous one did.
  const product = (x: number) => (
    <TableCard
      member="products"
      x={x}
      search={search}
      dark={dark}
      selection={selection}
      choice={{ value: selectedPeriod, setValue: setSelectedPeriod, entries: periodOptions }}
    />
  );

  const arrange = (x: number): ReactNode => {
    const kind = productArrangement(x);
    // The 'row' arrangement spreads this and then sets its own direction and alignment, so there
    // the overrides have to follow the spread.
    const frame = {
      backgroundColor: notifire.getBgColor,
      padding: '20px',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'stretch',
    } as const;
    // The gaps are written out here because the category card has no outer margin below 600. The
    // live card does bring a top margin of 15, which adds to the 10 before it, as margins of flex
    // items do not collapse.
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
    // No gaps stand around the category card, since from 600 on it has its own margin of 13 above
    // and below. In the shared row the live card is held to 365, while the popular card may grow
    // taller and stretch the row.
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
    // The side column takes two parts against three below 1160 and one part from there. At 1100,
    // padding of 40 and the gap of 13 leave 1047, split into about 628 and 419; at 1200 the 1147
    // left split into about 860 and 287.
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
          data-flex={x < 1160 ? 2 : 1}
          sx={{ flex: x < 1160 ? 2 : 1, minWidth: 0 }}
        >
          {popular(x)}
          {realTime(x)}
        </Box>
      </Box>
    );
  };

  // Both dialogs stay mounted and share the chosen category, so a category picked in one is still
  // picked in the other.
  return (
    <>
      <LayoutBuilder>{arrange}</LayoutBuilder>
      <WideAddProductDialog
        open={form === 'wide'}
        onClose={() => setForm(null)}
        fields={fields}
        dark={dark}
        selectedCategory={selectedCategory}
        setSelectedCategory={setSelectedCategory}
      />
      <NarrowAddProductDialog
        open={form === 'narrow'}
        onClose={() => setForm(null)}
        dark={dark}
        selectedCategory={selectedCategory}
        setSelectedCategory={setSelectedCategory}
      />
    </>
  );
}

// ---------------------------------------------------------------------------
// Category card.

function heading(text: string, size: number | undefined, colours: Roles) {
  // `text` is a translation key, not finished text. The size falls back to 14, and the margin is
  // cleared because browsers give an `h2` one of its own.
  return (
    <Box
      component="h2"
      sx={{ ...font(BOLD, size ?? 14, colours.ink, 700), margin: 0, lineHeight: 1.25, minWidth: 0 }}
    >
      {translateKey(text)}
    </Box>
  );
}

/** `category(x)`: the six categories, in a grid below 600 and a sideways list from 600. */
function Category({ x, colours }: { x: number; colours: Roles }) {
  useLocale();
  const m = new modal();
  // Images set the count and names follow by index, so both lists must be kept in step.
  const count = m.categoryImages.length;
  const card = {
    backgroundColor: colours.card,
    borderRadius: '19px',
    minWidth: 0,
  } as const;
  // Shows the name as the list gives it, with no `translateKey` here, unlike `heading`.
  const name = (i: number, size?: number) => (
    <Box component="span" sx={{ ...font(BOLD, size ?? 14, colours.ink, 700), lineHeight: 1.25 }}>
      {new modal().categoryNames[i]}
    </Box>
  );
  if (x < 600) {
    // Below 470 the picture is a quarter of the page, so 400 gives 100. From 470 it is fixed at
    // 140, a step up from the 117 or so just before the limit.
    const side = x < 470 ? x / 4 : 140;
    // The cells are square and carry 20 of padding at the bottom, which is why the card itself has
    // none there. `minWidth: 0` lets the two columns stay equal when a name is long.
    return (
      <Box component="section" data-section="category" sx={{ ...card, padding: '20px 20px 0' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          {heading('Category', 18, colours)}
          <ThreeDotMenu dark={colours.dark} offset={{ dx: 25, dy: 20 }} label="Category" />
        </Box>
        <Box sx={{ height: 10 }} />
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
          {Array.from({ length: count }, (_, i) => (
            <Box
              key={i}
              data-category={i}
              sx={{
                aspectRatio: '1',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                paddingBottom: '20px',
                boxSizing: 'border-box',
                minWidth: 0,
              }}
            >
              <AssetImage src={m.categoryImages[i] ?? ''} width={side} height={side} fit="cover" />
              <Gap h={10} />
              {name(i, 16)}
            </Box>
          ))}
        </Box>
      </Box>
    );
  }
  // True when the page has two columns and this card stands in the main one; it selects larger
  // pictures and wider spacing.
  const wide = x >= 850;
  const more = wide ? (
    <ButtonBase
      onClick={() => undefined}
      sx={{
        marginInlineEnd: '25px',
        borderRadius: '6px',
        ...focusRing,
      }}
    >
      {heading('More', undefined, colours)}
    </ButtonBase>
  ) : (
    heading('More', undefined, colours)
  );
  // `max-content` on the row and `flex: 'none'` on its entries keep the pictures at full size, so
  // the row overflows and scrolls instead of squeezing. In the 180 high list, the picture of 150
  // and the gap of 10 leave 20 for the name, whose line takes 17.5 (14 times 1.25), so a larger
  // name needs a higher list. From 850 the entries stand 40 apart with nothing after the last;
  // below that each one, the last included, is followed by 20.
  return (
    <Box
      component="section"
      data-section="category"
      sx={{ ...card, marginBlock: '13px', padding: '20px' }}
    >
      <Box
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '10px' }}
      >
        {heading('Category', undefined, colours)}
        {more}
      </Box>
      <Box sx={{ height: 10 }} />
      <ScrollView direction="horizontal" style={{ height: wide ? 180 : 150 }}>
        <Box data-category-list="" sx={{ display: 'flex', height: '100%', width: 'max-content' }}>
          {Array.from({ length: count }, (_, i) => (
            <Box
              key={i}
              data-category={i}
              sx={{
                height: '100%',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'space-evenly',
                marginInlineEnd: wide ? (i < count - 1 ? '40px' : 0) : '20px',
                flex: 'none',
              }}
            >
              {wide ? (
                <>
                  <AssetImage
                    src={m.categoryImages[i] ?? ''}
                    height={150}
                    width={150}
                    fit="cover"
                  />
                  <Gap h={10} />
                </>
              ) : (
                <AssetImage src={m.categoryImages[i] ?? ''} width={100} height={100} fit="cover" />
              )}
              {name(i)}
            </Box>
          ))}
        </Box>
      </ScrollView>
    </Box>
  );
}

// ---------------------------------------------------------------------------
// Popular products.

/** Sizes of a popular-products row by the page width. */
export function popularSizes(x: number) {
  // Below 600 the picture's own margin of 10 spaces the rows, so `below` is 0: each row is at
  // least 70 high, and neighbouring pictures stand 20 apart. The badge is the one size here that
  // follows the width.
  if (x < 600)
    return {
      picture: 50,
      margin: 10,
      radius: 14,
      gap: 8,
      name: 16,
      product: 12,
      badge: divided(x, 30),
      below: 0,
    };
  // Covers 600 up to 1360. The picture has no margin here, so `below` separates the rows.
  if (x < 1360)
    return {
      picture: 50,
      margin: 0,
      radius: 17,
      gap: 10,
      name: 14,
      product: 12,
      badge: 12,
      below: 10,
    };
  // From 1360 on only the gap beside the picture still changes, from 10 to 13 at 1660.
  return {
    picture: 60,
    margin: 0,
    radius: 17,
    gap: x < 1660 ? 10 : 13,
    name: 16,
    product: 14,
    badge: 14,
    below: 10,
  };
}

/** `popular(x)`: five recent buyers and what they bought. */
function Popular({ x, colours }: { x: number; colours: Roles }) {
  useLocale();
  const m = new modal();
  // Names set the number of rows; pictures and products are found by the same index, so the three
  // lists must match in order.
  const count = m.salesHistoryNames.length;
  const s = popularSizes(x);
  const line = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  // When space runs short the name and product give way: their column has `minWidth: 0` and is cut
  // with an ellipsis, while the badge has `flex: 'none'` and keeps its full text. `bdi` keeps a
  // name's direction from disturbing the text around it.
  return (
    <Box
      component="section"
      data-section="popular"
      sx={{ backgroundColor: colours.card, borderRadius: '15px', padding: '15px', minWidth: 0 }}
    >
      <Box
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '10px' }}
      >
        {heading('Popular Products', 15, colours)}
        <ThreeDotMenu dark={colours.dark} offset={{ dx: 25, dy: 20 }} label="Popular Products" />
      </Box>
      <Box sx={{ height: 20 }} />
      <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {Array.from({ length: count }, (_, i) => (
          <Box
            component="li"
            key={i}
            sx={{
              display: 'flex',
              alignItems: 'center',
              marginBottom: i < count - 1 ? px(s.below) : 0,
              minWidth: 0,
            }}
          >
            <AssetImage
              src={new modal().userAvatars[i] ?? ''}
              width={s.picture}
              height={s.picture}
              fit="cover"
              style={{ borderRadius: s.radius, margin: s.margin }}
            />
            <Gap w={s.gap} />
            <Box sx={{ minWidth: 0, flex: 1 }}>
              <Box sx={{ ...font(BOLD, s.name, colours.ink, 700), ...line }}>
                <bdi>{new modal().salesHistoryNames[i]}</bdi>
              </Box>
              <Box sx={{ ...font(REGULAR, s.product, greyScale, 600), ...line }}>
                <bdi>{new modal().salesHistoryProducts[i]}</bdi>
              </Box>
            </Box>
            <Box
              component="span"
              sx={{
                ...font(REGULAR, s.badge, greentext, 600),
                backgroundColor: greenlight,
                borderRadius: '7px',
                padding: '10px',
                flex: 'none',
                whiteSpace: 'nowrap',
                marginInlineStart: '8px',
                lineHeight: 1,
              }}
            >
              {translateKey('325 Sales')}
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

// ---------------------------------------------------------------------------
// Live products.

/** Sizes of the live-product card by the page width. */
export function realTimeSizes(x: number, windowHeight: number) {
  // An undefined height lets the card grow with its content, with 50 of padding above and below
  // for room. The window's height plays no part in this case.
  if (x < 600)
    return {
      height: undefined,
      marginTop: 15,
      padding: '50px 30px',
      label: divided(x, 40),
      figure: divided(x, 10),
      gap: 60,
    };
  // Here the height follows the window: one 900 high gives 540 up to a width of 1500 and 486
  // beyond it. The top margin is 0 from 600 to 849, where the card stands beside the popular
  // products and their tops must line up.
  return {
    height: windowHeight * (x > 1500 ? 0.54 : 0.6),
    marginTop: x < 850 ? 0 : 15,
    padding: '0 50px',
    label: divided(x, 90),
    figure: divided(x, 30),
    gap: 90,
  };
}

/** `realTime(x)`: the picture card with the live and existing product counts. */
function RealTime({
  x,
  windowHeight,
  boxHeight,
}: {
  /**
   * Width of the whole page, which the font sizes are derived from, though the card may fill only
   * a part of it.
   */
  x: number;
  windowHeight: number;
  /** A height the surrounding row holds the card to. */
  boxHeight?: number;
}) {
  useLocale();
  const s = realTimeSizes(x, windowHeight);
  const text = (size: number) => ({ ...font(BOLD, size, white, 700), lineHeight: 1.25 });
  // `boxHeight` wins over the height from the sizes, and with neither the card is as high as its
  // content. Since overflow is hidden, a low card would cut its text; the spacer between the two
  // counts can shrink from 60 or 90 down to 12 before that happens.
  return (
    <Box
      component="section"
      data-section="live"
      sx={{
        height: boxHeight ?? s.height,
        marginTop: px(s.marginTop),
        borderRadius: '15px',
        backgroundImage: `url("${assetUrl('assets/liveproductBg.png')}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        padding: s.padding,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        overflow: 'hidden',
        minWidth: 0,
      }}
    >
      <Box sx={text(s.label)}>{translateKey('Total Live Product')}</Box>
      <Box sx={text(s.figure)}>
        <bdi>5,3656</bdi>
      </Box>
      {/* The gap gives way first when the window is short. */}
      <Box sx={{ height: s.gap, flex: '0 1 auto', minHeight: 12 }} />
      <Box sx={text(s.label)}>{translateKey('Total Product Existing')}</Box>
      <Box sx={text(s.figure)}>
        <bdi>60,452</bdi>
      </Box>
    </Box>
  );
}
