/*
 * Draws asset pictures, either filled with one colour through a CSS mask or as they are. A mask
 * lends its box no size, so the tinted form loads the picture in the background to learn its
 * aspect and works out a missing side from that. Two module-level maps, keyed by resolved URL,
 * share the result between all mounted pictures.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { assetUrl } from '../assets';
import { useDrawnAhead } from '../drawnAhead';

const aspects = new Map<string, number>();
/**
 * Loads by URL, so pictures asking for the same one at once share a single request. Entries stay
 * after they settle.
 */
const pending = new Map<string, Promise<number>>();

function loadAspect(src: string): Promise<number> {
  const known = aspects.get(src);
  if (known !== undefined) return Promise.resolve(known);
  let p = pending.get(src);
  if (!p) {
    p = new Promise<number>((resolve) => {
      const img = new Image();
      img.onload = () => {
        // A picture that reports no natural size counts as square, which keeps 0 and NaN out of
        // the later division.
        const a =
          img.naturalWidth > 0 && img.naturalHeight > 0 ? img.naturalWidth / img.naturalHeight : 1;
        aspects.set(src, a);
        resolve(a);
      };
      // A failed load also resolves to 1, so callers need no error path. It is not written to
      // `aspects`, but the settled promise in `pending` answers later calls.
      img.onerror = () => {
        resolve(1);
      };
      img.src = src;
    });
    pending.set(src, p);
  }
  return p;
}

/** The picture's width ÷ height once known; 1 until then. */
function useAspect(src: string, needed: boolean): number {
  const [aspect, setAspect] = useState(() => aspects.get(src) ?? 1);
  useEffect(() => {
    if (!needed) return;
    let live = true;
    void loadAspect(src).then((a) => {
      // An answer that arrives after unmounting or after `src` changed is dropped.
      if (live) setAspect(a);
    });
    return () => {
      live = false;
    };
  }, [src, needed]);
  return aspect;
}

export interface TintedImageProps {
  /** Asset path, e.g. "assets/search.png" or "assets/bellIcon.svg". */
  src: string;
  color: string;
  width?: number;
  height?: number;
  style?: CSSProperties;
  className?: string;
  'aria-label'?: string;
}

/**
 * A PNG or SVG picture drawn in one colour: the picture's alpha is the mask,
 * `color` fills it. Give a width, a height or both; a missing side follows
 * the picture's own aspect.
 */
export function TintedImage({
  src,
  color,
  width,
  height,
  style,
  className,
  ...rest
}: TintedImageProps) {
  const url = assetUrl(src);
  const ahead = useDrawnAhead();
  const aspect = useAspect(url, !ahead && (width === undefined || height === undefined));
  // With a 200 × 100 picture (aspect 2), height 20 alone gives width 40, and width 30 alone gives
  // height 15. With neither, the width is 24.
  const w = width ?? (height !== undefined ? height * aspect : 24);
  const h = height ?? w / aspect;
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <span
      role={rest['aria-label'] ? 'img' : undefined}
      aria-label={rest['aria-label']}
      aria-hidden={rest['aria-label'] ? undefined : true}
      className={className}
      style={{
        display: 'inline-block',
        flex: 'none',
        width: w,
        height: h,
        backgroundColor: color,
        WebkitMask: mask,
        mask,
        ...style,
      }}
    />
  );
}

export interface AssetImageProps {
  src: string;
  width?: number | string;
  height?: number | string;
  fit?: CSSProperties['objectFit'];
  alt?: string;
  style?: CSSProperties;
  className?: string;
}

/** An asset picture in its own colours. */
export function AssetImage({
  src,
  width,
  height,
  fit,
  alt = '',
  style,
  className,
}: AssetImageProps) {
  return (
    <img
      src={assetUrl(src)}
      alt={alt}
      draggable={false}
      className={className}
      style={{ display: 'block', width, height, objectFit: fit, flex: 'none', ...style }}
    />
  );
}
