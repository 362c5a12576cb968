/*
 * Shows a card with two tabs over a strip of two panes, which can be changed by tapping a tab or
 * by swiping. Followers keeps the chosen tab and the current drag distance in state, and the
 * gesture's starting point in a ref. A press records the start, moves decide whether the drag is
 * sideways and shift the strip, and the release settles on a tab. Row sizes and the least height
 * come from the width through bandOf.
 */
import {
  useId,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { greyScale } from '../config/colors';
import { modal } from '../config/list_modal';
import { translateKey, useIsRtl, useLocale } from '../platform/i18n';
import { bandOf, type ByBand } from '../widgets/band';
import { BOLD, CircleImage, LINE, focusRing, font, px, role } from './profile_parts';

/** The two tabs of the followers card; both show the same people. */
const FOLLOWER_TABS = ['Follower', 'Following'] as const;

/** Height of the tab view: the least it takes; it grows to show every row. */
export function tabViewHeight(x: number): number {
  // Reads a table declared below, which is ready by the time a component calls this. Width 999
  // gives 715 and 1000 gives 815.
  return TAB_VIEW_HEIGHT[bandOf(x)];
}

const TAB_VIEW_HEIGHT: ByBand<number> = { narrow: 715, middle: 715, wide: 815 };

/** Sizes of a follower row, small below 1000 and larger from 1000. */
export function followerSizes(x: number) {
  return FOLLOWER_SIZES[bandOf(x)];
}

/**
 * Shared by the narrow and middle bands, so a change here affects both.
 */
const SMALL_FOLLOWER = { avatar: 50, name: 16, place: 12, button: 12 } as const;
const FOLLOWER_SIZES = {
  narrow: SMALL_FOLLOWER,
  middle: SMALL_FOLLOWER,
  wide: { avatar: 65, name: 18, place: 14, button: 14 },
} as const satisfies ByBand<Record<'avatar' | 'name' | 'place' | 'button', number>>;

/** Space around the list inside the tab view. */
const LIST_PADDING = 15;
/** How far a drag must travel sideways to change tabs. */
const SWIPE_DISTANCE = 50;
/** A drag shorter than this is a tap. */
const DRAG_SLOP = 6;

/** The ten sample people, one row each, in a list that does not scroll. */
function followerList(x: number): ReactNode {
  // The arrays are matched by index, and personImages sets the number of rows. A name or place
  // added without a picture would not appear.
  const m = new modal();
  const data = m;
  const size = followerSizes(x);
  return (
    <Box
      component="ul"
      sx={{ listStyle: 'none', margin: 0, padding: px(LIST_PADDING), boxSizing: 'border-box' }}
    >
      {data.personImages.map((image, i) => {
        // A picture without a name gets an empty string, which keeps the value a string for
        // aria-label.
        const name = m.personNames[i] ?? '';
        return (
          <Box
            component="li"
            key={i}
            data-person={i}
            sx={{
              paddingBlock: '10px',
              display: 'flex',
              alignItems: 'center',
              gap: '10px',
            }}
          >
            <ButtonBase
              aria-label={name}
              onClick={() => undefined}
              sx={{ flex: 'none', borderRadius: '50%', ...focusRing }}
            >
              <CircleImage src={image} size={size.avatar} />
            </ButtonBase>
            <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
              <Box
                sx={{
                  ...font(BOLD, size.name, role.ink, 700),
                  lineHeight: LINE,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                <bdi>{name}</bdi>
              </Box>
              <Box sx={{ ...font(BOLD, size.place, greyScale, 700), lineHeight: LINE }}>
                <bdi>{m.personPlaces[i]}</bdi>
              </Box>
            </Box>
            <ButtonBase
              onClick={() => undefined}
              sx={{
                flex: 'none',
                borderRadius: '30px',
                padding: '7px 12px',
                backgroundColor: role.ink,
                ...font(BOLD, size.button, role.page, 700),
                lineHeight: LINE,
                ...focusRing,
              }}
            >
              <bdi>{translateKey('Following')}</bdi>
            </ButtonBase>
          </Box>
        );
      })}
    </Box>
  );
}

/** The card with the tabs "Follower" and "Following" over a view that can also be swiped. */
export function Followers({ x }: { x: number }) {
  useLocale();
  const rtl = useIsRtl();
  // Prefixes the tab and panel ids, so that aria-controls and aria-labelledby still point to the
  // right elements if the page holds more than one such card.
  const id = useId();
  const [tab, setTab] = useState(0);
  // Sideways offset of the strip in pixels. Zero also means at rest: it turns the slide animation
  // and text selection back on.
  const [drag, setDrag] = useState(0);
  // Null when no gesture is being followed. A ref serves because writing it must take effect at
  // once for the next event and needs no redraw.
  const start = useRef<{ x: number; y: number; id: number; sideways: boolean } | null>(null);

  const onPointerDown = (e: ReactPointerEvent) => {
    // For a mouse, only the main button starts a drag; touch and pen pass straight through.
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    start.current = { x: e.clientX, y: e.clientY, id: e.pointerId, sideways: false };
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const s = start.current;
    // Drops mouse moves without a press, and moves of a pointer other than the one that started
    // the gesture.
    if (!s || s.id !== e.pointerId) return;
    const dx = e.clientX - s.x;
    const dy = e.clientY - s.y;
    if (!s.sideways) {
      // Waits until one axis reaches 6 pixels before choosing a direction: a move of 4 across and
      // 3 down decides nothing yet.
      if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_SLOP) return;
      // A tie counts as vertical, so 6 across and 6 down gives the gesture up. Clearing the start
      // makes the remaining moves of that press do nothing.
      if (Math.abs(dy) >= Math.abs(dx)) {
        // An up-and-down drag belongs to the page's scroll view.
        start.current = null;
        return;
      }
      // Once set, the direction is not tested again, so a swipe that later drifts up or down stays
      // a swipe.
      s.sideways = true;
      window.getSelection()?.removeAllRanges();
      // Capture waits until the drag is known to be sideways, so a plain tap still reaches the
      // button under it. From here on, moves and the release arrive even when the pointer leaves
      // the view.
      (e.currentTarget as HTMLElement).setPointerCapture(e.pointerId);
    }
    // The first tab can't be dragged back, the last can't be dragged on.
    const forward = rtl ? dx > 0 : dx < 0;
    // Forward means leftwards in a left-to-right page and rightwards in a right-to-left one. It is
    // blocked on the last tab, and backward on the first.
    const blocked = forward ? tab === FOLLOWER_TABS.length - 1 : tab === 0;
    // At an end the strip follows at a quarter of the distance, as resistance: 80 pixels of travel
    // move it 20.
    setDrag(blocked ? dx / 4 : dx);
  };
  // Serves both release and cancel, so an interrupted gesture also clears its state.
  const onPointerEnd = (e: ReactPointerEvent) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    start.current = null;
    const dx = e.clientX - s.x;
    // Comes before the distance test so that a short drag slides back too: 49 pixels return to the
    // same tab, 50 change it.
    setDrag(0);
    if (!s.sideways || Math.abs(dx) < SWIPE_DISTANCE) return;
    const forward = rtl ? dx > 0 : dx < 0;
    // The test above uses the full travel, not the quartered offset, so a blocked drag can get
    // this far. Clamping then keeps the tab: forward from 1 gives 2, cut to 1, and back from 0
    // gives -1, raised to 0.
    setTab((t) => Math.min(FOLLOWER_TABS.length - 1, Math.max(0, t + (forward ? 1 : -1))));
  };

  // The same element goes into both panes, and React mounts it separately in each.
  const list = followerList(x);
  // Pane i lies i widths towards the end of the line; physical, so it is set inline.
  const shift = `calc(${String((rtl ? 1 : -1) * tab * 100)}% + ${String(drag)}px)`;
  // Left to right, tab 1 with a drag of 20 gives calc(-100% + 20px); right to left the percentage
  // is positive. Both panes stay mounted so the strip can slide, and inert keeps the buttons of
  // the one out of view from taking focus. The pan-y setting leaves vertical scrolling to the
  // browser while sideways movement reaches the handlers.
  return (
    <Box
      component="section"
      data-section="followers"
      aria-label={translateKey('Follower')}
      sx={{
        backgroundColor: role.card,
        borderRadius: '20px',
        padding: '15px',
        boxSizing: 'border-box',
        minWidth: 0,
      }}
    >
      <Box role="tablist" sx={{ display: 'flex', gap: '8px', height: '48px', flex: 'none' }}>
        {FOLLOWER_TABS.map((key, i) => {
          const selected = tab === i;
          return (
            <ButtonBase
              key={key}
              role="tab"
              id={`${id}-tab-${String(i)}`}
              aria-selected={selected}
              aria-controls={`${id}-panel-${String(i)}`}
              onClick={() => setTab(i)}
              sx={{
                flex: '1 1 0',
                minWidth: 0,
                borderRadius: '12px',
                backgroundColor: selected ? role.page : 'transparent',
                ...font(BOLD, 16, selected ? role.ink : greyScale, 700),
                lineHeight: LINE,
                transition: 'background-color 200ms',
                ...focusRing,
              }}
            >
              <bdi>{translateKey(key)}</bdi>
            </ButtonBase>
          );
        })}
      </Box>
      <Box
        data-tab-view=""
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        sx={{
          overflow: 'hidden',
          minHeight: px(tabViewHeight(x)),
          touchAction: 'pan-y',
          userSelect: drag === 0 ? undefined : 'none',
        }}
      >
        <Box
          style={{
            display: 'flex',
            transform: `translateX(${shift})`,
            transition: drag === 0 ? 'transform 300ms ease-out' : 'none',
          }}
        >
          {FOLLOWER_TABS.map((key, i) => (
            <Box
              key={key}
              role="tabpanel"
              id={`${id}-panel-${String(i)}`}
              aria-labelledby={`${id}-tab-${String(i)}`}
              aria-hidden={tab !== i}
              inert={tab !== i}
              sx={{ flex: '0 0 100%', minWidth: 0 }}
            >
              {list}
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
