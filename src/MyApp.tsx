/*
 * Builds the root of the application and the one navigator it runs on. The first render performs
 * the start-up work, then the current locale decides text direction, which in turn selects the
 * style cache, the theme and the attributes of the document. The navigator draws the current route
 * inside an error boundary, and a notice is laid over it when another route failed to load.
 */
import { StrictMode, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ColorNotifireProvider } from './config/dark_lightmode';
import { installTranslations } from './language/LocalString';
import {
  followDeviceLanguage,
  isRtlLanguage,
  localeStore,
  localeTag,
  useLocale,
} from './platform/i18n';
import { NavigatorStore, NavigatorView } from './platform/navigation';
import { useListenable } from './platform/notifier';
import { routeFailure } from './routes';
import { MyCustomScrollerBehavior } from './scrolling';
import { Splashscreen } from './splashscreen';
import { AUTO_FILL_KEYFRAMES, COLOR_SCHEMES, ltrCache, makeTheme, rtlCache } from './theme';
import { ErrorBoundary } from './widgets/error_boundary';
import { LoadFailedNotice } from './widgets/load_failed';

const APP_TITLE = 'Tarvena';

/**
 * Kept at module level so that a remount, or the second initializer call that `StrictMode` makes
 * in development, gets the same navigator and route stack.
 */
let rootNavigator: NavigatorStore | null = null;
let started = false;

/** Start-up work done once per run: locale, translation rows. */
function startApplication(): NavigatorStore {
  // The locale and the translation rows are set up before the navigator starts its first route, so
  // that screen can already look up its texts.
  if (!started) {
    started = true;
    localeStore.setLocale('en_US');
    installTranslations(localeStore);
  }
  if (!rootNavigator) {
    rootNavigator = new NavigatorStore();
    rootNavigator.start('Splashscreen', Splashscreen);
  }
  return rootNavigator;
}

/** The application: colour state at the root, then theme, locale and routes. */
export function MyApp() {
  return (
    <StrictMode>
      <ColorNotifireProvider>
        <ApplicationObject />
      </ColorNotifireProvider>
    </StrictMode>
  );
}

function ApplicationObject() {
  // The function itself is passed, not its result, so React runs it for the initial state and not
  // on every render.
  const [navigator] = useState(startApplication);
  const locale = useLocale();
  const rtl = isRtlLanguage(locale.languageCode);
  // Depends on direction alone: switching between two left-to-right languages keeps the same theme
  // object.
  const theme = useMemo(() => makeTheme(rtl ? 'rtl' : 'ltr'), [rtl]);

  // A layout effect runs before the browser paints, so a change of language doesn't show a frame
  // with the old direction.
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.dir = rtl ? 'rtl' : 'ltr';
    root.lang = localeTag(locale);
    document.title = APP_TITLE;
  }, [rtl, locale]);

  // The arrow hands back the call's result, which React uses as the cleanup if it is a function.
  useEffect(() => followDeviceLanguage(), []);
  useEffect(() => new MyCustomScrollerBehavior().install(), []);

  return (
    <CacheProvider value={rtl ? rtlCache : ltrCache}>
      <ThemeProvider theme={theme}>
        <GlobalStyles styles={AUTO_FILL_KEYFRAMES} />
        <GlobalStyles styles={COLOR_SCHEMES} />
        <NavigatorView navigator={navigator} boundary={RouteBoundary} />
        <RouteNotice navigator={navigator} />
      </ThemeProvider>
    </CacheProvider>
  );
}

/** Around every full-screen route: a screen that cannot be drawn says so, never an empty window. */
function RouteBoundary({
  children,
  retry,
}: {
  children: ReactNode;
  retry: () => Promise<unknown>;
}) {
  return (
    <ErrorBoundary retry={retry} fill>
      {children}
    </ErrorBoundary>
  );
}

/** Over the screen that stayed when the one asked for could not be loaded. */
function RouteNotice({ navigator }: { navigator: NavigatorStore }) {
  // Both subscriptions are needed, since the notice depends on the top route as well as on the
  // recorded failure.
  useListenable(navigator);
  useListenable(routeFailure);
  const failure = routeFailure.shownOver(navigator.top);
  return failure ? <LoadFailedNotice retry={failure.retry} /> : null;
}
