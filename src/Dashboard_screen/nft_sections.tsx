import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import { blue, greyScale, white } from '../config/colors';
import { modal } from '../config/list_modal';
import { translateKey } from '../platform/i18n';
import { ScrollView } from '../platform/widgets/ScrollView';
import { AssetImage } from '../platform/widgets/TintedImage';
import { focusRingAt } from '../widgets/focus';
import { SectionCard } from '../widgets/card_patterns';
import { bandOf, type ByBand } from '../widgets/band';
import { focusRing, roles } from '../widgets/roles';
import { BOLD, REGULAR, divided, font } from '../widgets/text';
import { avatarRow } from './dashboard_1_cards';
import { ProgressBar } from './dashboard_1_tables';

/** What the marketplace's sections read and change of its state. */
export interface MarketState {
  dark: boolean;
  selectedCategory: number;
  setSelectedCategory: (i: number) => void;
  /** Hearts: trending cards 0 to 2, then recently added cards 0 to 2. */
  isFavorite: readonly boolean[];
  toggleFavorite: (i: number) => void;
  selectedHistory: number;
  setSelectedHistory: (i: number) => void;
}

// One line cut short at its own end; with dir="auto" a Latin name keeps its direction
// (and its ellipsis) in a right-to-left page, so its box sits at the start of a
// start-aligned column.
const oneLine = {
  maxWidth: '100%',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
} as const;

// ---------------------------------------------------------------------------
// Category pills and NFT cards.

/** The heading "Trending NFTs" with the category pills. */
export function nfts(w: number, s: MarketState): ReactNode {
  const r = roles(s.dark);
  const narrow = bandOf(w) === 'narrow';
  const count = new modal().nftCategoryTabs.length;
  const heading = (
    <Box component="h2" sx={{ ...font(BOLD, 20, r.ink), margin: 0, flex: 'none' }}>
      {translateKey('Trending NFTs')}
    </Box>
  );
  const pills = (
    <ScrollView direction="horizontal" style={{ minWidth: 0, maxWidth: '100%' }}>
      <Box
        role="tablist"
        aria-label={translateKey('Trending NFTs')}
        sx={{ display: 'flex', height: 35 }}
      >
        {Array.from({ length: count }, (_, i) => {
          const selected = i === s.selectedCategory;
          return (
            <ButtonBase
              key={i}
              role="tab"
              aria-selected={selected}
              onClick={() => s.setSelectedCategory(i)}
              sx={{
                height: 35,
                flex: 'none',
                paddingInline: '20px',
                borderRadius: '18px',
                marginInlineEnd: i < count - 1 ? '15px' : 0,
                backgroundColor: selected ? r.card : r.page,
                ...font(BOLD, 14, r.accent),
                whiteSpace: 'nowrap',
                ...focusRingAt(-2),
              }}
            >
              {translateKey(new modal().nftCategoryTabs[i] ?? '')}
            </ButtonBase>
          );
        })}
      </Box>
    </ScrollView>
  );
  return (
    <Box
      data-section="categories"
      sx={
        narrow
          ? { display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '15px' }
          : { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '15px' }
      }
    >
      {heading}
      {pills}
    </Box>
  );
}

type Variant = 'list' | 'row' | 'strip';

/** How the NFT cards stand: one under another, three in a row, or a sideways strip. */
const VARIANT: ByBand<Variant> = { narrow: 'list', middle: 'row', wide: 'strip' };

interface CardSpec {
  picture: string;
  title: string;
  creator: string;
  favourite: number;
  recent: boolean;
}

/** One NFT: picture with its heart, title and creator, bid and "Place Bid". */
function nftCard(spec: CardSpec, v: Variant, w: number, s: MarketState): ReactNode {
  const r = roles(s.dark);
  const liked = s.isFavorite[spec.favourite] ?? false;
  const titleSize = v === 'list' ? 16 : 15;
  const creatorSize = v === 'list' ? 12 : 10;
  const bidSize = v === 'list' || (v === 'strip' && spec.recent) ? 12 : divided(w, 150);
  const centred = v === 'strip' && spec.recent;
  const titleRow = (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        flexWrap: 'wrap',
        gap: '8px',
        maxWidth: v === 'strip' ? 250 : undefined,
      }}
    >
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
        <Box dir="auto" sx={{ ...font(BOLD, titleSize, r.ink), ...oneLine, maxWidth: '100%' }}>
          {spec.title}
        </Box>
        <Box
          dir="auto"
          sx={{ ...font(REGULAR, creatorSize, greyScale), ...oneLine, maxWidth: '100%' }}
        >
          {spec.creator}
        </Box>
      </Box>
      {avatarRow(40, 20)}
    </Box>
  );
  const bidRow = (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        flexWrap: 'wrap',
        gap: '8px',
        justifyContent: 'space-between',
      }}
    >
      <Box sx={{ ...font(BOLD, bidSize, r.accent) }}>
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
  return (
    <Box
      component="article"
      data-nft-card={spec.favourite}
      sx={{
        backgroundColor: r.card,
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
          <Box sx={{ height: 20, flex: 'none' }} />
          {titleRow}
          <Box sx={{ height: v === 'list' ? 20 : 17, flex: 'none' }} />
        </>
      )}
      {bidRow}
    </Box>
  );
}

