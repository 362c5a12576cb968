/*
 * Builds the card that lists user counts per device. The page width picks a band, the band picks a
 * set of sizes, and the rows are made from parallel lists on a fresh `modal` before the card is
 * wrapped around them. The window width from the context matters only in the wide form, where it
 * sets the card's width. It is a plain function without hooks, so the caller has to render again
 * to refresh colours and texts.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { greyScale, withOpacity } from '../../../config/colors';
import { modal } from '../../../config/list_modal';
import { translateKey } from '../../../platform/i18n';
import { TintedImage } from '../../../platform/widgets/TintedImage';
import { Gap } from '../../../widgets/gap';
import { role } from '../../../widgets/roles';
import { ThreeDotMenu } from '../../../widgets/three_dot_menu';
import { BOLD, REGULAR, px, font } from '../../../widgets/text';
import { bandOf, type ByBand } from '../../../widgets/band';
import { bareList } from '../../../widgets/bare_list';
import {
  WIDE_FORM_FROM,
  heading,
  plainCard,
  titleRow,
  type AnalyticsContext,
} from './analyics_parts';

/** Fill of the device rows, at a low opacity. */
const deviceRowFill = withOpacity('#AEAEAE', 0.11);

/** From this page width on the wide device card has room for larger rows. */
const ROOMY_FROM = 1400;

/**
 * Sizes that change with the band; the picture inside the icon box is derived from `iconBox` and
 * has no entry here.
 */
interface DeviceSizes {
  iconBox: number;
  nameSize: number;
  /**
   * Used for the number and for the word after it.
   */
  countSize: number;
  /** Inline padding of a row. */
  rowInset: number;
  /**
   * Padding of the card itself, around the title and the rows.
   */
  padding: number;
}

/** Below the wide form, the wide form while tight, and the wide form from `ROOMY_FROM` on. */
const SIZES: ByBand<DeviceSizes> = {
  narrow: { iconBox: 40, nameSize: 15, countSize: 15, rowInset: 13, padding: 15 },
  middle: { iconBox: 30, nameSize: 16, countSize: 18, rowInset: 10, padding: 10 },
  wide: { iconBox: 40, nameSize: 18, countSize: 18, rowInset: 13, padding: 15 },
};

/** The "User Device" card with its four device rows. */
export function device(x: number, ctx: AnalyticsContext): ReactNode {
  const { ink, card, page } = role;
  // The bands are measured against this card's own limits: narrow ends at `WIDE_FORM_FROM`, and
  // middle runs from there up to 1400.
  const band = bandOf(x, WIDE_FORM_FROM, ROOMY_FROM);
  const s = SIZES[band];
  // True for middle as well as wide: the two differ only in `SIZES`, not in layout.
  const wide = band !== 'narrow';
  const m = new modal();
  // The icon list sets the number of rows. Names and counts are read at the same index, so the
  // three lists must keep the same order and length; a name or count without an icon is not shown.
  const count = m.deviceIcons.length;
  const { iconBox, nameSize, countSize } = s;
  // The picture takes 0.55 of its box, so 40 gives 22 and 30 gives 16.5. When space runs out the
  // name is cut with an ellipsis, while the count keeps its full width and the spacer at least 6.
  // `whiteSpace: 'pre'` preserves the space that opens the users text, which would otherwise
  // vanish at the start of a flex item. Paddings go through `px` because `sx` multiplies bare
  // padding numbers by the theme's spacing unit.
  const rows = Array.from({ length: count }, (_, i) => (
    <Box
      component="li"
      key={i}
      data-device-row={i}
      sx={{
        height: 63,
        marginBlock: '5px',
        borderRadius: '12px',
        backgroundColor: deviceRowFill,
        display: 'flex',
        alignItems: 'center',
        paddingInline: px(s.rowInset),
        minWidth: 0,
      }}
    >
      <Box
        data-icon-box=""
        sx={{
          width: iconBox,
          height: iconBox,
          flex: 'none',
          borderRadius: '10px',
          backgroundColor: page,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <TintedImage
          src={m.deviceIcons[i] ?? ''}
          width={iconBox * 0.55}
          height={iconBox * 0.55}
          color={ink}
        />
      </Box>
      {wide ? null : <Gap w={18} />}
      <Box
        component="span"
        dir="auto"
        sx={{
          ...font(BOLD, nameSize, ink, 700),
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {m.deviceNames[i]}
      </Box>
      <Box sx={{ flex: 1, minWidth: 6 }} />
      <Box
        component="span"
        data-users=""
        sx={{ whiteSpace: 'pre', flex: 'none', display: 'flex', alignItems: 'baseline' }}
      >
        <Box component="bdi" sx={{ ...font(BOLD, countSize, ink, 700) }}>
          {m.deviceCounts[i]}
        </Box>
        <Box component="span" sx={{ ...font(REGULAR, countSize, greyScale, 700) }}>
          {translateKey(' users')}
        </Box>
      </Box>
    </Box>
  ));
  // In the wide form the width follows the window, not `x`: a window of 1410 gives 300, capped at
  // the space the parent offers. The narrow form sets no width.
  return (
    <Box
      component="section"
      data-section="device"
      data-form={wide ? 'wide' : 'narrow'}
      sx={{
        ...plainCard(card),
        padding: px(s.padding),
        ...(wide ? { width: ctx.windowWidth / 4.7, maxWidth: '100%' } : {}),
      }}
    >
      <Box sx={titleRow}>
        <Box component="h2" sx={heading(wide ? 18 : 15, ink)}>
          {translateKey('User Device')}
        </Box>
        <ThreeDotMenu
          boxed={!wide}
          offset={wide ? { dx: 25, dy: 20 } : { dx: 25, dy: 50 }}
          label="User Device"
        />
      </Box>
      <Box component="ul" sx={bareList}>
        {rows}
      </Box>
    </Box>
  );
}
