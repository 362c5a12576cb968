/*
 * Renders a trigger button and, anchored to it, a small pop-up listing the action labels of a
 * modal record. A click on the trigger has the popup hook work out a position from the button's
 * rectangle; that position is the only open state, and null means closed. The labels sit together
 * in one menu item, and a click, Enter or Space on it closes the pop-up, as do the popover's own
 * close request and the back handling.
 */
import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Popover from '@mui/material/Popover';
import MoreHorizIcon from '@mui/icons-material/MoreHoriz';
import { greyScale } from '../config/colors';
import { modal } from '../config/list_modal';
import { translateKey, useIsRtl, useLocale } from '../platform/i18n';
import { useBackClosable } from '../platform/navigation';
import { placePopup, useAnchoredPopup } from '../platform/widgets/PopupButton';
import { role } from './roles';
import { REGULAR, font } from './text';

export interface ThreeDotMenuProps {
  /** Boxed trigger (accent icon on a rounded page-coloured box) or the plain icon. */
  boxed?: boolean;
  /** The boxed trigger inside a second box of the same kind. */
  doubleBox?: boolean;
  /**
   * Replaces the default shift as a whole; the two numbers are not merged with it one by one.
   */
  offset?: { dx: number; dy: number };
  /** Name of the card, for the trigger's accessible name. */
  label?: string;
  /** A button face of the card's own, in place of the plain or boxed icon. */
  face?: ReactNode;
}

/**
 * Used both to place the pop-up and to size its paper; if the two differed, the position would be
 * worked out for a width that is not drawn.
 */
const MENU_WIDTH = 100;
const MENU_MAX_HEIGHT = 350;

/** The three-dot button that opens a pop-up listing "Create", "Edit" and "Delete". */
export function ThreeDotMenu({
  boxed = false,
  doubleBox = false,
  offset,
  label,
  face: ownFace,
}: ThreeDotMenuProps) {
  useLocale();
  const rtl = useIsRtl();
  const ref = useRef<HTMLButtonElement>(null);
  // Without an offset the shift follows the trigger: 25 across and 50 down for the boxed one, 35
  // and 25 for the plain icon.
  const shift = offset ?? (boxed ? { dx: 25, dy: 50 } : { dx: 35, dy: 25 });
  const {
    place,
    open: openMenu,
    close,
  } = useAnchoredPopup(ref, (rect) => placePopup(rect, shift, MENU_WIDTH, window.innerWidth, rtl));
  // Derived from the position rather than stored, so the two cannot disagree. The zero position
  // given to the popover below merely fills the prop while it is closed.
  const open = place !== null;
  useBackClosable(open, close);

  const icon = <MoreHorizIcon sx={{ fontSize: 24, color: boxed ? role.accent : greyScale }} />;
  const boxSx = {
    padding: '10px',
    borderRadius: '10px',
    backgroundColor: role.page,
    display: 'flex',
  };
  // A face of the caller's own wins over both flags, yet `boxed` still decides the button's
  // padding and the default shift. `doubleBox` has no effect unless `boxed` is set.
  const face =
    ownFace ??
    (boxed ? (
      doubleBox ? (
        <Box sx={boxSx}>
          <Box sx={boxSx}>{icon}</Box>
        </Box>
      ) : (
        <Box sx={boxSx}>{icon}</Box>
      )
    ) : (
      icon
    ));

  // A fresh record gives the count and the words, looked up as the pop-up opens.
  const m = new modal();
  // One line is drawn for each entry, so a longer list makes the pop-up taller until
  // MENU_MAX_HEIGHT stops it.
  const count = m.menuActions.length;
  return (
    <>
      <ButtonBase
        ref={ref}
        aria-label={label ? `${translateKey(label)} menu` : 'Menu'}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={openMenu}
        sx={{ flex: 'none', borderRadius: '10px', padding: boxed ? 0 : '4px' }}
      >
        {face}
      </ButtonBase>
      <Popover
        open={open}
        onClose={close}
        anchorReference="anchorPosition"
        anchorPosition={place ?? { top: 0, left: 0 }}
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
        slotProps={{
          paper: {
            elevation: 8,
            sx: {
              width: MENU_WIDTH,
              maxWidth: MENU_WIDTH,
              maxHeight: MENU_MAX_HEIGHT,
              borderRadius: '20px',
              backgroundColor: role.card,
              backgroundImage: 'none',
            },
          },
        }}
      >
        {open ? (
          <Box component="ul" role="menu" sx={{ listStyle: 'none', margin: 0, padding: '8px 0' }}>
            <Box
              component="li"
              role="menuitem"
              tabIndex={0}
              onClick={close}
              onKeyDown={(e) => {
                // A list item gets no keyboard activation from the browser as a button does, so
                // both keys are wired by hand to match the click.
                if (e.key === 'Enter' || e.key === ' ') close();
              }}
              sx={{ minHeight: 48, padding: '0 16px', cursor: 'pointer', outline: 'none' }}
            >
              <Box sx={{ padding: '10px 10px 0 10px', maxWidth: 200 }}>
                {Array.from({ length: count }, (_, i) => (
                  <Box
                    key={i}
                    sx={{
                      ...font(REGULAR, 14, role.ink, 700),
                      marginBottom: '10px',
                      overflowWrap: 'anywhere',
                    }}
                  >
                    {translateKey(m.menuActions[i] ?? '')}
                  </Box>
                ))}
              </Box>
            </Box>
          </Box>
        ) : null}
      </Popover>
    </>
  );
}
