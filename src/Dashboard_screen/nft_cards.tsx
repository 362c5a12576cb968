/*
 * Builds the trending and the recently added NFT sections from one shared routine. The page width
 * gives a band, the band a variant, and the variant settles the number of cards, their pictures,
 * the box that holds them and the spacing inside each card. Hearts are not stored here: a card
 * reads its flag from MarketState by index and calls toggleFavorite with the same index, so the
 * two sections must use separate index ranges.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import { blue, greyScale, white } from '../config/colors';
import { modal } from '../config/list_modal';
import { translateKey } from '../platform/i18n';
import { ScrollView } from '../platform/widgets/ScrollView';
import { AssetImage } from '../platform/widgets/TintedImage';
import { bandOf, type ByBand } from '../widgets/band';
import { focusRing, role } from '../widgets/roles';
import { Gap } from '../widgets/gap';
import { BOLD, REGULAR, divided, font } from '../widgets/text';
import { wrapRow } from '../widgets/wrap_row';
import { avatarRow } from './dashboard_1_cards';
import { nameLine, type MarketState } from './nft_sections';

type Variant = 'list' | 'row' | 'strip';

/** How the NFT cards stand: one under another, three in a row, or a sideways strip. */
const VARIANT: ByBand<Variant> = { narrow: 'list', middle: 'row', wide: 'strip' };

/**
 * What a card needs beyond its layout: favourite is the position of its flag in isFavorite, not a
 * flag itself, and recent affects how the card looks in the strip.
 */
interface CardSpec {
  picture: string;
  title: string;
  creator: string;
  favourite: number;
  recent: boolean;
}

/** One NFT: picture with its heart, title and creator, bid and "Place Bid". */
function nftCard(spec: CardSpec, v: Variant, w: number, s: MarketState): ReactNode {
  // An index without a flag counts as not liked, so the heart is drawn as an outline.
  const liked = s.isFavorite[spec.favourite] ?? false;
  const titleSize = v === 'list' ? 16 : 15;
  const creatorSize = v === 'list' ? 12 : 10;
  // Fixed at 12 in the list and in the recent strip; the row and the trending strip size the bid
  // from the page width through divided.
  const bidSize = v === 'list' || (v === 'strip' && spec.recent) ? 12 : divided(w, 150);
  const centred = v === 'strip' && spec.recent;
  // In the strip the row stops at 250, although a slot of 335 less 2 × 12 of card padding leaves
  // 311. The text block may shrink to nothing, so a long title gives way to the avatars.
  const titleRow = (
    <Box sx={{ ...wrapRow(8), maxWidth: v === 'strip' ? 250 : undefined }}>
      <Box
        sx={{
          flex: '1 1 80px',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: centred ? 'center' : 'flex-start',
          textAlign: centred ? 'center' : 'start',
        }}
      >
        <Box dir="auto" sx={{ ...font(BOLD, titleSize, role.ink), ...nameLine, maxWidth: '100%' }}>
          {spec.title}
        </Box>
        <Box
          dir="auto"
          sx={{ ...font(REGULAR, creatorSize, greyScale), ...nameLine, maxWidth: '100%' }}
        >
          {spec.creator}
        </Box>
      </Box>
      {avatarRow(40, 20)}
    </Box>
  );
  // The amount sits in a bdi so that its figure and unit keep their order in a right-to-left page.
  const bidRow = (
    <Box sx={{ ...wrapRow(8), justifyContent: 'space-between' }}>
      <Box sx={{ ...font(BOLD, bidSize, role.accent) }}>
        {translateKey('Current Bid')}: <bdi>0.91 ETH</bdi>
      </Box>
      <ButtonBase
        onClick={() => undefined}
        sx={{
          height: 34,
          paddingInline: '14px',
          borderRadius: '17px',
          backgroundColor: blue,
          ...font(BOLD, 13, white),
          whiteSpace: 'nowrap',
          ...focusRing,
        }}
      >
        {translateKey('Place Bid')}
      </ButtonBase>
    </Box>
  );
  // In a row, two equal flexible spacers around the title push the bid to the card's foot, so bids
  // line up across cards of equal height. At the least height of 370, padding and picture leave
  // 370 - 24 - 200 = 146 for title, bid and spacers. The other variants use fixed gaps.
  return (
    <Box
      component="article"
      data-nft-card={spec.favourite}
      sx={{
        backgroundColor: role.card,
        borderRadius: '20px',
        padding: '12px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        minHeight: v === 'row' ? 370 : undefined,
        height: v === 'strip' ? '100%' : undefined,
        width: '100%',
      }}
    >
      <Box sx={{ position: 'relative', height: 200, flex: 'none' }}>
        <AssetImage
          src={spec.picture}
          width="100%"
          height={200}
          fit="cover"
          style={{ borderRadius: 15 }}
        />
        <ButtonBase
          aria-label={spec.title}
          aria-pressed={liked}
          onClick={() => s.toggleFavorite(spec.favourite)}
          sx={{
            position: 'absolute',
            top: 10,
            insetInlineEnd: 10,
            width: 36,
            height: 36,
            borderRadius: '50%',
            backgroundColor: white,
            ...focusRing,
          }}
        >
          {liked ? (
            <FavoriteIcon sx={{ color: blue, fontSize: 20 }} data-heart="filled" />
          ) : (
            <FavoriteBorderIcon sx={{ color: blue, fontSize: 20 }} data-heart="outlined" />
          )}
        </ButtonBase>
      </Box>
      {v === 'row' ? (
        <>
          <Box sx={{ flex: 1, minHeight: 12 }} />
          {titleRow}
          <Box sx={{ flex: 1, minHeight: 12 }} />
        </>
      ) : (
        <>
          <Gap h={20} />
          {titleRow}
          <Gap h={v === 'list' ? 20 : 17} />
        </>
      )}
      {bidRow}
    </Box>
  );
}

