/*
 * Lays out the blog page: a grid of post cards whose column count follows the available width, and
 * below it a strip of page boxes between two chevrons. The selected box is React state, while the
 * strip's offset lives in the DOM and is moved frame by frame by `animateStrip`. The chevrons go
 * through `scrollStrip`, which stops a running motion before it starts the next, and leaving the
 * page stops the last one.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { greyScale } from '../config/colors';
import { modal } from '../config/list_modal';
import { useIsRtl, useLocale } from '../platform/i18n';
import { LayoutBuilder } from '../platform/layout';
import { role } from '../widgets/roles';
import { BlogCard } from './blog_card';
import { BOLD, PagePadding, PageTitle, tightLineHeight } from './page_blocks';

/** Columns of the post grid for the page width. */
export function blogColumns(w: number): number {
  // The limits are exclusive: 549 gives one column and 550 gives two.
  if (w < 550) return 1;
  if (w < 850) return 2;
  if (w < 1250) return 3;
  return 4;
}

/**
 * A box takes 47px with its margins, so five take 235px in a strip 140px wide, which leaves 95px
 * to scroll.
 */
const PAGER_BOXES = 5;

/** Bounce-out easing. */
export function bounceOut(t: number): number {
  // Four parabolas joined where they reach 1, at t = 1/d, 2/d, 2.5/d and 1. As n is d squared, the
  // first gives exactly 1 at t = 1/d. The later ones shift t to their own middle inside the
  // expression, so the second factor already uses the shifted t.
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
  if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
  return n * (t -= 2.625 / d) * t + 0.984375;
}

/** A cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number) {
  // One coordinate of the curve at parameter s, with the end points 0 and 1 filled in.
  const at = (a: number, b: number, s: number) =>
    3 * (1 - s) * (1 - s) * s * a + 3 * (1 - s) * s * s * b + s * s * s;
  return (t: number): number => {
    // The ends are returned exactly, so a motion that runs its full time lands on its target.
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    let s = t;
    // The curve gives x and y by s, not y by x, so s is searched for by halving the interval until
    // x is close to t. This needs x to rise with s, which holds while x1 and x2 lie between 0 and
    // 1.
    for (let i = 0; i < 30; i++) {
      const x = at(x1, x2, s);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return at(y1, y2, s);
  };
}

/** Ease-in easing. */
export const easeIn = cubicBezier(0.42, 0, 1, 1);

/**
 * Moves a strip's scroll offset (measured from its start edge) towards
 * `target` over `ms`, stopping where the strip's range ends. Returns a
 * function that stops the motion.
 */
function animateStrip(
  el: HTMLElement,
  target: number,
  ms: number,
  curve: (t: number) => number,
): () => void {
  // In a right-to-left strip `scrollLeft` starts at 0 and runs negative. Reading drops the sign
  // and writing restores it, so the rest works with offsets from the start edge.
  const rtl = getComputedStyle(el).direction === 'rtl';
  // Zero when the content fits, which leaves no room to move.
  const max = Math.max(0, el.scrollWidth - el.clientWidth);
  const read = () => Math.abs(el.scrollLeft);
  const write = (offset: number) => {
    el.scrollLeft = rtl ? -offset : offset;
  };
  const from = read();
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    const value = from + (target - from) * curve(t);
    // Targets may lie outside the range, and clamping then marks the end. From offset 95 towards
    // -40, the value passes 0 once the curve exceeds 95/135, about 0.70, and the motion stops
    // there.
    const clamped = Math.min(max, Math.max(0, value));
    write(clamped);
    // Reaching an end of the strip ends the motion, as does the end of the time.
    if (t < 1 && clamped === value) frame = requestAnimationFrame(step);
    else frame = 0;
  };
  frame = requestAnimationFrame(step);
  // After the motion has ended `frame` is 0, so calling this late does nothing.
  return () => {
    if (frame) cancelAnimationFrame(frame);
  };
}

/** The blog: a grid of post cards and a pager. */
export function BlogPage() {
  const m = new modal();
  const locale = useLocale();
  const rtl = useIsRtl();
  const titleLines = tightLineHeight(locale.languageCode, 1);
  const [selectedPage, setSelectedPage] = useState(0);
  const pagerController = useRef<HTMLDivElement>(null);
  // A ref, because replacing the stop function must not redraw the page.
  const stopMotion = useRef<(() => void) | null>(null);

  // The ref is read on unmount, not when the effect runs, so the latest motion is the one stopped.
  useEffect(
    () => () => {
      stopMotion.current?.();
    },
    [],
  );

  const scrollStrip = (target: number, curve: (t: number) => number) => {
    const el = pagerController.current;
    if (!el) return;
    // Without this, two motions would write different offsets to the strip in the same frames.
    stopMotion.current?.();
    stopMotion.current = animateStrip(el, target, 1000, curve);
  };

  const pagerBox = (i: number) => {
    const on = i === selectedPage;
    const ink = on ? role.accent : greyScale;
    return (
      <ButtonBase
        key={i}
        aria-pressed={on}
        onClick={() => setSelectedPage(i)}
        sx={{
          flex: 'none',
          width: '37px',
          height: '37px',
          marginInline: '5px',
          boxSizing: 'border-box',
          border: `1px solid ${ink}`,
          borderRadius: '6px',
          backgroundColor: 'transparent',
          color: ink,
          fontFamily: BOLD,
          fontWeight: 700,
          fontSize: '14px',
        }}
      >
        {String(i)}
      </ButtonBase>
    );
  };

  // The chevrons follow the text direction, like the strip.
  const mirror = rtl ? { transform: 'scaleX(-1)' } : undefined;

  // A plain function called with the width, not a component: as one, it would be a new type on
  // each render and its elements, with the strip's offset, would be rebuilt.
  const blog = (w: number) => {
    // The pictures set the number of cards, so a title without a picture is not shown.
    const count = m.blogImages.length;
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <PageTitle titleKey="Blog" />
        <Box
          sx={{
            width: '100%',
            display: 'grid',
            gridTemplateColumns: `repeat(${String(blogColumns(w))}, minmax(0, 1fr))`,
            gap: '20px',
          }}
        >
          {Array.from({ length: count }, (_, i) => (
            <BlogCard key={i} m={m} i={i} titleLines={titleLines} />
          ))}
        </Box>
        <Box sx={{ height: '20px' }} />
        <Box
          sx={{
            alignSelf: 'stretch',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
          }}
        >
          <IconButton
            aria-label="Previous pages"
            onClick={() => scrollStrip(-40, bounceOut)}
            sx={{ color: role.ink }}
          >
            <ChevronLeftIcon sx={mirror} />
          </IconButton>
          <Box
            ref={pagerController}
            data-pager-strip
            data-drag-scroll="x"
            sx={{
              width: '140px',
              height: '37px',
              overflowX: 'auto',
              overflowY: 'hidden',
              scrollbarWidth: 'none',
              '&::-webkit-scrollbar': { display: 'none' },
              display: 'flex',
            }}
          >
            <Box sx={{ display: 'flex', flex: 'none', marginInline: 'auto' }}>
              {Array.from({ length: PAGER_BOXES }, (_, i) => pagerBox(i))}
            </Box>
          </Box>
          <IconButton
            aria-label="Next pages"
            onClick={() => scrollStrip(1000, easeIn)}
            sx={{ color: role.ink }}
          >
            <ChevronRightIcon sx={mirror} />
          </IconButton>
        </Box>
      </Box>
    );
  };

  return <LayoutBuilder>{(w) => <PagePadding>{blog(w)}</PagePadding>}</LayoutBuilder>;
}
