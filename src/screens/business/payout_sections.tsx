/*
 * Draws the upper part of the payouts page: the title with its export button, the picture cards
 * and the balance card. The components take the page width x and sort it into a band;
 * withdrawCardSpec and balanceSpec turn that band into one flat record of sizes and flags, which
 * the cards then read. The card figures come from the lists in modal, the balance stands in the
 * markup, and no state is kept here.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { greyScale, toolkit, white } from '../../config/colors';
import { modal } from '../../config/list_modal';
import { assetUrl } from '../../platform/assets';
import { translateKey, useIsRtl, useLocale } from '../../platform/i18n';
import { AssetImage } from '../../platform/widgets/TintedImage';
import { bandOf, type ByBand } from '../../widgets/band';
import { FileOpenIcon } from '../../widgets/file_open_icon';
import { BOLD, divided, px, font } from '../../widgets/text';
import { role, focusRing } from '../../widgets/roles';

/** `withdraw(x)`: the page title and the export button, which does nothing. */
export function Withdraw({ x }: { x: number }) {
  useLocale();
  const { ink, page: tint } = role;
  // A narrow page shows the icon without a word, so the button's name then comes from aria-label;
  // otherwise the visible text names it.
  const band = bandOf(x);
  const tight = band === 'wide' ? 1 : 1.25;
  return (
    <Box
      data-section="withdraw"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px' }}
    >
      <Box
        component="h1"
        sx={{
          ...font(BOLD, band === 'wide' ? 38 : 24, ink, 700),
          margin: 0,
          lineHeight: tight,
        }}
      >
        {translateKey('Withdraw')}
      </Box>
      <ButtonBase
        aria-label={band === 'narrow' ? translateKey('Export') : undefined}
        onClick={() => undefined}
        sx={{
          flex: 'none',
          padding: '13px',
          borderRadius: band === 'narrow' ? '8px' : '20px',
          backgroundColor: ink,
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          ...focusRing,
        }}
      >
        <FileOpenIcon color={tint} />
        {band !== 'narrow' ? (
          <Box
            component="span"
            sx={{ ...font(BOLD, 14, tint, 700), lineHeight: band === 'wide' ? 1 : 1.2 }}
          >
            {translateKey('Export')}
          </Box>
        ) : null}
      </ButtonBase>
    </Box>
  );
}

/** Sizes and texts of the withdraw cards by the page width. */
export function withdrawCardSpec(x: number) {
  const title = divided(x, 90);
  const value = divided(x, 30);
  // satisfies checks the table against ByBand yet keeps the number and boolean types of the
  // entries; a plain ByBand<object> annotation would hide height, padding and the rest from
  // callers. lookUp says whether the title goes through translateKey, cover whether the picture is
  // a CSS background or an AssetImage.
  const specs = {
    narrow: { height: 250, padding: 10, title: 14, value: 50, lookUp: true, cover: true },
    middle: { height: 180, padding: 10, title, value, lookUp: false, cover: false },
    wide: { height: 230, padding: 20, title, value, lookUp: true, cover: false },
  } satisfies ByBand<object>;
  return specs[bandOf(x)];
}

