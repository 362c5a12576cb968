/*
 * Draws the card that asks the user to complete a profile, with an upload box, a title, a sentence
 * and a publish pill. The width is first reduced to one of three forms, and that form then decides
 * the card's height, its direction, the alignment of the sentence and whether the pill gets a
 * handler. The texts are built once as words and placed in one of three arrangements around
 * uploadBox. No state is held and no file is read: the upload button starts a promise that
 * resolves at once.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { blue, greyScale, white } from '../config/colors';
import { translateKey } from '../platform/i18n';
import { DashedBorder } from '../platform/widgets/DashedBorder';
import { AssetImage } from '../platform/widgets/TintedImage';
import { MIDDLE_FROM, bandOf, type Band, type ByBand } from '../widgets/band';
import {
  BOLD,
  Flex,
  Gap,
  LINE,
  Pill,
  REGULAR,
  focusRing,
  font,
  px,
  sectionCard,
  role,
} from './profile_parts';
import { HEADER_CARD_HEIGHT, paragraph, type V2Context } from './profileV2_sections';

/** Choosing a file is not part of this showcase: the step ends at once. */
async function pickFiles(): Promise<void> {
  // Keeps the function truly asynchronous, so callers already treat it as a promise; the click
  // handler discards that promise with void.
  await Promise.resolve();
}

/**
 * Builds the dashed upload button. Width falls back to the full card when left out, whereas height
 * has no fallback, so a caller that omits it gets a box as tall as its content.
 */
function uploadBox(size: { height?: number | string; width?: number | string }) {
  // The corner radius of 12 is repeated on the button, the dashed line and the filled box, and the
  // three must change together or the outlines no longer run parallel. With flex none the box
  // keeps its given height when the card's column gets tight.
  return (
    <ButtonBase
      aria-label={translateKey('Upload Files')}
      data-upload=""
      onClick={() => void pickFiles()}
      sx={{
        display: 'block',
        flex: 'none',
        width: size.width ?? '100%',
        height: size.height,
        maxWidth: '100%',
        borderRadius: '12px',
        textAlign: 'center',
        ...focusRing,
      }}
    >
      <DashedBorder
        color={greyScale}
        strokeWidth={1}
        dashPattern={[3, 1]}
        radius={12}
        padding={2}
        style={{ width: '100%', height: '100%' }}
      >
        <Box
          sx={{
            height: '100%',
            boxSizing: 'border-box',
            backgroundColor: role.page,
            borderRadius: '12px',
            overflow: 'hidden',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            padding: '16px',
            gap: '6px',
          }}
        >
          <AssetImage src="assets/upload.png" height={80} width={80} />
          <Box sx={{ ...font(BOLD, 20, role.accent, 700), lineHeight: LINE }}>
            <bdi>{translateKey('Upload Files')}</bdi>
          </Box>
          <Box sx={{ ...font(REGULAR, 15, greyScale, 400), lineHeight: LINE }}>
            <bdi>{translateKey('PNG, JPG and GIF files are allowed')}</bdi>
          </Box>
        </Box>
      </DashedBorder>
    </ButtonBase>
  );
}

/** From here the upload box stands beside the texts. */
const COMPLETE_WIDE_FROM = 1200;

/**
 * Exported apart from the drawing, so the chosen form can be found from a width without rendering
 * the card.
 */
export function completeProfileForm(x: number): Band {
  // Passes its own upper limit to bandOf because two columns need more room here: a width of 1100
  // is still 'middle' and keeps the upload box above the texts.
  return bandOf(x, MIDDLE_FROM, COMPLETE_WIDE_FROM);
}

/** Height of the complete-profile card in each form. */
const COMPLETE_HEIGHT: ByBand<number> = {
  narrow: 400,
  middle: 535,
  wide: HEADER_CARD_HEIGHT,
};

/**
 * Only the width shapes the result; the context is accepted but not read.
 */
export function completeProfile(x: number, _ctx: V2Context): ReactNode {
  const form = completeProfileForm(x);
  const title = (
    <Box sx={{ ...font(BOLD, 20, role.accent, 700), lineHeight: LINE }}>
      <bdi>{translateKey('Complete your profile')}</bdi>
    </Box>
  );
  // Starts at the edge beside the upload box in the wide form and is centred below it in the other
  // two.
  const sentence = paragraph(
    translateKey(
      'Stay on the pulse of distributed projects with an anline whiteboard to plan, coordinate and discuss',
    ),
    form === 'wide' ? 'start' : 'center',
  );
  // Publishing is not part of the showcase; below 600 the pill is no tap target.
  const publish = (
    <Pill
      label={translateKey('Publish now')}
      fill={blue}
      ink={white}
      onClick={form === 'narrow' ? undefined : () => undefined}
    />
  );
  // A fragment without a box of its own, so its spacers act directly on whichever container it is
  // placed in. That container has to be a column, which is why the wide form wraps it.
  const words = (
    <>
      {title}
      <Gap h={15} />
      {sentence}
      <Flex />
      <Gap h={15} />
      {publish}
    </>
  );
  // Shared frame for the three forms. The height is a minimum, so longer translations make the
  // card grow instead of being cut off. Columns centre their children, while the row stretches
  // them to equal height.
  const card = (children: ReactNode, direction: 'row' | 'column') =>
    sectionCard({
      section: 'complete-profile',
      label: translateKey('Complete your profile'),
      sx: {
        minHeight: px(COMPLETE_HEIGHT[form]),
        flexDirection: direction,
        alignItems: direction === 'column' ? 'center' : 'stretch',
      },
      children,
    });
  // The words go straight into the card's column. Of the minimum 400px, the upload box and gap
  // take 200 + 15, leaving 185px for the texts and the card's own padding.
  if (form === 'narrow')
    return card(
      <>
        {uploadBox({ height: 200 })}
        <Gap h={15} />
        {words}
      </>,
      'column',
    );
  // The texts get their own growing column, so they take up the height that remains under the
  // 300px upload box.
  if (form === 'middle')
    return card(
      <>
        {uploadBox({ height: 300 })}
        <Box
          sx={{
            flex: '1 1 auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            paddingTop: '15px',
          }}
        >
          <Flex />
          {words}
        </Box>
      </>,
      'column',
    );
  // The upload box sizes itself by its content but may take at most half the row, and the texts
  // fill the rest. Width 'auto' is passed on purpose, since leaving it out would select the
  // full-width fallback.
  return card(
    <>
      <Box sx={{ flex: '0 1 auto', maxWidth: '50%', display: 'flex' }}>
        {uploadBox({ width: 'auto', height: '100%' })}
      </Box>
      <Gap w={15} />
      <Box
        sx={{
          flex: '1 1 0',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <Flex />
        {words}
      </Box>
    </>,
    'row',
  );
}
