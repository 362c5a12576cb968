/*
 * Draws the NFT marketplace page in one or two columns, depending on the width it is given. The
 * screen component owns all the state kept here (chosen category, favourites, chosen history
 * entry) and bundles it with its setters into one object. LayoutBuilder supplies the width,
 * arrangement turns it into a band and calls the section functions in the order that band needs,
 * passing on the width and, where a section needs it, the state. The banner is built here too and
 * works out its band from the same width.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { toolkit, white } from '../config/colors';
import { assetUrl } from '../platform/assets';
import { translateKey, useLocale } from '../platform/i18n';
import { LayoutBuilder } from '../platform/layout';
import { focusRingAt } from '../widgets/focus';
import { bandOf, type ByBand } from '../widgets/band';
import { Gap } from '../widgets/gap';
import { role } from '../widgets/roles';
import { BOLD, REGULAR, divided, font } from '../widgets/text';
import { wrapRow } from '../widgets/wrap_row';
import { recently1, trending } from './nft_cards';
import { nfts, recently, type MarketState } from './nft_sections';
import { creators, history } from './nft_side_cards';

/** The NFT marketplace: banner, trending and recent NFTs, top creators and history. */
export function MarketPlaceScreen() {
  useLocale();
  const [selectedCategory, setSelectedCategory] = useState(0);
  // One flag for each of six positions, all off at first. The initializer function runs on the
  // first render only.
  const [isFavorite, setIsFavorite] = useState<readonly boolean[]>(() =>
    Array.from({ length: 6 }, () => false),
  );
  const [selectedHistory, setSelectedHistory] = useState(0);
  const state: MarketState = {
    selectedCategory,
    setSelectedCategory,
    isFavorite,
    // Builds a new array from the latest one, so two toggles before a render both count. Toggling
    // 2 flips only the third flag; an index outside 0 to 5 changes nothing.
    toggleFavorite: (i) => setIsFavorite((f) => f.map((v, j) => (j === i ? !v : v))),
    selectedHistory,
    setSelectedHistory,
  };
  return <LayoutBuilder>{(w) => arrangement(w, state)}</LayoutBuilder>;
}

/**
 * The sections are called as plain functions, not rendered as components. A hook added to one
 * would belong to whichever component runs this function, and its order would shift with the band,
 * so state has to come in through s.
 */
function arrangement(w: number, s: MarketState): ReactNode {
  const band = bandOf(w);
  // In a single column the creators and history cards come between the banner and the NFTs; with
  // two columns they form the side column.
  if (band === 'narrow') {
    return (
      <Box
        data-arrangement="narrow"
        sx={{
          backgroundColor: role.page,
          padding: '20px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {discover(w)}
        <Gap h={20} />
        {creators(w)}
        <Gap h={20} />
        {history(w, s)}
        <Gap h={20} />
        {nfts(w, s)}
        <Gap h={20} />
        {trending(w, s)}
        <Gap h={10} />
        {recently()}
        <Gap h={20} />
        {recently1(w, s)}
      </Box>
    );
  }
  // The columns share the space 2 to 1: a row 1240 px wide keeps 1180 after padding and gap, about
  // 787 and 393. The sections still receive the full w, not their column's width. minWidth 0 lets
  // a column shrink below the width of its content.
  return (
    <Box
      data-arrangement={band}
      sx={{ padding: '20px', display: 'flex', alignItems: 'flex-start', gap: '20px' }}
    >
      <Box sx={{ flex: 2, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {discover(w)}
        <Gap h={30} />
        {nfts(w, s)}
        <Gap h={20} />
        {trending(w, s)}
        <Gap h={30} />
        {recently()}
        <Gap h={band === 'middle' ? 40 : 30} />
        {recently1(w, s)}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {creators(w)}
        <Gap h={20} />
        {history(w, s)}
      </Box>
    </Box>
  );
}

/** Text sizes of the banner. */
interface BannerText {
  headline: number;
  subline: number;
  labels: number;
}

/** The banner's text sizes by band: a narrow page divides its width. */
const BANNER: ByBand<(w: number) => BannerText> = {
  narrow: (w) => ({ headline: divided(w, 15), subline: divided(w, 30), labels: divided(w, 30) }),
  // These entries ignore w; they are functions only so that the caller can treat every band alike.
  middle: () => ({ headline: 35, subline: 15, labels: 14 }),
  wide: () => ({ headline: 35, subline: 15, labels: 14 }),
};

/** The banner with its headline, sub-line and two buttons. */
export function discover(w: number): ReactNode {
  const band = bandOf(w);
  const narrow = band === 'narrow';
  const { headline, subline, labels } = BANNER[band](w);
  // Centring works inside each text block, while the banner's alignItems keeps the blocks
  // themselves at the start edge. 'start' and the inline paddings follow the writing direction, so
  // the banner mirrors in right-to-left languages.
  const align = narrow ? 'center' : 'start';
  // The height is fixed and includes the padding: 300 less 30 above and below leaves 240 px for
  // headline, sub-line and buttons. Whatever grows beyond the box is cut off by overflow hidden.
  return (
    <Box
      data-section="discover"
      sx={{
        height: 300,
        boxSizing: 'border-box',
        borderRadius: '20px',
        backgroundImage: `url("${assetUrl('assets/nftBg.png')}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundColor: toolkit.black,
        paddingBlock: '30px',
        paddingInlineStart: narrow ? '30px' : '50px',
        paddingInlineEnd: narrow ? '12px' : '20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'space-evenly',
        overflow: 'hidden',
      }}
    >
      <Box
        component="h2"
        sx={{ ...font(BOLD, headline, white), margin: 0, textAlign: align, lineHeight: 1.2 }}
      >
        <Box component="span" sx={{ display: 'block', lineHeight: narrow ? undefined : 1 }}>
          {translateKey('Discover, collect, and')}
        </Box>
        <Box component="span" sx={{ display: 'block' }}>
          {translateKey('sell extraordinary NFTs')}
        </Box>
      </Box>
      <Box sx={{ ...font(REGULAR, subline, white, 500), textAlign: align, lineHeight: 1.4 }}>
        <Box component="span" sx={{ display: 'block' }}>
          {translateKey('Enter in this creative world. Discover now the')}
        </Box>
        <Box component="span" sx={{ display: 'block' }}>
          {translateKey('latest NFTs or start creating your own!')}
        </Box>
      </Box>
      <Box sx={wrapRow(30, 8)}>
        <ButtonBase
          onClick={() => undefined}
          sx={{
            height: 45,
            paddingInline: '24px',
            borderRadius: '23px',
            backgroundColor: white,
            ...font(BOLD, labels, toolkit.black),
            ...focusRingAt(2, white),
          }}
        >
          {translateKey('Discover now')}
        </ButtonBase>
        <ButtonBase
          onClick={() => undefined}
          sx={{
            ...font(BOLD, labels, white),
            borderRadius: '6px',
            ...focusRingAt(2, white),
          }}
        >
          {translateKey('Watch video')}
        </ButtonBase>
      </Box>
    </Box>
  );
}
