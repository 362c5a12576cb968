/*
 * Supplies shared pieces of the product pages: the upload box, a heading with a selectable level,
 * and the page heading with its table of sizes. The headings show their text as given, so callers
 * translate it first, while the upload box looks up its own labels. The size table is exported so
 * that other headings can follow the same width bands.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { accentRing, greyScale } from '../config/colors';
import { useColorNotifire } from '../config/dark_lightmode';
import { translateKey, useLocale } from '../platform/i18n';
import { DashedBorder } from '../platform/widgets/DashedBorder';
import { AssetImage } from '../platform/widgets/TintedImage';
import { bandOf, type ByBand } from '../widgets/band';
import { role } from '../widgets/roles';
import { BOLD, REGULAR, font } from '../widgets/text';

/** The dotted box for uploading files; a tap does nothing. */
export function UploadBox({ height, textSize }: { height: number; textSize: number }) {
  // Supplies the ink of the "Upload Files" line, which follows the colour mode; the greys are
  // constants.
  const notifire = useColorNotifire();
  // The result is dropped; the call makes the box render again when the language changes, so that
  // both labels are looked up anew.
  useLocale();
  // The button repeats the border's radius of 12 so the corners run parallel, and `overflow:
  // hidden` clips the press ripple to them. Width fills the parent, while the height comes from
  // the caller.
  return (
    <DashedBorder
      color={greyScale}
      strokeWidth={1}
      dashPattern={[3, 1]}
      radius={12}
      padding={2}
      style={{ width: '100%' }}
    >
      <ButtonBase
        data-upload-box
        onClick={() => undefined}
        sx={{
          width: '100%',
          height: `${String(height)}px`,
          borderRadius: '12px',
          overflow: 'hidden',
          backgroundColor: role.page,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '6px',
          paddingInline: '12px',
          boxSizing: 'border-box',
          '&.Mui-focusVisible': { outline: `2px solid ${accentRing}`, outlineOffset: '1px' },
        }}
      >
        <AssetImage src="assets/upload.png" width={80} height={80} fit="contain" />
        <Box
          component="span"
          sx={{
            ...font(BOLD, textSize, notifire.accentInk, 700),
            lineHeight: 1.25,
            textAlign: 'center',
          }}
        >
          {translateKey('Upload Files')}
        </Box>
        <Box
          component="span"
          sx={{ ...font(REGULAR, 15, greyScale, 500), lineHeight: 1.35, textAlign: 'center' }}
        >
          {translateKey('PNG, JPG and GIF files are allowed')}
        </Box>
      </ButtonBase>
    </DashedBorder>
  );
}

/** The heading of a section or a step, bold. */
export function Heading({
  text,
  size,
  level = 'h2',
}: {
  /**
   * Shown as is, without a lookup. A long word may break anywhere, so it cannot widen a narrow
   * column.
   */
  text: string;
  /**
   * Independent of `level`, so the look and the document outline can be chosen separately.
   */
  size: number;
  /**
   * Changes only the element that is rendered; the styles stay the same.
   */
  level?: 'h1' | 'h2' | 'h3';
}) {
  return (
    <Box
      component={level}
      sx={{
        ...font(BOLD, size, role.ink, 700),
        margin: 0,
        lineHeight: 1.25,
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </Box>
  );
}

/** The page heading's size: 20 below a page width of 600, 35 from 600. */
export const PAGE_HEADING: ByBand<number> = { narrow: 20, middle: 35, wide: 35 };

/** The page heading, at the top left. */
export function PageHeading({ text, x }: { text: string; x: number }) {
  // `bandOf` turns the page width into a key of `PAGE_HEADING`: 599 gives 20, 600 gives 35. The
  // `bdi` element lets the text take its own direction, so a right-to-left title reads correctly
  // although the block stays aligned to the left.
  return (
    <Box
      component="h1"
      data-heading
      sx={{
        ...font(BOLD, PAGE_HEADING[bandOf(x)], role.ink, 700),
        margin: 0,
        lineHeight: 1.25,
        overflowWrap: 'anywhere',
      }}
      // Inline, so the right-to-left style pass leaves the side alone.
      style={{ textAlign: 'left' }}
    >
      <bdi>{text}</bdi>
    </Box>
  );
}
