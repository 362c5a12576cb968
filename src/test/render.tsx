import type { ComponentType, ReactElement } from 'react';
import { act, render, type RenderResult } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { ColorNotifire, ColorNotifireProvider } from '../config/dark_lightmode';
import { NavigatorStore, NavigatorView } from '../platform/navigation';
import { registry } from '../platform/registry';
import { makeTheme } from '../theme';
import { setTestWidth } from './setup';

export interface AppRender extends RenderResult {
  navigator: NavigatorStore;
  notifire: ColorNotifire;
}

/**
 * Draws `Screen` as the only route of a fresh navigator, inside the colour
 * state and theme, at the given offered width (default 1280).
 */
export function renderScreen(
  Screen: ComponentType,
  {
    width = 1280,
    dark = false,
    name = 'TestScreen',
  }: { width?: number; dark?: boolean; name?: string } = {},
): AppRender {
  setTestWidth(width);
  registry.reset();
  const notifire = new ColorNotifire();
  if (dark) notifire.setIsDark(true);
  const navigator = new NavigatorStore(false);
  navigator.start(name, Screen);
  const result = render(
    <ColorNotifireProvider value={notifire}>
      <ThemeProvider theme={makeTheme('ltr')}>
        <NavigatorView navigator={navigator} />
      </ThemeProvider>
    </ColorNotifireProvider>,
  );
  return { ...result, navigator, notifire };
}

/** Draws a bare element inside the providers (no navigator). */
export function renderInApp(
  ui: ReactElement,
  opts: { width?: number; dark?: boolean } = {},
): AppRender {
  const Screen = () => ui;
  return renderScreen(Screen, opts);
}

/** Changes the offered width of every measured box and lets React redraw. */
export function resizeTo(width: number): void {
  act(() => {
    setTestWidth(width);
  });
}
