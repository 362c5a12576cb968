/*
 * Supplies the pieces the inbox and chat views share: the colours that depend on the mode, the
 * folder list, the round picture and the person header. The page computes the colours once per
 * draw and hands them down, while ink and page colours are read straight from the theme's roles.
 * The pieces are plain functions without hooks, so a caller may call them under a condition. The
 * selected folder is kept by the caller and changes through its callback.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { blackColor, darkColor, greenShadow, greyScale, toolkit, grey } from '../../config/colors';
import { modal } from '../../config/list_modal';
import { translateKey } from '../../platform/i18n';
import { AssetImage, TintedImage } from '../../platform/widgets/TintedImage';
import { oneLine } from '../../widgets/one_line';
import { BOLD, px, font } from '../../widgets/text';
import { role, focusRing } from '../../widgets/roles';
import { bareList } from '../../widgets/bare_list';

/** The inbox's and the chat view's own colours for the mode; the roles come from the theme. */
export interface MailRoles {
  /**
   * Not a colour: it travels along so that the send arrow can be mirrored.
   */
  rtl: boolean;
  /** Fill of a highlighted folder row, and of the send box. */
  strongFill: string;
  /** Ink on `strongFill`. */
  onStrong: string;
  /** The people box and the composer strip. */
  chatBg: string;
  /** The inbox composer's message field. */
  composerField: string;
}

/**
 * `strongFill` and `onStrong` are the page's ink and ground swapped, so they must change as a pair
 * or the text on a highlighted row may lose its contrast. Only `chatBg` and `composerField` depend
 * on `dark` here.
 */
export function mailRoles(dark: boolean, rtl: boolean): MailRoles {
  return {
    rtl,
    strongFill: role.ink,
    onStrong: role.page,
    chatBg: dark ? blackColor : greenShadow,
    composerField: dark ? darkColor : grey,
  };
}

// ---------------------------------------------------------------------------
// Folders.

/** The title "Inbox" and the four folder rows; `gap` lies between two rows. */
export function folderList(
  r: MailRoles,
  selected: number,
  onSelect: (i: number) => void,
  gap: number,
): ReactNode {
  const m = new modal();
  // The icons set the number of rows and the names are looked up by the same index, so the two
  // lists must keep the same order and length.
  const count = m.mailFolderIcons.length;
  return (
    <>
      <Box
        component="h2"
        sx={{ ...font(BOLD, 30, role.ink, 700), margin: 0, marginBottom: '15px', lineHeight: 1.25 }}
      >
        {translateKey('Inbox')}
      </Box>
      <Box component="ul" aria-label={translateKey('Inbox')} sx={bareList}>
        {Array.from({ length: count }, (_, i) => {
          // One comparison drives the pressed state, the fill and both inks; a `selected` outside
          // the list simply highlights no row.
          const on = i === selected;
          // The last row gets no margin, so four rows with a gap of 15 add 45 in all. A bare
          // number as an `sx` margin would be multiplied by the theme's spacing, hence `px`.
          return (
            <Box component="li" key={i} sx={{ marginBottom: i < count - 1 ? px(gap) : 0 }}>
              <ButtonBase
                data-folder={i}
                aria-pressed={on}
                onClick={() => onSelect(i)}
                sx={{
                  width: '100%',
                  height: 50,
                  borderRadius: '12px',
                  justifyContent: 'flex-start',
                  gap: '10px',
                  paddingInline: '12px',
                  boxSizing: 'border-box',
                  backgroundColor: on ? r.strongFill : toolkit.transparent,
                  ...focusRing,
                }}
              >
                <TintedImage
                  src={m.mailFolderIcons[i] ?? ''}
                  height={30}
                  width={30}
                  color={on ? r.onStrong : greyScale}
                />
                <Box
                  component="span"
                  sx={{
                    ...font(BOLD, 15, on ? r.onStrong : role.ink, 700),
                    minWidth: 0,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {translateKey(m.mailFolderNames[i] ?? '')}
                </Box>
              </ButtonBase>
            </Box>
          );
        })}
      </Box>
    </>
  );
}

// ---------------------------------------------------------------------------
// People.

export function avatar(src: string, size: number, label?: string): ReactNode {
  // A square box with a 50% radius makes the circle, and `cover` crops a picture of another shape
  // instead of stretching it. Without `label` the alt text is empty, which suits a picture whose
  // name stands beside it.
  return (
    <AssetImage
      src={src}
      width={size}
      height={size}
      fit="cover"
      alt={label ?? ''}
      style={{ borderRadius: '50%' }}
    />
  );
}

/** A person's picture, name and place, side by side. */
export function personHeader(
  p: { image: string; name: string; place: string },
  sizes: { name: number; place: number; placeFont: string; placeColour: string },
): ReactNode {
  // Both `minWidth: 0` are needed for a long name to be cut to one line instead of widening the
  // row. `dir="auto"` lets each line take its direction from its own text.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
      {avatar(p.image, 40)}
      <Box sx={{ minWidth: 0 }}>
        <Box
          dir="auto"
          sx={{ ...font(BOLD, sizes.name, role.ink, 700), lineHeight: 1.25, ...oneLine }}
        >
          {p.name}
        </Box>
        <Box
          dir="auto"
          sx={{ ...font(sizes.placeFont, sizes.place, sizes.placeColour, 700), ...oneLine }}
        >
          {p.place}
        </Box>
      </Box>
    </Box>
  );
}
