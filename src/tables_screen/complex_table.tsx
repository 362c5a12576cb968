/*
 * Draws the project table and, under it, a strip for choosing the page. The controller holds the
 * lists, the row indexes to draw, the current page and the strip's scroller; nothing is copied
 * into local state. ComplexTable binds to the controller and redraws both parts when it changes,
 * and a press on a page box goes back through choosePage. The chevrons move the strip without
 * choosing a page.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { greyScale, toolkit } from '../config/colors';
import { PAGE_COUNT, bounceOut, easeIn, type PaginationController } from './pagination';
import { translateKey, useIsRtl, useLocale } from '../platform/i18n';
import { useBoundController } from '../platform/registry';
import { ScrollView } from '../platform/widgets/ScrollView';
import { AssetImage } from '../platform/widgets/TintedImage';
import { FONT_STACK } from '../theme';
import { focusRingAt } from '../widgets/focus';
import { role } from '../widgets/roles';
import {
  TableCard,
  cellFont,
  columnWidths,
  dividerRow,
  fixedTable,
  headingRow,
  isWideForm,
  tableScroller,
} from './table_parts';

/**
 * The narrow form hands these widths to the table as they stand, 500 in total. The wide form first
 * passes its own numbers through columnWidths together with WIDE_BOX.
 */
const NARROW_COLUMNS = [120, 140, 120, 120];
const WIDE_COLUMNS = [60, 60, 60, 15];
const WIDE_BOX = 800;
/**
 * Given to tableScroller in the narrow form; the wide form passes no cap.
 */
const NARROW_CAP = 1000;

/** The pager's strip and its boxes. */
const STRIP_WIDTH = 140;
const STRIP_HEIGHT = 37;
/**
 * With 140 for the strip and 37 for each box, a little under four boxes show at once; the rest are
 * reached by scrolling.
 */
const BOX_WIDTH = 37;
/** The chevrons' slide of the strip. */
const SLIDE_MS = 1000;

/** The "Complex Table" card: projects of the registered pager controller and its pager. */
export function complex(x: number, controller: PaginationController): ReactNode {
  // Callers can use this as a plain function, while the hooks run in the component it returns.
  return <ComplexTable x={x} controller={controller} />;
}

function ComplexTable({ x, controller }: { x: number; controller: PaginationController }) {
  // PagerStrip reads currentPage without binding itself, so it relies on this binding to be
  // redrawn after a page is chosen.
  useBoundController(controller);
  useLocale();
  const wide = isWideForm(x);
  const widths = wide ? columnWidths(WIDE_COLUMNS, WIDE_BOX) : NARROW_COLUMNS;
  // Set once on the row and applied to its direct td children, so the cells need no styles of
  // their own.
  const cell = { ...cellFont(), paddingBlock: '8px' };
  // drawnRows holds indexes into the controller's parallel lists, so the same i must be used for
  // every cell of a row. Names go through translation, while statuses, quantities and dates are
  // shown as stored. Each bdi keeps its text's direction from disturbing the text around it.
  const rows = controller.drawnRows.map((i) => (
    <Box component="tr" key={`row-${String(i)}`} data-row={i} sx={{ '& > td': cell }}>
      <td>
        <bdi>{translateKey(controller.projectNames[i] ?? '')}</bdi>
      </td>
      <td>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <AssetImage src={controller.statusIcons[i] ?? ''} width={20} height={20} />
          <bdi>{controller.statuses[i]}</bdi>
        </Box>
      </td>
      <td>
        <bdi>{controller.quantities[i]}</bdi>
      </td>
      <td>
        <bdi>{controller.dates[i]}</bdi>
      </td>
    </Box>
  ));
  const table = fixedTable(widths, [
    headingRow(['NAME', 'STATUS', 'QUANTITY', 'DATE']),
    dividerRow(10),
    ...rows,
  ]);
  return (
    <TableCard x={x} title="Complex Table" section="complex">
      {wide ? tableScroller(table) : tableScroller(table, NARROW_CAP)}
      <PagerStrip controller={controller} />
    </TableCard>
  );
}

/** The chevrons and the strip of page boxes, at the end of the card. */
function PagerStrip({ controller }: { controller: PaginationController }) {
  const rtl = useIsRtl();
  const strip = useRef<HTMLDivElement>(null);
  const scroller = controller.scrollController;

  // A layout effect connects the strip before the browser paints, so the scroller has its element
  // by the time a chevron can be pressed. It depends on the scroller alone, so choosing a page
  // does not detach and attach the strip again.
  useLayoutEffect(() => {
    const el = strip.current;
    if (!el) return;
    scroller.attach(el);
    // Scrolling by hand bypasses animateTo, so every scroll event tells the scroller to sync. The
    // listener is passive because it does not cancel the scroll.
    const onScroll = () => scroller.sync();
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      // Needs the same function object that was added, which is why onScroll is a constant of the
      // effect. The element is detached after the listener is gone.
      el.removeEventListener('scroll', onScroll);
      scroller.detach(el);
    };
  }, [scroller]);

  const chevron = { color: role.ink, fontSize: 24 };
  // The chevron at the start edge points to it in either direction.
  const StartIcon = rtl ? ChevronRightIcon : ChevronLeftIcon;
  // Only the icons are exchanged for right-to-left text; the buttons keep their order, names and
  // scroll targets.
  const EndIcon = rtl ? ChevronLeftIcon : ChevronRightIcon;
  // Both chevrons animate to a fixed target, -40 or 1000, wherever the strip stands. One press
  // therefore heads for an end of the strip instead of moving by one box.
  return (
    <Box
      role="group"
      aria-label="Pages"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        marginTop: '15px',
        flex: 'none',
      }}
    >
      <IconButton
        aria-label="Earlier pages"
        onClick={() => scroller.animateTo(-40, SLIDE_MS, bounceOut)}
        sx={{ padding: '6px' }}
      >
        <StartIcon sx={chevron} />
      </IconButton>
      <ScrollView
        ref={strip}
        direction="horizontal"
        className="pager-strip"
        style={{ width: STRIP_WIDTH, height: STRIP_HEIGHT, flex: 'none', scrollbarWidth: 'none' }}
      >
        <Box sx={{ display: 'flex', width: 'max-content', height: '100%' }}>
          {Array.from({ length: PAGE_COUNT }, (_, k) => {
            // Boxes are numbered from zero, in the label and on the box, so k can be compared with
            // currentPage and passed to choosePage without conversion.
            const selected = k === controller.currentPage;
            // Border and number share this colour. aria-current gives the same information to
            // those who cannot see it.
            const colour = selected ? role.accent : greyScale;
            return (
              <ButtonBase
                key={k}
                aria-label={`Page ${String(k)}`}
                aria-current={selected ? 'page' : undefined}
                onClick={() => controller.choosePage(k)}
                sx={{
                  width: BOX_WIDTH,
                  height: '100%',
                  maxHeight: 50,
                  flex: 'none',
                  boxSizing: 'border-box',
                  border: `1px solid ${colour}`,
                  backgroundColor: toolkit.transparent,
                  color: colour,
                  fontFamily: FONT_STACK,
                  fontSize: '14px',
                  ...focusRingAt(-3),
                }}
              >
                {k}
              </ButtonBase>
            );
          })}
        </Box>
      </ScrollView>
      <IconButton
        aria-label="Later pages"
        onClick={() => scroller.animateTo(1000, SLIDE_MS, easeIn)}
        sx={{ padding: '6px' }}
      >
        <EndIcon sx={chevron} />
      </IconButton>
    </Box>
  );
}
