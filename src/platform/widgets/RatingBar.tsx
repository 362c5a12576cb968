import { useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { useIsRtl } from '../i18n';

/** Colour of the part of a star that is not rated. */
const UNRATED = 'rgba(158, 158, 158, 0.5)';

export interface RatingBarProps {
  initialRating?: number;
  minRating?: number;
  itemCount?: number;
  allowHalfRating?: boolean;
  /** Size of each icon. */
  itemSize?: number;
  /** Free room at each side of each icon. */
  itemPadding?: number;
  /** The icon of one item, drawn in `currentColor`. */
  icon: ReactNode;
  ratedColor: string;
  unratedColor?: string;
  /** Called with the new rating once a tap, a drag or a key has chosen it. */
  onRatingUpdate?: (rating: number) => void;
  'aria-label'?: string;
}

/**
 * The rating for a pointer `offset` pixels from the bar's start edge: the
 * whole or half item the pointer is over, rounded up, held to
 * [`min`, `count`].
 */
export function ratingAt(
  offset: number,
  itemWidth: number,
  count: number,
  allowHalf: boolean,
  min: number,
): number {
  const raw = Math.min(count, Math.max(0, offset / itemWidth));
  const stepped = allowHalf ? Math.ceil(raw * 2) / 2 : Math.ceil(raw);
  return clamp(stepped, min, count);
}

/** How much of item `index` a `rating` fills: 0, a fraction, or 1. */
export function fillOf(rating: number, index: number): number {
  return Math.min(1, Math.max(0, rating - index));
}

function clamp(v: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, v));
}

/**
 * A horizontal bar of rating icons that shows the rating chosen on it by
 * a tap, a drag or the arrow keys; half items when allowed. Items fill from
 * the start edge, so the bar runs right to left in right-to-left layouts.
 */
export function RatingBar({
  initialRating = 0,
  minRating = 0,
  itemCount = 5,
  allowHalfRating = false,
  itemSize = 40,
  itemPadding = 0,
  icon,
  ratedColor,
  unratedColor = UNRATED,
  onRatingUpdate,
  ...rest
}: RatingBarProps) {
  const rtl = useIsRtl();
  const [rating, setRating] = useState(() => clamp(initialRating, minRating, itemCount));
  const ref = useRef<HTMLDivElement>(null);
  const dragging = useRef(false);
  const itemWidth = itemSize + 2 * itemPadding;
  const step = allowHalfRating ? 0.5 : 1;

  const fromPointer = (clientX: number): number => {
    const box = ref.current?.getBoundingClientRect();
    if (!box) return rating;
    const offset = rtl ? box.right - clientX : clientX - box.left;
    return ratingAt(offset, itemWidth, itemCount, allowHalfRating, minRating);
  };

  const choose = (next: number) => {
    setRating(next);
    onRatingUpdate?.(next);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0) return;
    dragging.current = true;
    e.currentTarget.setPointerCapture(e.pointerId);
    setRating(fromPointer(e.clientX));
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (!dragging.current) return;
    setRating(fromPointer(e.clientX));
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    if (!dragging.current) return;
    dragging.current = false;
    if (e.currentTarget.hasPointerCapture(e.pointerId))
      e.currentTarget.releasePointerCapture(e.pointerId);
    choose(fromPointer(e.clientX));
  };
  const onPointerCancel = () => {
    dragging.current = false;
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
    let next: number | null = null;
    if (e.key === forward || e.key === 'ArrowUp') next = rating + step;
    else if (e.key === backward || e.key === 'ArrowDown') next = rating - step;
    else if (e.key === 'Home') next = minRating;
    else if (e.key === 'End') next = itemCount;
    if (next === null) return;
    e.preventDefault();
    choose(clamp(next, minRating, itemCount));
  };

  return (
    <div
      ref={ref}
      role="slider"
      tabIndex={0}
      aria-label={rest['aria-label']}
      aria-valuemin={minRating}
      aria-valuemax={itemCount}
      aria-valuenow={rating}
      aria-valuetext={`${String(rating)} / ${String(itemCount)}`}
      aria-orientation="horizontal"
      data-no-drag-scroll
      data-rating={rating}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onKeyDown={onKeyDown}
      style={{
        display: 'inline-flex',
        flex: 'none',
        cursor: 'pointer',
        touchAction: 'none',
        userSelect: 'none',
        borderRadius: 4,
      }}
    >
      {Array.from({ length: itemCount }, (_, i) => {
        const fill = fillOf(rating, i);
        return (
          <span
            key={i}
            data-fill={fill}
            style={{
              position: 'relative',
              display: 'block',
              width: itemSize,
              height: itemSize,
              margin: itemPadding,
              flex: 'none',
            }}
          >
            <Layer color={unratedColor} size={itemSize}>
              {icon}
            </Layer>
            {fill > 0 ? (
              <span
                style={{
                  position: 'absolute',
                  top: 0,
                  bottom: 0,
                  // Physical sides on purpose: the fill follows the bar's direction.
                  ...(rtl ? { right: 0 } : { left: 0 }),
                  width: `${String(fill * 100)}%`,
                  overflow: 'hidden',
                }}
              >
                <Layer color={ratedColor} size={itemSize} rtl={rtl}>
                  {icon}
                </Layer>
              </span>
            ) : null}
          </span>
        );
      })}
    </div>
  );
}

function Layer({
  color,
  size,
  rtl,
  children,
}: {
  color: string;
  size: number;
  rtl?: boolean;
  children: ReactNode;
}) {
  return (
    <span
      aria-hidden
      style={{
        position: 'absolute',
        top: 0,
        ...(rtl ? { right: 0 } : { left: 0 }),
        width: size,
        height: size,
        color,
        fontSize: size,
        lineHeight: 0,
        display: 'block',
      }}
    >
      {children}
    </span>
  );
}
