import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import type { EmblaCarouselType } from 'embla-carousel';

/** Time between two automatic advances. */
export const ADVANCE_MS = 4000;
/** Length of one slide to the next card. */
export const SLIDE_MS = 2000;

/** A cubic Bézier timing curve through (0, 0), (x1, y1), (x2, y2) and (1, 1). */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const ax = 3 * x1 - 3 * x2 + 1;
  const bx = 3 * x2 - 6 * x1;
  const cx = 3 * x1;
  const ay = 3 * y1 - 3 * y2 + 1;
  const by = 3 * y2 - 6 * y1;
  const cy = 3 * y1;
  const xAt = (s: number) => ((ax * s + bx) * s + cx) * s;
  const yAt = (s: number) => ((ay * s + by) * s + cy) * s;
  const dxAt = (s: number) => (3 * ax * s + 2 * bx) * s + cx;
  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Newton's method, falling back to bisection where the slope is flat.
    let s = t;
    for (let i = 0; i < 8; i++) {
      const err = xAt(s) - t;
      if (Math.abs(err) < 1e-7) return yAt(s);
      const d = dxAt(s);
      if (Math.abs(d) < 1e-6) break;
      s -= err / d;
    }
    let lo = 0;
    let hi = 1;
    s = t;
    for (let i = 0; i < 40; i++) {
      const x = xAt(s);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return yAt(s);
  };
}

/** The standard fast-out-slow-in curve. */
export const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);

export interface CardCarouselProps {
  count: number;
  /** The card shown first (read once, when the carousel is built). */
  startIndex?: number;
  /** Draws card `index`. */
  renderCard: (index: number) => ReactNode;
  /** Height of the carousel box. */
  height: number;
  /** Told the index of the card that now covers most of the box. */
  onPageChanged: (index: number) => void;
  /** Whether an advance that is due now is to be skipped (a pop-up lies over the page). */
  isHeld: () => boolean;
  rtl: boolean;
  /** Accessible name of the carousel. */
  label: string;
}

type Engine = ReturnType<EmblaCarouselType['internalEngine']>;

/** Moves the carousel by `distance` at once; the nearest card becomes the selected one. */
function shift(engine: Engine, distance: number): void {
  engine.scrollBody.useDuration(0);
  engine.scrollTo.distance(distance, false);
  engine.scrollBody.useBaseDuration();
}

/** Puts the carousel exactly on card `index` at once, by the shortest way. */
function settleOn(engine: Engine, index: number): void {
  engine.scrollBody.useDuration(0);
  engine.scrollTo.index(index, 0);
  engine.scrollBody.useBaseDuration();
}

/**
 * An endless carousel of `count` cards, one per view, that advances by
 * itself every four seconds with a two-second slide. The cards cannot be
 * dragged; a pointer held on the carousel stops the advance until it is
 * released, and the next advance then comes four seconds later.
 */
export function CardCarousel({
  count,
  startIndex = 0,
  renderCard,
  height,
  onPageChanged,
  isHeld,
  rtl,
  label,
}: CardCarouselProps) {
  const [firstIndex] = useState(startIndex);
  const [viewportRef, api] = useEmblaCarousel(
    {
      loop: true,
      watchDrag: false,
      watchFocus: false,
      direction: rtl ? 'rtl' : 'ltr',
      startIndex: firstIndex,
    },
    [
      Autoplay({
        delay: ADVANCE_MS,
        playOnInit: true,
        stopOnInteraction: false,
        stopOnFocusIn: false,
        stopOnMouseEnter: false,
      }),
    ],
  );

  // The latest callbacks, read when the carousel's events arrive.
  const latest = useRef({ onPageChanged, isHeld });
  useEffect(() => {
    latest.current = { onPageChanged, isHeld };
  });

  useEffect(() => {
    if (!api) return;
    let frame = 0;
    const stopSlide = () => {
      if (frame) cancelAnimationFrame(frame);
      frame = 0;
    };

    // The autoplay timer calls `scrollNext` at each tick: a tick while the
    // page is covered does nothing, any other one starts a timed slide.
    const plainScrollNext = api.scrollNext;
    api.scrollNext = () => {
      if (latest.current.isHeld()) return;
      stopSlide();
      const engine = api.internalEngine();
      const from = engine.index.get();
      settleOn(engine, from);
      const to = engine.index.clone().add(1).get();
      const total = engine.scrollTarget.byIndex(to, -1).distance;
      let moved = 0;
      let start: number | null = null;
      const step = (now: number) => {
        frame = 0;
        const current = api.internalEngine();
        if (current !== engine) return; // re-measured mid-slide: it stays on its card
        if (start === null) start = now;
        const t = Math.min(1, (now - start) / SLIDE_MS);
        if (t >= 1) {
          shift(engine, total - moved);
          settleOn(engine, to);
          return;
        }
        const wanted = total * fastOutSlowIn(t);
        shift(engine, wanted - moved);
        moved = wanted;
        frame = requestAnimationFrame(step);
      };
      frame = requestAnimationFrame(step);
    };

    const onSelect = () => {
      latest.current.onPageChanged(api.selectedScrollSnap());
    };
    api.on('select', onSelect);

    // A pointer held down stops the timer; lifting it starts a new one.
    const viewport = api.rootNode();
    let held = false;
    const autoplay = () => api.plugins().autoplay;
    const release = () => {
      if (!held) return;
      held = false;
      autoplay()?.play();
    };
    const press = () => {
      held = true;
      autoplay()?.stop();
    };
    viewport.addEventListener('pointerdown', press);
    window.addEventListener('pointerup', release);
    window.addEventListener('pointercancel', release);

    return () => {
      stopSlide();
      api.scrollNext = plainScrollNext;
      api.off('select', onSelect);
      viewport.removeEventListener('pointerdown', press);
      window.removeEventListener('pointerup', release);
      window.removeEventListener('pointercancel', release);
    };
  }, [api]);

  return (
    <Box
      ref={viewportRef}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      dir={rtl ? 'rtl' : 'ltr'}
      data-carousel=""
      sx={{ overflow: 'hidden', width: '100%', height, touchAction: 'pan-y' }}
    >
      <Box data-carousel-track="" sx={{ display: 'flex', height: '100%' }}>
        {Array.from({ length: count }, (_, i) => (
          <Box
            key={i}
            data-carousel-card={i}
            role="group"
            aria-roledescription="slide"
            aria-label={`${String(i + 1)} / ${String(count)}`}
            sx={{
              flex: '0 0 100%',
              minWidth: 0,
              height: '100%',
              display: 'flex',
              alignItems: 'center',
            }}
          >
            {renderCard(i)}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
