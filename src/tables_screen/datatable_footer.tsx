/*
 * Draws the foot of the data table: a button with a menu for the rows per page, and a strip of
 * page boxes between two chevrons. All three components take the same inboxController from
 * useDataTable and send choices straight back to it. Footer measures its rendered parts and
 * decides whether label and pager fit on one line. The scroll position of the strip is handed to
 * the controller's scroller, which is attached while the strip is mounted.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Popover from '@mui/material/Popover';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { greyScale } from '../config/colors';
import { PAGE_BOXES, ROWS_PER_PAGE_CHOICES, bounceOut, easeIn } from './allController';
import { translateKey, useIsRtl, useLocale } from '../platform/i18n';
import { useBackClosable } from '../platform/navigation';
import { useBoundController } from '../platform/registry';
import { ScrollView } from '../platform/widgets/ScrollView';
import { placePopup, useAnchoredPopup } from '../platform/widgets/PopupButton';
import { bandOf } from '../widgets/band';
import { focusRingAt } from '../widgets/focus';
import { oneLine } from '../widgets/one_line';
import { focusRing, role } from '../widgets/roles';
import { REGULAR, font } from '../widgets/text';
import { useDataTable } from './datatable_state';
import { line } from './datatable_style';

// Rows per page and the pager strip. The footer watches the controller itself.

export function Footer({ x }: { x: number }) {
  const { inboxController: controller } = useDataTable();
  // RowsPerPageButton and PagerStrip read the controller without binding to it, so they are
  // redrawn through this component.
  useBoundController(controller);
  // Redraws the texts, and also serves below as a reason to measure again, since the label's
  // length changes with the language.
  const locale = useLocale();
  const ink = role.ink;
  const footer = useRef<HTMLDivElement>(null);
  const label = useRef<HTMLDivElement>(null);
  const pager = useRef<HTMLDivElement>(null);
  // Where the row cannot give the label its whole length, the pager moves
  // to a line of its own rather than cutting the label down to a letter.
  const [wrapped, setWrapped] = useState(false);
  // Runs after layout and before painting, so a needed switch happens without showing the wrong
  // arrangement first. It measures again on a new width or language, not on a change of wrapped,
  // so its own result does not set it off again.
  useLayoutEffect(() => {
    const row = footer.current?.clientWidth ?? 0;
    // scrollWidth gives the full length of the text even while the label is cut off; offsetWidth
    // would give just the visible part.
    const text = label.current?.scrollWidth ?? 0;
    const strip = pager.current?.offsetWidth ?? 0;
    // A zero means there is no layout to measure yet, so the present arrangement stays.
    if (row === 0 || text === 0) return;
    // The room must mirror the flex rules of the single row. On a narrow page the label part and
    // the gap share the remainder 2 to 1, so a row of 400 with a strip of 212 leaves 188 * 2 / 3,
    // about 125. On wider pages the gap is a fixed 100, and a row of 700 leaves 388.
    const room = bandOf(x) === 'narrow' ? ((row - strip) * 2) / 3 : row - 100 - strip;
    // 10 is the gap after the label and 68 the full width of the button. A label of 80 needs 158,
    // so it wraps with a room of 125 and stays in the row with 388.
    setWrapped(text + 10 + 68 > room);
  }, [x, locale]);
  // On its own line this part takes its natural width. In the row it grows with a share of 2, the
  // share that the measurement above assumes.
  const showResult = (
    <Box
      sx={{
        flex: wrapped ? 'none' : '2 1 0px',
        minWidth: 0,
        maxWidth: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: '10px',
      }}
    >
      <Box ref={label} sx={{ ...font(REGULAR, 14, ink, 400), ...oneLine, minWidth: 0 }}>
        {translateKey('Show result:')}
      </Box>
      <RowsPerPageButton />
    </Box>
  );
  const strip = (
    <Box ref={pager} sx={{ flex: 'none', display: 'flex' }}>
      <PagerStrip />
    </Box>
  );
  // Both arrangements place the same two parts and attach the same refs, so the measurement works
  // from either one and can switch back.
  if (wrapped) {
    return (
      <Box
        ref={footer}
        data-footer="wrapped"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          gap: '12px',
          minWidth: 0,
        }}
      >
        {showResult}
        {strip}
      </Box>
    );
  }
  return (
    <Box ref={footer} data-footer="row" sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      {showResult}
      {bandOf(x) === 'narrow' ? (
        <Box data-footer-gap="flex" sx={{ flex: '1 1 0px', minWidth: 0 }} />
      ) : (
        <Box data-footer-gap="100" sx={{ width: 100, flex: 'none' }} />
      )}
      {strip}
    </Box>
  );
}

const MENU_WIDTH = 60;
const MENU_HEIGHT = 120;

function RowsPerPageButton() {
  const { inboxController: controller } = useDataTable();
  const rtl = useIsRtl();
  const ref = useRef<HTMLButtonElement>(null);
  // Worked out from the button's rectangle with an upward shift of 50, so the menu starts above
  // the button's top edge.
  const popup = useAnchoredPopup(ref, (rect) =>
    placePopup(rect, { dx: 0, dy: -50 }, MENU_WIDTH, window.innerWidth, rtl),
  );
  const place = popup.place;
  // The place doubles as the open state: null means closed. A separate flag could fall out of step
  // with it.
  const open = place !== null;
  // The popup and the controller's flag must change together, so every way of closing goes through
  // here: a choice, a press outside and the back action.
  const close = () => {
    popup.close();
    controller.setmenuu(false);
  };
  useBackClosable(open, close);
  const ink = role.ink;

  const openMenu = () => {
    popup.open();
    controller.setmenuu(true);
  };

  // The Popover is positioned by coordinates, so it needs a position even while closed, when place
  // is null; the zero pair fills that gap. The button may shrink from 68 to 36 if the row gets
  // tight.
  return (
    <>
      <ButtonBase
        ref={ref}
        aria-label={translateKey('Show result:')}
        aria-haspopup="true"
        aria-expanded={open}
        onClick={openMenu}
        sx={{
          width: 68,
          minWidth: 36,
          flex: '0 1 68px',
          height: 37,
          borderRadius: '6px',
          border: `1px solid ${line}`,
          boxSizing: 'border-box',
          ...font(REGULAR, 14, ink, 400),
          ...focusRing,
        }}
      >
        {String(controller.rowsPerPage)}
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
              height: MENU_HEIGHT,
              backgroundColor: role.page,
              backgroundImage: 'none',
              borderRadius: '6px',
            },
          },
        }}
      >
        <Box
          role="menu"
          aria-label={translateKey('Show result:')}
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
            alignItems: 'stretch',
          }}
        >
          {ROWS_PER_PAGE_CHOICES.map((n) => (
            <ButtonBase
              key={n}
              role="menuitem"
              onClick={() => {
                // The size is set before the menu closes. The current size is the one drawn in
                // bold.
                controller.setindexforitem(n);
                close();
              }}
              sx={{
                ...font(REGULAR, 14, ink, controller.rowsPerPage === n ? 700 : 400),
                height: 26,
                ...focusRingAt(-2),
              }}
            >
              {String(n)}
            </ButtonBase>
          ))}
        </Box>
      </Popover>
    </>
  );
}

function PagerStrip() {
  const { inboxController: controller } = useDataTable();
  const rtl = useIsRtl();
  const strip = useRef<HTMLDivElement>(null);
  const scroll = controller.scrollController;
  // Attaches the strip to the controller's scroller together with the text direction. A change of
  // direction therefore detaches it and attaches it again with the new value.
  useLayoutEffect(() => {
    const el = strip.current;
    if (!el) return;
    scroll.attach(el, rtl);
    // Called on each scroll event, so movement by hand reaches the scroller too. The constant is
    // needed for the cleanup to remove the same function.
    const remember = () => scroll.read();
    el.addEventListener('scroll', remember, { passive: true });
    return () => {
      el.removeEventListener('scroll', remember);
      scroll.detach(el);
    };
  }, [scroll, rtl]);
  const ink = role.ink;
  // The chevrons follow the text direction, like the strip.
  const mirror = rtl ? { transform: 'scaleX(-1)' } : {};
  const chevron = { color: ink, padding: '6px', borderRadius: '50%', flex: 'none' };

  // Draws one box, numbered from zero. Its full step is 37 plus two margins of 5, or 47, so a
  // strip of 140 shows just under three boxes. The height of 50 is capped by the strip at 37.
  const pageBox = (k: number) => {
    const on = k === controller.currentPage;
    // A box without a page is disabled and faded instead of left out, so the strip keeps its
    // length when the number of pages changes.
    const usable = controller.hasPage(k);
    const colour = on ? role.accent : greyScale;
    return (
      <ButtonBase
        key={k}
        aria-pressed={on}
        disabled={!usable}
        onClick={() => controller.setpage(k)}
        sx={{
          flex: 'none',
          width: 37,
          height: 50,
          maxHeight: '100%',
          marginInline: '5px',
          boxSizing: 'border-box',
          border: `1px solid ${colour}`,
          borderRadius: '6px',
          backgroundColor: 'transparent',
          ...font(REGULAR, 14, colour, on ? 700 : 400),
          '&.Mui-disabled': { opacity: 0.4 },
          ...focusRingAt(-3),
        }}
      >
        {String(k)}
      </ButtonBase>
    );
  };

  // The chevrons slide the strip to fixed targets and leave the current page alone. The automatic
  // inline margins centre the boxes if they are narrower than the strip; when they overflow, the
  // margins become zero, so the first box can still be reached by scrolling.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
      <ButtonBase
        aria-label="Previous pages"
        onClick={() => scroll.animateTo(-40, 1000, bounceOut)}
        sx={chevron}
      >
        <ChevronLeftIcon sx={mirror} />
      </ButtonBase>
      <ScrollView
        ref={strip}
        direction="horizontal"
        aria-label="Pages"
        style={{ width: 140, height: 37, scrollbarWidth: 'none', display: 'flex' }}
      >
        <Box
          data-pager-strip=""
          sx={{ display: 'flex', flex: 'none', height: 37, marginInline: 'auto' }}
        >
          {Array.from({ length: PAGE_BOXES }, (_, k) => pageBox(k))}
        </Box>
      </ScrollView>
      <ButtonBase
        aria-label="Next pages"
        onClick={() => scroll.animateTo(1000, 1000, easeIn)}
        sx={chevron}
      >
        <ChevronRightIcon sx={mirror} />
      </ButtonBase>
    </Box>
  );
}
