import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../assets';
import { useDrawnAhead } from '../drawnAhead';

interface LottieData {
  w?: unknown;
  h?: unknown;
  layers?: unknown;
}

function isLottie(data: unknown): data is LottieData {
  return typeof data === 'object' && data !== null && Array.isArray((data as LottieData).layers);
}

/** Width ÷ height of an animation, from its own frame size. */
function lottieAspect(data: LottieData): number | null {
  const { w, h } = data;
  return typeof w === 'number' && typeof h === 'number' && w > 0 && h > 0 ? w / h : null;
}

export interface LottieViewProps {
  /** Asset path of the animation file, e.g. "assets/404.json". */
  src: string;
  /** Drawn height; the width follows the animation's proportions. */
  height: number;
}

/**
 * Plays a vector animation from an asset file in an endless loop. The player
 * is loaded only when needed. While the file loads, or when it cannot be read,
 * the space stays empty and nothing is reported.
 */
export function LottieView({ src, height }: LottieViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [aspect, setAspect] = useState<number | null>(null);
  const ahead = useDrawnAhead();

  useEffect(() => {
    const container = box.current;
    if (!container || ahead) return;
    const abort = new AbortController();
    let live = true;
    let animation: { destroy: () => void } | null = null;

    void (async () => {
      try {
        const [response, player] = await Promise.all([
          fetch(assetUrl(src), { signal: abort.signal }),
          import('lottie-web/build/player/lottie_light'),
        ]);
        if (!response.ok) return;
        const data: unknown = await response.json();
        if (!live || !isLottie(data)) return;
        setAspect(lottieAspect(data));
        animation = player.default.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData: data,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
      } catch {
        // A missing or unreadable file leaves the space empty.
      }
    })();

    return () => {
      live = false;
      abort.abort();
      animation?.destroy();
      animation = null;
    };
  }, [src, ahead]);

  return (
    <div
      ref={box}
      aria-hidden
      data-lottie={src}
      style={{
        height,
        width: aspect === null ? height : height * aspect,
        maxWidth: '100%',
        flex: 'none',
        overflow: 'hidden',
      }}
    />
  );
}