function cards(w: number, s: MarketState, recent: boolean): ReactNode {
  const v = VARIANT[bandOf(w)];
  const images =
    recent && v !== 'row' ? new modal().recentNftImagesAlt : new modal().recentNftImages;
  const count = v === 'row' ? 3 : images.length;
  const specs: CardSpec[] = Array.from({ length: count }, (_, i) => ({
    picture: images[i] ?? '',
    title: new modal().recentNftTitles[i] ?? '',
    creator: new modal().recentNftCreators[i] ?? '',
    favourite: (recent ? 3 : 0) + i,
    recent,
  }));
  const section = recent ? 'recent-cards' : 'trending-cards';
  if (v === 'list') {
    return (
      <Box
        data-section={section}
        data-variant="list"
        sx={{ display: 'flex', flexDirection: 'column' }}
      >
        {specs.map((c, i) => (
          <Box key={i} sx={{ marginBottom: '10px' }}>
            {nftCard(c, v, w, s)}
          </Box>
        ))}
      </Box>
    );
  }
  if (v === 'row') {
    return (
      <Box
        data-section={section}
        data-variant="row"
        sx={{ display: 'flex', alignItems: 'stretch' }}
      >
        {specs.map((c, i) => (
          <Box
            key={i}
            sx={{ flex: 1, minWidth: 0, display: 'flex', paddingInlineEnd: i < 2 ? '15px' : 0 }}
          >
            {nftCard(c, v, w, s)}
          </Box>
        ))}
      </Box>
    );
  }
  return (
    <ScrollView direction="horizontal" style={{ width: '100%' }}>
      <Box data-section={section} data-variant="strip" sx={{ display: 'flex', minHeight: 340 }}>
        {specs.map((c, i) => (
          <Box key={i} sx={{ width: 335, flex: 'none', marginInlineEnd: '15px', display: 'flex' }}>
            {nftCard(c, v, w, s)}
          </Box>
        ))}
      </Box>
    </ScrollView>
  );
}

/** The trending NFT cards. */
export function trending(w: number, s: MarketState): ReactNode {
  return cards(w, s, false);
}

/** The heading "Recently Added". */
export function recently(s: MarketState): ReactNode {
  return (
    <Box component="h2" sx={{ ...font(BOLD, 20, roles(s.dark).ink), margin: 0 }}>
      {translateKey('Recently Added')}
    </Box>
  );
}

/** The recently added NFT cards. */
export function recently1(w: number, s: MarketState): ReactNode {
  return cards(w, s, true);
}

// ---------------------------------------------------------------------------
// Top Creators and History.

function seeAll(s: MarketState): ReactNode {
  const r = roles(s.dark);
  return (
    <ButtonBase
      onClick={() => undefined}
      sx={{
        flex: 'none',
        height: 34,
        paddingInline: '14px',
        borderRadius: '17px',
        backgroundColor: r.page,
        ...font(BOLD, 13, r.accent),
        whiteSpace: 'nowrap',
        ...focusRing,
      }}
    >
      {translateKey('See all')}
    </ButtonBase>
  );
}

const CREATORS = [
  { avatar: 'assets/Boy 18.png', name: 'Dario welk', artworks: '23512', rating: 0.5 },
  { avatar: 'assets/Girl 18.png', name: 'dr tolvek', artworks: '1425', rating: 0.7 },
  { avatar: 'assets/Boy 14.png', name: 'Tavish orlan', artworks: '3254', rating: 0.9 },
  { avatar: 'assets/Girl 17.png', name: 'Pra-nav', artworks: '5412', rating: 0.4 },
  { avatar: 'assets/Boy 18.png', name: 'Gilded Goldworks', artworks: '1412', rating: 0.2 },
  { avatar: 'assets/Girl 18.png', name: 'dr tolvek', artworks: '1425', rating: 0.7 },
] as const;

const spacer = (height: number, key: string) => (
  <tr key={key} aria-hidden="true">
    <td colSpan={3} style={{ height, padding: 0 }} />
  </tr>
);

