/*
 * Draws the card part of the billing page from the lists in modal: a carousel of card faces, a row
 * of dots, a note and a strip of action buttons. The caller passes a width and a CardState; the
 * width picks layout and text sizes, while the state carries the selected index down and page
 * changes back up. The index is not kept here, so a page change runs from the carousel through the
 * setter to the parent, and returns as the blue dot and the start index. Numbers, expiry dates and
 * codes are separate lists matched by position, so they must stay in the same order.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import AddIcon from '@mui/icons-material/Add';
import { inkOf, blue, greyScale, white, withOpacity } from '../config/colors';
import { useColorNotifire } from '../config/dark_lightmode';
import { modal } from '../config/list_modal';
import { assetUrl } from '../platform/assets';
import { translateKey, useLocale } from '../platform/i18n';
import { ScrollView } from '../platform/widgets/ScrollView';
import { AssetImage, TintedImage } from '../platform/widgets/TintedImage';
import { bandOf } from '../widgets/band';
import { focusRing, role } from '../widgets/roles';
import { BOLD, REGULAR, divided, font, px, tightLineHeight } from '../widgets/text';
import { AccountCard, HeadingRow } from './account_blocks';
import { billingArrangement } from './billing_parts';
import { CardCarousel } from './card_carousel';

/** What the card section needs of the page's state. */
export interface CardState {
  /**
   * Zero-based position in modal's cardNumbers. It is both the carousel's start index and the dot
   * drawn in blue, so a value outside the list would leave the dots without a blue one.
   */
  currentCard: number;
  setCurrentCard: (index: number) => void;
  rtl: boolean;
  /**
   * Width of the window, not of the space given to this section. It enters only the height of a
   * card face; the other sizes come from x.
   */
  windowWidth: number;
  /**
   * A function rather than a boolean, so the carousel can ask at the moment it wants to move on
   * instead of relying on the answer from the last render.
   */
  isHeld: () => boolean;
}

/** The card section: heading, carousel, dots, security note and quick actions. */
export function card(x: number, state: CardState): ReactNode {
  // Returns an element instead of calling CardSection directly, because CardSection uses a hook.
  // The page calls this function while choosing between layouts, and a direct call would tie the
  // hook to the page's own render.
  return <CardSection x={x} state={state} />;
}

/**
 * Reads the shared state but holds none itself. Moving between the single column and the bands
 * puts the section at another place in the tree, so React mounts it anew; the carousel then gets
 * its start index from the parent and the chosen card is kept.
 */
