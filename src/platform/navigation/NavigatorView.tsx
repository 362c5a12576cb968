import {
  Suspense,
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { retryLoad } from '../lazyView';
import { useListenable } from '../notifier';
import { RouteContext, type RouteInfo } from './context';
import { NavigatorStore, TRANSITION_EASING, TRANSITION_MS, type RouteEntry } from './navigator';

const NavigatorContext = createContext<NavigatorStore | null>(null);

/** The navigator that owns the calling component's route. */
export function useNavigator(): NavigatorStore {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator must be used inside <NavigatorView>');
  return nav;
}

/** Wraps a route's screen; `retry` makes the screen drawable again after a failure. */
type RouteBoundary = ComponentType<{ children: ReactNode; retry: () => Promise<unknown> }>;

function NoBoundary({ children }: { children: ReactNode }) {
  return children;
}

interface Props {
  navigator: NavigatorStore;
  /** Shown while a route's code is still loading. */
  fallback?: ReactNode;
  /** Stands around every route's screen, so one that fails never leaves an empty window. */
  boundary?: RouteBoundary;
}

/** Draws every route as a stacked full-window layer; only the top one is live. */
export function NavigatorView({ navigator, fallback = null, boundary = NoBoundary }: Props) {
  useListenable(navigator);
  const layers = navigator.layers;
  const stack = navigator.routes;
  const top = navigator.top;
  // A route is covered once the route above it has finished coming in.
  const coveredBelow = (() => {
    for (let i = stack.length - 1; i >= 0; i--) {
      if (stack[i]?.phase === 'active') return i;
    }
    return 0;
  })();
  return (
    <NavigatorContext.Provider value={navigator}>
      {layers.map((entry, index) => {
        const inStack = stack.indexOf(entry);
        const live = entry === top;
        const hidden = inStack >= 0 && inStack < coveredBelow;
        return (
          <RouteLayer
            key={entry.id}
            entry={entry}
            z={index}
            live={live}
            hidden={hidden}
            fallback={fallback}
            boundary={boundary}
          />
        );
      })}
    </NavigatorContext.Provider>
  );
}

interface LayerProps {
  entry: RouteEntry;
  z: number;
  live: boolean;
  hidden: boolean;
  fallback: ReactNode;
  boundary: RouteBoundary;
}

const enterFrames: Keyframe[] = [
  { opacity: 0, transform: 'translateY(8%)' },
  { opacity: 1, transform: 'translateY(0)' },
];

function RouteLayer({ entry, z, live, hidden, fallback, boundary: Boundary }: LayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const info = useMemo<RouteInfo>(
    () => ({ id: entry.id, name: entry.name, host: entry.host }),
    [entry],
  );

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    el.appendChild(entry.host);
    return () => {
      entry.host.remove();
    };
  }, [entry]);

  const phase = entry.phase;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof el.animate !== 'function') return;
    if (phase === 'entering' && entry.animated) {
      el.animate(enterFrames, { duration: TRANSITION_MS, easing: TRANSITION_EASING });
    } else if (phase === 'exiting') {
      el.animate([...enterFrames].reverse(), {
        duration: TRANSITION_MS,
        easing: TRANSITION_EASING,
        fill: 'forwards',
      });
    }
  }, [phase, entry]);

  // Overlays of this route render into its own layer, so a route pushed
  // above covers them and `inert` on this layer reaches them too.
  const layerTheme = useMemo(
    () => (outer: Theme) => ({
      ...outer,
      components: {
        ...outer.components,
        MuiModal: {
          ...outer.components?.MuiModal,
          defaultProps: { ...outer.components?.MuiModal?.defaultProps, container: entry.host },
        },
        // A pop-over anchored to an element would otherwise fall back to the body.
        MuiPopover: {
          ...outer.components?.MuiPopover,
          defaultProps: { ...outer.components?.MuiPopover?.defaultProps, container: entry.host },
        },
        MuiPopper: {
          ...outer.components?.MuiPopper,
          defaultProps: { ...outer.components?.MuiPopper?.defaultProps, container: entry.host },
        },
      },
    }),
    [entry.host],
  );

  const Screen = entry.component;
  const retry = useMemo(() => () => retryLoad(Screen), [Screen]);
  // One element per route: a change of the stack redraws the layers, not the
  // screens in them (each screen redraws on what it reads itself).
  const screen = useMemo(() => <Screen />, [Screen]);
  return (
    <div
      ref={ref}
      className="route-layer"
      data-route={entry.name}
      data-route-live={live ? 'true' : 'false'}
      inert={!live}
      aria-hidden={hidden || undefined}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: z,
        overflow: 'hidden',
        visibility: hidden ? 'hidden' : 'visible',
        pointerEvents: phase === 'exiting' ? 'none' : undefined,
      }}
    >
      <RouteContext.Provider value={info}>
        <ThemeProvider theme={layerTheme}>
          <Suspense fallback={fallback}>
            <Boundary retry={retry}>{screen}</Boundary>
          </Suspense>
        </ThemeProvider>
      </RouteContext.Provider>
    </div>
  );
}