/** The "Top Creators" card. */
export function creators(w: number, s: MarketState): ReactNode {
  const r = roles(s.dark);
  const cell = { ...font(REGULAR, 15, r.ink, 600) };
  return (
    <SectionCard
      data-section="creators"
      title="Top Creators"
      dark={s.dark}
      radius={20}
      padding={20}
      titleSize={20}
      gap={30}
      action={seeAll(s)}
    >
      <ScrollView direction="horizontal" style={{ width: '100%' }}>
        <Box sx={{ width: bandOf(w) === 'narrow' ? 600 : 800, maxWidth: '100%', minWidth: 270 }}>
          <Box
            component="table"
            sx={{
              width: 270,
              tableLayout: 'fixed',
              borderCollapse: 'collapse',
              '& td, & th': { padding: 0, textAlign: 'start', verticalAlign: 'middle' },
            }}
          >
            <colgroup>
              <col style={{ width: 120 }} />
              <col style={{ width: 90 }} />
              <col style={{ width: 60 }} />
            </colgroup>
            <thead>
              <tr>
                {['Name', 'Artworks', 'Rating'].map((h) => (
                  <Box component="th" key={h} sx={{ ...font(BOLD, 14, greyScale) }}>
                    {translateKey(h)}
                  </Box>
                ))}
              </tr>
            </thead>
            <tbody>
              {spacer(30, 'head')}
              {CREATORS.map((c, i) => (
                <Fragment key={i}>
                  {i > 0 ? spacer(20, `s${String(i)}`) : null}
                  <tr>
                    <td>
                      <Box sx={{ display: 'flex', alignItems: 'center', paddingInlineEnd: '8px' }}>
                        <AssetImage
                          src={c.avatar}
                          width={40}
                          height={40}
                          fit="cover"
                          style={{ borderRadius: '50%' }}
                        />
                        <Box sx={{ width: 10, flex: 'none' }} />
                        <Box dir="auto" sx={{ ...cell, ...oneLine, flex: '0 1 auto' }}>
                          {c.name}
                        </Box>
                      </Box>
                    </td>
                    <Box component="td" sx={cell}>
                      {c.artworks}
                    </Box>
                    <td>
                      <ProgressBar value={c.rating} label={c.name} />
                    </td>
                  </tr>
                </Fragment>
              ))}
            </tbody>
          </Box>
        </Box>
      </ScrollView>
    </SectionCard>
  );
}

/** The "History" card: six rows, one of them highlighted. */
export function history(w: number, s: MarketState): ReactNode {
  const r = roles(s.dark);
  const narrow = bandOf(w) === 'narrow';
  const count = new modal().historyNftImages.length;
  const timeSize = narrow ? 14 : divided(w, 130);
  return (
    <SectionCard
      data-section="history"
      title="History"
      dark={s.dark}
      radius={20}
      padding={20}
      titleSize={20}
      gap={15}
      action={seeAll(s)}
    >
      <Box
        role="listbox"
        aria-label={translateKey('History')}
        sx={{ display: 'flex', flexDirection: 'column' }}
      >
        {Array.from({ length: count }, (_, i) => {
          const selected = i === s.selectedHistory;
          return (
            <ButtonBase
              key={i}
              role="option"
              aria-selected={selected}
              onClick={() => s.setSelectedHistory(i)}
              sx={{
                height: 105,
                flex: 'none',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'flex-start',
                textAlign: 'start',
                paddingInline: '10px',
                borderRadius: '15px',
                backgroundColor: selected ? r.page : r.card,
                ...focusRingAt(-2),
              }}
            >
              <AssetImage
                src={new modal().userAvatars[i] ?? ''}
                width={70}
                height={70}
                fit="cover"
                style={{ borderRadius: 12 }}
              />
              <Box sx={{ width: 15, flex: 'none' }} />
              {/* In a narrow side column the time moves under the title rather than squeeze it. */}
              <Box
                sx={{
                  flex: 1,
                  minWidth: 0,
                  display: 'flex',
                  flexWrap: 'wrap',
                  alignItems: 'center',
                  columnGap: '8px',
                }}
              >
                <Box
                  sx={{
                    flex: '1 1 90px',
                    minWidth: 0,
                    height: narrow ? 70 : undefined,
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'flex-start',
                    justifyContent: narrow ? 'space-evenly' : 'center',
                    gap: narrow ? 0 : '10px',
                  }}
                >
                  <Box
                    dir="auto"
                    sx={{
                      ...font(BOLD, narrow ? 20 : 22, r.ink),
                      lineHeight: narrow ? 1 : 1.2,
                      ...oneLine,
                    }}
                  >
                    {translateKey(new modal().historyNftTitles[i] ?? '')}
                  </Box>
                  <Box dir="auto" sx={{ ...font(REGULAR, 16, greyScale), ...oneLine }}>
                    {new modal().historyNftCreators[i]}
                  </Box>
                </Box>
                <Box sx={{ ...font(REGULAR, timeSize, greyScale, 400), flex: 'none' }}>
                  {'30s '}
                  {translateKey('ago')}
                </Box>
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </SectionCard>
  );
}
