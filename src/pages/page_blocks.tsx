import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { greytext } from '../config/colors';
import { translateKey } from '../platform/i18n';
import { role } from '../widgets/roles';
import { px } from '../widgets/text';

export const BOLD = 'QuicksandBold';
export const REGULAR = 'QuicksandRegular';

/** Lines cut after `lines` with an ellipsis. */
export function clampLines(lines: number) {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: String(lines),
    overflow: 'hidden',
  } as const;
}

/**
 * The title a content page starts with: looked up, size 35, at the top left
 * in either text direction, followed by a gap of 20.
 */
export function PageTitle({ titleKey }: { titleKey: string }) {
  return (
    <Box
      component="h1"
      sx={{
        alignSelf: 'stretch',
        margin: 0,
        marginBottom: '20px',
        fontFamily: BOLD,
        fontWeight: 700,
        fontSize: '35px',
        lineHeight: 1.25,
        color: role.ink,
        overflowWrap: 'anywhere',
      }}
      // Inline, so the right-to-left style pass leaves the side alone.
      style={{ textAlign: 'left' }}
    >
      <bdi>{translateKey(titleKey)}</bdi>
    </Box>
  );
}

/** The padding of 20 around every content page. */
export function PagePadding({ children }: { children: ReactNode }) {
  return <Box sx={{ padding: '20px', boxSizing: 'border-box', width: '100%' }}>{children}</Box>;
}

/** A card exactly as tall as the window (taller only if its content needs it), content centred. */
export function WindowCard({ height, children }: { height: number; children?: ReactNode }) {
  return (
    <Box
      data-window-card
      sx={{
        width: '100%',
        minHeight: `${String(height)}px`,
        boxSizing: 'border-box',
        backgroundColor: role.card,
        borderRadius: '15px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        paddingInline: '16px',
        overflowWrap: 'anywhere',
      }}
    >
      {children}
    </Box>
  );
}

/** The big heading of a full-page notice (error, maintenance, coming soon). */
export function NoticeHeading({ textKey, size }: { textKey: string; size: number }) {
  return (
    <Box
      component="h1"
      sx={{
        margin: 0,
        fontFamily: BOLD,
        fontWeight: 700,
        fontSize: px(size),
        lineHeight: 1.2,
        color: role.ink,
      }}
    >
      <bdi>{translateKey(textKey)}</bdi>
    </Box>
  );
}

/** The grey line of a full-page notice, under its animation. */
export function NoticeLine({ textKey }: { textKey: string }) {
  return (
    <Box
      sx={{
        fontFamily: REGULAR,
        fontWeight: 700,
        fontSize: '16px',
        letterSpacing: 0,
        color: greytext,
      }}
    >
      <bdi>{translateKey(textKey)}</bdi>
    </Box>
  );
}

/** Languages written in Latin letters, whose lines can stand as tight as the design asks. */
export { tightLineHeight } from '../widgets/text';
