/*
 * Lays out the analytics page from two measurements: the width offered to the page and the size of
 * the window. `AnalyicsScreen` reads the window size and page colour and hands them to `build`,
 * which turns the offered width into an arrangement and places the four sections. The sections are
 * called as plain functions rather than mounted as components, so they run as part of this page's
 * rendering.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Gap } from '../../../widgets/gap';
import { useColorNotifire } from '../../../config/dark_lightmode';
import { useLocale } from '../../../platform/i18n';
import { LayoutBuilder, useWindowSize } from '../../../platform/layout';
import { device } from './analyics_device';
import { location } from './analyics_location';
import type { ByBand } from '../../../widgets/band';
import { px } from '../../../widgets/text';
import { analyticsBand, type AnalyticsContext } from './analyics_parts';
import { realtime } from './analyics_realtime';
import { analytics } from './analyics_welcome';

export type AnalyticsArrangement = 'column' | 'halves' | 'wide';

/**
 * Gives each band its arrangement: a width of 849 is narrow and yields one column, 850 is middle
 * and yields halves, 1150 yields the wide form.
 */
const ARRANGEMENTS: ByBand<AnalyticsArrangement> = {
  narrow: 'column',
  middle: 'halves',
  wide: 'wide',
};

/** The page's arrangement for the width offered to it. */
export function analyticsArrangement(x: number): AnalyticsArrangement {
  return ARRANGEMENTS[analyticsBand(x)];
}

/** The analytics page: welcome banner, realtime users, devices and top locations. */
export function AnalyicsScreen() {
  const notifire = useColorNotifire();
  // Called for its subscription alone: the sections call `translateKey` directly, so the page has
  // to render again for a new locale to reach their labels.
  useLocale();
  const { width, height } = useWindowSize();
  const ctx: AnalyticsContext = {
    windowWidth: width,
    windowHeight: height,
  };
  return <LayoutBuilder>{(x) => build(x, ctx, notifire.getBgColor)}</LayoutBuilder>;
}

/**
 * The zero basis makes the column widths follow `flex` alone, whatever they contain. With parts 3
 * and 1, a 1300px page loses 40px to padding and 20px to the gap, leaving 930px and 310px.
 */
const column = (children: ReactNode, flex: number) => (
  <Box
    sx={{ flex: `${String(flex)} 1 0px`, minWidth: 0, display: 'flex', flexDirection: 'column' }}
  >
    {children}
  </Box>
);

/** The two-column arrangements: page padding and column gap, the columns' parts. */
const COLUMNS = {
  halves: { space: 15, parts: [1, 1], gapOverDevices: false, ownBackground: true },
  wide: { space: 20, parts: [3, 1], gapOverDevices: true, ownBackground: false },
} as const;

function build(x: number, ctx: AnalyticsContext, pageColour: string): ReactNode {
  const arrangement = analyticsArrangement(x);
  if (arrangement === 'column') {
    return (
      <Box
        data-arrangement="column"
        sx={{
          backgroundColor: pageColour,
          padding: '15px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        {analytics(x, ctx)}
        {realtime(x, ctx)}
        {device(x, ctx)}
        {location(x)}
      </Box>
    );
  }
  // The single column has already returned, so only the two keys of `COLUMNS` remain possible
  // here.
  const c = COLUMNS[arrangement];
  return (
    <Box
      data-arrangement={arrangement}
      sx={{
        ...(c.ownBackground ? { backgroundColor: pageColour } : {}),
        padding: px(c.space),
        display: 'flex',
        alignItems: 'flex-start',
        gap: px(c.space),
      }}
    >
      {column(
        <>
          {analytics(x, ctx)}
          <Gap h={20} />
          {location(x)}
        </>,
        c.parts[0],
      )}
      {column(
        <>
          {realtime(x, ctx)}
          {c.gapOverDevices ? <Gap h={20} /> : null}
          {device(x, ctx)}
        </>,
        c.parts[1],
      )}
    </Box>
  );
}
