/*
 * Draws two cards of the product page from the page width x: a list of recent buyers with their
 * purchases, and a picture card with two large counts. Each card asks a sizing function for its
 * numbers (popularSizes, realTimeSizes) and then lays out its content with them, so the
 * breakpoints stay out of the markup. Row names, products and pictures come from the lists of
 * modal, while the two counts stand in the markup itself. Neither card keeps state of its own.
 */
import Box from '@mui/material/Box';
import { Gap } from '../../widgets/gap';
import { greenlight, greentext, greyScale, white } from '../../config/colors';
import { modal } from '../../config/list_modal';
import { assetUrl } from '../../platform/assets';
import { translateKey, useLocale } from '../../platform/i18n';
import { AssetImage } from '../../platform/widgets/TintedImage';
import { ThreeDotMenu } from '../../widgets/three_dot_menu';
import { MIDDLE_FROM, bandOf, type ByBand } from '../../widgets/band';
import { BOLD, REGULAR, divided, px, font } from '../../widgets/text';
import { role } from '../../widgets/roles';
import { bareList } from '../../widgets/bare_list';

/** Where the product page takes two columns. */
export const ROW_FROM = 850;
/** Where the popular rows take their larger pictures. */
const LARGE_PICTURES_FROM = 1360;
/** Where the popular rows space their pictures wider. */
const WIDE_GAP_FROM = 1660;
/** Beyond this the live card takes a smaller share of the window's height. */
const SHORTER_LIVE_ABOVE = 1500;

/** A card's title, 14 unless given. */
export function heading(text: string, size: number | undefined) {
  // The text is a translation key, looked up here. As a plain function called during the caller's
  // render, this runs no hook itself; Popular calls useLocale before using it. Only a missing size
  // falls back to 14, so 0 would be kept.
  return (
    <Box
      component="h2"
      sx={{ ...font(BOLD, size ?? 14, role.ink, 700), margin: 0, lineHeight: 1.25, minWidth: 0 }}
    >
      {translateKey(text)}
    </Box>
  );
}

// ---------------------------------------------------------------------------
// Popular products.

/** Sizes of a popular-products row by the page width. */
export function popularSizes(x: number) {
  // Besides the choice of band, x decides two entries: the narrow badge, and the wide gap, which
  // is 10 at 1500 and 13 at 1700. The narrow rows need no space below them, since the picture's
  // margin of 10 on each side already parts them.
  const sizes = {
    narrow: {
      picture: 50,
      margin: 10,
      radius: 14,
      gap: 8,
      name: 16,
      product: 12,
      badge: divided(x, 30),
      below: 0,
    },
    middle: {
      picture: 50,
      margin: 0,
      radius: 17,
      gap: 10,
      name: 14,
      product: 12,
      badge: 12,
      below: 10,
    },
    wide: {
      picture: 60,
      margin: 0,
      radius: 17,
      gap: x < WIDE_GAP_FROM ? 10 : 13,
      name: 16,
      product: 14,
      badge: 14,
      below: 10,
    },
  } satisfies ByBand<object>;
  // This card passes its own upper threshold, so its wide sizes start at 1360 and not where bandOf
  // puts them by default.
  return sizes[bandOf(x, MIDDLE_FROM, LARGE_PICTURES_FROM)];
}

/** `popular(x)`: five recent buyers and what they bought. */
export function Popular({ x }: { x: number }) {
  useLocale();
  const m = new modal();
  // The names list sets the number of rows; avatars and products are read at the same index, so
  // the three lists must stay in step. A missing avatar becomes an empty source, and a missing
  // product leaves its line blank.
  const count = m.salesHistoryNames.length;
  const s = popularSizes(x);
  // The ellipsis needs all three properties together, and also the minWidth of 0 on the text
  // column: without it a long name would widen the flex item and push the badge out.
  const line = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  return (
    <Box
      component="section"
      data-section="popular"
      sx={{ backgroundColor: role.card, borderRadius: '15px', padding: '15px', minWidth: 0 }}
    >
      <Box
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '10px' }}
      >
        {heading('Popular Products', 15)}
        <ThreeDotMenu offset={{ dx: 25, dy: 20 }} label="Popular Products" />
      </Box>
      <Box sx={{ height: 20 }} />
      <Box component="ul" sx={bareList}>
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
              src={m.userAvatars[i] ?? ''}
              width={s.picture}
              height={s.picture}
              fit="cover"
              style={{ borderRadius: s.radius, margin: s.margin }}
            />
            <Gap w={s.gap} />
            <Box sx={{ minWidth: 0, flex: 1 }}>
              <Box sx={{ ...font(BOLD, s.name, role.ink, 700), ...line }}>
                <bdi>{m.salesHistoryNames[i]}</bdi>
              </Box>
              <Box sx={{ ...font(REGULAR, s.product, greyScale, 600), ...line }}>
                <bdi>{m.salesHistoryProducts[i]}</bdi>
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
  // A narrow card has no set height: its content and the 50px of padding above and below decide
  // it.
  if (bandOf(x) === 'narrow')
    return {
      height: undefined,
      marginTop: 15,
      padding: '50px 30px',
      label: divided(x, 40),
      figure: divided(x, 10),
      gap: 60,
    };
  // In a window 900 high the card is 540 at a width of 1500, as the comparison is strict, and 486
  // at 1600. The top margin appears from ROW_FROM on, where the page turns to two columns.
  return {
    height: windowHeight * (x > SHORTER_LIVE_ABOVE ? 0.54 : 0.6),
    marginTop: x < ROW_FROM ? 0 : 15,
    padding: '0 50px',
    label: divided(x, 90),
    figure: divided(x, 30),
    gap: 90,
  };
}

/** `realTime(x)`: the picture card with the live and existing product counts. */
export function RealTime({
  x,
  windowHeight,
  boxHeight,
}: {
  x: number;
  windowHeight: number;
  /** A height the surrounding row holds the card to. */
  boxHeight?: number;
}) {
  useLocale();
  // A boxHeight replaces the height alone; texts, padding and margin still follow x. With neither
  // height given, the card grows with its content.
  const s = realTimeSizes(x, windowHeight);
  const text = (size: number) => ({ ...font(BOLD, size, white, 700), lineHeight: 1.25 });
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