function CardSection({ x, state }: { x: number; state: CardState }) {
  const { languageCode } = useLocale();
  const { currentCard } = state;
  const data = new modal();
  // One count feeds both the carousel and the dots, so there is one dot for each page. With an
  // empty list both get 0 and no dot is drawn.
  const count = data.cardNumbers.length;
  // The carousel box is taller in the single column. This follows the page arrangement and not the
  // narrow band used for text: at x = 700 the page is still one column, so the box is 300 high
  // although the text already has its larger fixed sizes.
  const boxHeight = billingArrangement(x) === 'column' ? 300 : 250;
  // A face is 9/16 of the window width high but never higher than its box. In a 400 pixel window
  // 400 * 9 / 16 = 225, so the face is 225 inside a box of 300; in a 600 pixel window the result
  // is 337.5 and is cut to 300.
  const faceHeight = Math.min(boxHeight, (state.windowWidth * 9) / 16);
  const tight = tightLineHeight(languageCode, 1);
  return (
    <AccountCard section="card">
      <HeadingRow
        title={translateKey('Your Card')}
        size={divided(x, bandOf(x) === 'narrow' ? 15 : 60)}
      >
        <ButtonBase
          aria-label="Add card"
          onClick={() => undefined}
          sx={{
            flex: 'none',
            backgroundColor: role.page,
            borderRadius: '10px',
            padding: '8px',
            ...focusRing,
          }}
        >
          <Box
            sx={{
              width: 26,
              height: 26,
              borderRadius: '50%',
              backgroundColor: blue,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AddIcon sx={{ color: white, fontSize: 20 }} />
          </Box>
        </ButtonBase>
      </HeadingRow>
      <Box sx={{ height: 15 }} />
      <CardCarousel
        count={count}
        height={boxHeight}
        startIndex={currentCard}
        rtl={state.rtl}
        label={translateKey('Your Card')}
        isHeld={state.isHeld}
        onPageChanged={(index) => {
          // Stores the new index in the page, which renders again. Going from card 0 to card 1
          // turns dot 0 grey at 0.3 opacity and dot 1 blue, and 1 comes back as startIndex.
          state.setCurrentCard(index);
        }}
        renderCard={(i) => cardFace(i, x, faceHeight)}
      />
      <Box sx={{ height: 10 }} />
      <Box
        data-dots=""
        aria-hidden="true"
        sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap' }}
      >
        {Array.from({ length: count }, (_, i) => (
          <Box
            key={i}
            data-dot={i}
            data-current={i === currentCard ? 'true' : 'false'}
            sx={{
              width: 8,
              height: 8,
              borderRadius: '50%',
              margin: '10px 8px',
              backgroundColor: i === currentCard ? blue : withOpacity(greyScale, 0.3),
            }}
          />
        ))}
      </Box>
      <Box
        sx={{
          backgroundColor: role.page,
          borderRadius: '10px',
          marginTop: '20px',
          marginBottom: '10px',
          padding: '15px',
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
          textAlign: 'start',
        }}
      >
        <Box sx={{ ...font(BOLD, 14, role.ink, 700), lineHeight: 1.25 }}>
          {translateKey('Use for added security online')}
        </Box>
        <Box sx={{ ...font(REGULAR, 14, greyScale, 500), lineHeight: tight }}>
          {translateKey(
            'The card number is refreshed automatically after each use. Each number caned be used only once.',
          )}
        </Box>
      </Box>
      {quickActions(x)}
    </AccountCard>
  );
}

/** One face of the carousel: the card picture with brand, number, expiry and code. */
function cardFace(i: number, x: number, height: number): ReactNode {
  // Built afresh for each face, apart from the instance that supplied the count. The index i fits
  // here only as long as every new modal holds the same cards in the same order.
  const data = new modal();
  const narrow = bandOf(x) === 'narrow';
  // Shared by the labels and values under the number. At x = 480 it is 480 / 30 = 16, at x = 270
  // the result of 9 is raised to the minimum of 10, and from 600 on it is fixed at 15.
  const small = narrow ? divided(x, 30) : 15;
  return (
    <Box
      data-card-number={data.cardNumbers[i]}
      sx={{
        width: 'calc(100% - 5px)',
        marginInlineEnd: '5px',
        height,
        boxSizing: 'border-box',
        backgroundImage: `url("${assetUrl('assets/cardbg.png')}")`,
        backgroundSize: '100% 100%',
        borderRadius: '15px',
        padding: narrow ? '15px' : '20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        color: white,
        overflow: 'hidden',
        userSelect: 'none',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          alignSelf: 'stretch',
          gap: '10px',
        }}
      >
        <Box sx={{ ...font(BOLD, narrow ? divided(x, 30) : 28, white, 700), lineHeight: 1.2 }}>
          <bdi>Vivoza.</bdi>
        </Box>
        <AssetImage src="assets/mastercard.png" height={50} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }} />
      <Box sx={{ height: narrow ? 20 : 40, flexShrink: 1, minHeight: 0 }} />
      <Box
        dir="ltr"
        sx={{
          ...font(BOLD, narrow ? divided(x, 30) : divided(x, 60), white, 700),
          lineHeight: 1.25,
          whiteSpace: 'nowrap',
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        <bdi>{data.cardNumbers[i]}</bdi>
      </Box>
      <Box sx={{ height: 15, flexShrink: 1, minHeight: 0 }} />
      <Box sx={{ display: 'flex', gap: '20px' }}>
        {(
          [
            [translateKey('VALID THRU'), data.cardExpiryDates[i]],
            ['CVV', data.cardCvvCodes[i]],
          ] as const
        ).map(([label, value], k) => (
          <Box key={k} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <Box sx={{ ...font(REGULAR, small, white, 500), lineHeight: 1.25 }}>
              <bdi>{label}</bdi>
            </Box>
            <Box sx={{ ...font(BOLD, small, white, 700), lineHeight: 1.25 }}>
              <bdi>{value}</bdi>
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The five quick actions; a strip that scrolls sideways when they do not fit. */
function quickActions(x: number): ReactNode {
  // Wrapped as a component for the same reason as the card section: QuickActions calls hooks of
  // its own.
  return <QuickActions x={x} />;
}

/**
 * The labels decide how many buttons there are; icons and colours are looked up by the same index,
 * and a missing colour falls back to blue. The inner list is as wide as its content while the
 * scroll view is limited to the full width, and that difference is what makes the strip scroll.
 */
function QuickActions({ x }: { x: number }) {
  const { languageCode } = useLocale();
  // The dark flag goes to inkOf along with each icon's colour, so the icon tint is worked out
  // again when the theme changes.
  const notifire = useColorNotifire();
  const data = new modal();
  // The gap is smaller in the three-column layout, where the card has less room. Five buttons at
  // their minimum of 70 need 5 * 70 + 4 * 20 = 430 pixels there, against 450 with a gap of 25.
  const gap = billingArrangement(x) === 'wide' ? 20 : 25;
  return (
    <Box
      data-quick-actions=""
      sx={{ minHeight: 110, paddingTop: '20px', display: 'flex', justifyContent: 'center' }}
    >
      <ScrollView direction="horizontal" style={{ maxWidth: '100%', scrollbarWidth: 'thin' }}>
        <Box
          component="ul"
          sx={{
            display: 'flex',
            gap: px(gap),
            listStyle: 'none',
            margin: 0,
            padding: '0 0 4px',
            width: 'max-content',
          }}
        >
          {data.cardActionLabels.map((label, i) => (
            <Box component="li" key={i} sx={{ display: 'flex' }}>
              <ButtonBase
                onClick={() => undefined}
                sx={{
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  minWidth: 70,
                  borderRadius: '12px',
                  ...focusRing,
                }}
              >
                <Box
                  sx={{
                    width: 70,
                    height: 70,
                    borderRadius: '50%',
                    backgroundColor: role.page,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <TintedImage
                    src={data.cardActionIcons[i] ?? ''}
                    color={inkOf(data.cardActionColors[i] ?? blue, notifire.isDark)}
                    width={28}
                    height={28}
                  />
                </Box>
                <Box
                  sx={{
                    ...font(BOLD, 14, role.ink, 700),
                    lineHeight: tightLineHeight(languageCode, 1),
                    marginTop: '2px',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {translateKey(label)}
                </Box>
              </ButtonBase>
            </Box>
          ))}
        </Box>
      </ScrollView>
    </Box>
  );
}