/** The box of the cards and the slot of card `i`, by how the cards stand. */
const LAYOUT: Record<Variant, { box: SxProps<Theme>; slot: (i: number) => SxProps<Theme> }> = {
  list: {
    box: { display: 'flex', flexDirection: 'column' },
    slot: () => ({ marginBottom: '10px' }),
  },
  row: {
    box: { display: 'flex', alignItems: 'stretch' },
    // The first two slots keep 15 free at their end and the third none. The test i < 2 relies on
    // the row having three cards, as cards sets it.
    slot: (i) => ({ flex: 1, minWidth: 0, display: 'flex', paddingInlineEnd: i < 2 ? '15px' : 0 }),
  },
  strip: {
    box: { display: 'flex', minHeight: 340 },
    // Slots do not shrink, so the strip outgrows the page and scrolls: each takes 335 + 15 = 350,
    // and four would need 1400.
    slot: () => ({ width: 335, flex: 'none', marginInlineEnd: '15px', display: 'flex' }),
  },
};

function cards(w: number, s: MarketState, recent: boolean): ReactNode {
  const m = new modal();
  // Called without a second argument, so the middle band starts at the default of bandOf, not at a
  // limit passed in by this page.
  const v = VARIANT[bandOf(w)];
  // The row uses recentNftImages for both sections; in the list and the strip the recent section
  // has its own pictures.
  const images = recent && v !== 'row' ? m.recentNftImagesAlt : m.recentNftImages;
  // Outside the row the picture list sets the count, and a missing title or creator becomes an
  // empty text.
  const count = v === 'row' ? 3 : images.length;
  // Trending cards take flags from 0 and recent ones from 3, so the second recent card uses flag
  // 4. The ranges stay apart as long as trending shows no more than three cards.
  const specs: CardSpec[] = Array.from({ length: count }, (_, i) => ({
    picture: images[i] ?? '',
    title: m.recentNftTitles[i] ?? '',
    creator: m.recentNftCreators[i] ?? '',
    favourite: (recent ? 3 : 0) + i,
    recent,
  }));
  const section = recent ? 'recent-cards' : 'trending-cards';
  const layout = LAYOUT[v];
  const box = (
    <Box data-section={section} data-variant={v} sx={layout.box}>
      {specs.map((c, i) => (
        <Box key={i} sx={layout.slot(i)}>
          {nftCard(c, v, w, s)}
        </Box>
      ))}
    </Box>
  );
  // The strip scrolls sideways; the list and the row fit the page.
  return v === 'strip' ? (
    <ScrollView direction="horizontal" style={{ width: '100%' }}>
      {box}
    </ScrollView>
  ) : (
    box
  );
}

/** The trending NFT cards. */
export function trending(w: number, s: MarketState): ReactNode {
  return cards(w, s, false);
}

/** The recently added NFT cards. */
export function recently1(w: number, s: MarketState): ReactNode {
  // Passing true moves the heart flags to 3 and up and, in the strip, centres the titles.
  return cards(w, s, true);
}
