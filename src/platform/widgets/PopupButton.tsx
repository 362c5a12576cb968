import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Popover from '@mui/material/Popover';
import type { SxProps, Theme } from '@mui/material/styles';
import { useBackClosable } from '../navigation';
import { useIsRtl } from '../i18n';

const SCREEN_PADDING = 8;

export interface PopupPlacement {
  top: number;
  left: number;
}

/**
 * Where a pop-up of `menuWidth` opens for a button at `rect`, shifted by
 * `offset`: next to the button's start edge, or lined up with its end edge
 * when the button sits nearer the far side of the window; always inside the
 * window with a small margin.
 */
export function placePopup(
  rect: { left: number; right: number; top: number },
  offset: { dx: number; dy: number },
  menuWidth: number,
  windowWidth: number,
  rtl = false,
): PopupPlacement {
  const left = rect.left + (rtl ? -offset.dx : offset.dx);
  const right = rect.right + (rtl ? -offset.dx : offset.dx);
  const roomLeft = left;
  const roomRight = windowWidth - right;
  let x = roomLeft > roomRight ? right - menuWidth : left;
  const min = SCREEN_PADDING;
  const max = windowWidth - SCREEN_PADDING - menuWidth;
  if (x < min) x = min;
  else if (x > max) x = max;
  return { top: Math.max(SCREEN_PADDING, rect.top + offset.dy), left: x };
}

/**
 * The place of a pop-up that opens from the button `ref`, or null while it is
 * closed. `placeFor` turns the button's box into the pop-up's place. While
 * open, the pop-up follows its button when the layout moves it: a change of
 * arrangement keeps the page, and so its open pop-ups, on screen.
 */
export function useAnchoredPopup(
  ref: RefObject<HTMLElement | null>,
  placeFor: (rect: DOMRect) => PopupPlacement,
): { place: PopupPlacement | null; open: () => void; close: () => void } {
  const [place, setPlace] = useState<PopupPlacement | null>(null);
  const placeForRef = useRef(placeFor);
  placeForRef.current = placeFor;
  const isOpen = place !== null;
  const follow = () => {
    const el = ref.current;
    if (!el) return;
    const next = placeForRef.current(el.getBoundingClientRect());
    setPlace((p) => (p && (p.top !== next.top || p.left !== next.left) ? next : p));
  };
  // After every draw while open: the draw that re-arranges the page moves the button.
  useLayoutEffect(() => {
    if (isOpen) follow();
  });
  // A window resize that moves the button without drawing this again: look
  // once the frame has been laid out anew.
  useEffect(() => {
    if (!isOpen) return;
    let frame = 0;
    const onResize = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(follow);
      });
    };
    window.addEventListener('resize', onResize);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', onResize);
    };
    // `follow` reads the latest placement through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);
  return {
    place,
    open: () => {
      const el = ref.current;
      if (el) setPlace(placeForRef.current(el.getBoundingClientRect()));
    },
    close: () => setPlace(null),
  };
}

export interface PopupButtonProps {
  /** The button's face. */
  face: ReactNode;
  'aria-label': string;
  offset: { dx: number; dy: number };
  /** Width of the pop-up; `'window'` makes it exactly as wide as the window. */
  width: number | 'window';
  maxHeight?: number;
  paperColor: string;
  faceSx?: SxProps<Theme>;
  /** The pop-up's body; `close` closes it like the back action. */
  children: (close: () => void) => ReactNode;
}

/** A button that opens a pop-up panel; Back and a tap outside close it. */
export function PopupButton({
  face,
  offset,
  width,
  maxHeight,
  paperColor,
  faceSx,
  children,
  ...rest
}: PopupButtonProps) {
  const ref = useRef<HTMLButtonElement>(null);
  const rtl = useIsRtl();
  const windowWidth = typeof window === 'undefined' ? 1024 : window.innerWidth;
  const paperWidth =
    width === 'window' ? windowWidth : Math.min(width, windowWidth - 2 * SCREEN_PADDING);
  const {
    place,
    open: openMenu,
    close,
  } = useAnchoredPopup(ref, (rect) =>
    width === 'window'
      ? { top: rect.top + offset.dy, left: 0 }
      : placePopup(rect, offset, paperWidth, window.innerWidth, rtl),
  );
  const open = place !== null;
  useBackClosable(open, close);

  return (
    <>
      <ButtonBase
        ref={ref}
        aria-label={rest['aria-label']}
        aria-haspopup="true"
        aria-expanded={open}
        onClick={openMenu}
        sx={faceSx}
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
        marginThreshold={width === 'window' ? 0 : SCREEN_PADDING}
        slotProps={{
          paper: {
            elevation: 8,
            sx: {
              width: paperWidth,
              maxWidth: paperWidth,
              maxHeight,
              backgroundColor: paperColor,
              borderRadius: width === 'window' ? 0 : '4px',
              backgroundImage: 'none',
            },
          },
        }}
      >
        {open ? children(close) : null}
      </Popover>
    </>
  );
}