/** `costWithdraw(x)`: the two picture cards with their revenue figures. */
export function CostWithdraw({ x }: { x: number }) {
  useLocale();
  const m = new modal();
  // The image list sets the number of cards. A title missing at an index becomes an empty string,
  // and a missing value leaves its bdi empty.
  const count = m.withdrawCardImages.length;
  const s = withdrawCardSpec(x);
  const band = bandOf(x);
  const narrow = band === 'narrow';
  // The texts stay at the picture's right side in every language.
  const textDir = useIsRtl() ? 'rtl' : undefined;
  const cards = Array.from({ length: count }, (_, i) => {
    const title = m.withdrawCardTitles[i] ?? '';
    // Side margins go to the first card only. The card itself is ltr, so its inline end is the
    // right side in every language: narrow leaves 10 free at the right, wide 10 on both sides,
    // which makes the first card 20 narrower than the second in equal columns. Middle adds none.
    const side =
      narrow && i === 0
        ? { marginInlineEnd: '10px' }
        : band === 'wide' && i === 0
          ? { marginInline: '10px' }
          : {};
    // The text box is positioned so that it paints over the absolutely placed picture before it.
    // The card's ltr and flex-end put the text at the right; inside, start under rtl and end
    // otherwise both mean right, so wrapped lines line up there as well.
    return (
      <Box
        key={i}
        data-withdraw-card={i}
        dir="ltr"
        sx={{
          position: 'relative',
          height: s.height,
          borderRadius: '20px',
          overflow: 'hidden',
          marginBlock: narrow ? '10px' : 0,
          ...side,
          ...(s.cover
            ? {
                backgroundImage: `url("${assetUrl(m.withdrawCardImages[i] ?? '')}")`,
                backgroundSize: 'cover',
                backgroundPosition: 'center',
              }
            : {}),
          minWidth: 0,
        }}
      >
        {s.cover ? null : (
          // Drawn at its own size, centred, and only ever scaled down.
          <AssetImage
            src={m.withdrawCardImages[i] ?? ''}
            style={{
              position: 'absolute',
              inset: 0,
              margin: 'auto',
              maxWidth: '100%',
              maxHeight: '100%',
              borderRadius: 20,
            }}
          />
        )}
        <Box
          sx={{
            position: 'relative',
            height: '100%',
            boxSizing: 'border-box',
            padding: px(s.padding),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            justifyContent: 'center',
            textAlign: 'end',
          }}
        >
          <Box
            dir={textDir}
            sx={{
              ...font(BOLD, s.title, greyScale, 700),
              textAlign: textDir ? 'start' : 'end',
              whiteSpace: 'pre-wrap',
              lineHeight: band === 'wide' ? 1 : 1.25,
            }}
          >
            {s.lookUp ? translateKey(title) : title}
          </Box>
          <Box sx={{ ...font(BOLD, s.value, white, 700), lineHeight: 1.2 }}>
            <bdi>{m.withdrawCardValues[i]}</bdi>
          </Box>
        </Box>
      </Box>
    );
  });
  // Stacked blocks: the 10 below one card and the 10 above the next collapse into a single gap of
  // 10.
  if (narrow) return <Box data-section="withdraw-cards">{cards}</Box>;
  return (
    <Box data-section="withdraw-cards" sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
      {cards}
    </Box>
  );
}

/** Sizes of the balance card by the page width. */
export function balanceSpec(x: number) {
  // Height includes the padding, since the card is border-box: narrow leaves 250 - 2 * 20 = 210
  // for the label, figure, button and the two gaps of 13 between them. Only narrow scales its text
  // with x.
  const specs = {
    narrow: { height: 250, padding: 20, label: divided(x, 40), figure: divided(x, 10), gap: 13 },
    middle: { height: 200, padding: 5, label: 16, figure: 49, gap: 0 },
    wide: { height: 285, padding: 20, label: 18, figure: 64, gap: 0 },
  } satisfies ByBand<object>;
  return specs[bandOf(x)];
}

/** `balance(x)`: the picture card with the balance and a button that does nothing. */
export function Balance({ x }: { x: number }) {
  useLocale();
  const s = balanceSpec(x);
  // Wide stretches the picture to the exact card size; the other bands keep its proportions and
  // crop what overflows. The bdi isolates the amount, so right-to-left text around it cannot move
  // the dollar sign.
  return (
    <Box
      component="section"
      data-section="balance"
      sx={{
        height: s.height,
        borderRadius: '12px',
        backgroundImage: `url("${assetUrl('assets/markerbg.png')}")`,
        backgroundSize: bandOf(x) === 'wide' ? '100% 100%' : 'cover',
        backgroundPosition: 'center',
        padding: px(s.padding),
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: px(s.gap),
        textAlign: 'center',
        overflow: 'hidden',
      }}
    >
      <Box sx={{ ...font(BOLD, s.label, greyScale, 700), lineHeight: 1.25 }}>
        {translateKey('Your Balance')}
      </Box>
      <Box sx={{ ...font(BOLD, s.figure, white, 700), lineHeight: 1.2 }}>
        <bdi>$250,321</bdi>
      </Box>
      <Button
        variant="contained"
        disableElevation={false}
        onClick={() => undefined}
        sx={{
          backgroundColor: white,
          color: toolkit.black,
          borderRadius: '7px',
          textTransform: 'none',
          ...font(BOLD, 14, toolkit.black, 700),
          '&:hover': { backgroundColor: white },
          ...focusRing,
        }}
      >
        {translateKey('Withdraw Balance')}
      </Button>
    </Box>
  );
}
