/*
 * Draws one blog post as a card of fixed height: picture on top, then the author and date line,
 * then the title. The picture and the title are read from two parallel lists at the same index,
 * and the title text serves as its own translation key. The card keeps no state; the line height
 * for the language is handed in by the page.
 */
import Box from '@mui/material/Box';
import { toolkit } from '../config/colors';
import type { modal } from '../config/list_modal';
import { translateKey } from '../platform/i18n';
import { AssetImage } from '../platform/widgets/TintedImage';
import { role } from '../widgets/roles';
import { BOLD, REGULAR, clampLines } from './page_blocks';

/** Post `i`'s card: its picture, author and date, and its title cut after two lines. */
export function BlogCard({
  m,
  i,
  titleLines,
}: {
  /**
   * Holds the parallel lists `blogImages` and `blogTitles`, which must stay in the same order.
   */
  m: modal;
  /**
   * An index past the end of either list gives an empty string in place of the missing entry.
   */
  i: number;
  /** Line height of the title for the language. */
  titleLines: number;
}) {
  // The height is fixed, so the parts have to fit: 381 less 220 for the picture and 55 for the two
  // spacers leaves 106px. One author line takes 20px (16 * 1.25), and a two-line title takes 40px
  // at a `titleLines` of 1. Anything taller is cut off by the hidden overflow.
  return (
    <Box
      component="article"
      sx={{
        height: '381px',
        minWidth: 0,
        backgroundColor: role.card,
        borderRadius: '15px',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <AssetImage src={m.blogImages[i] ?? ''} width="100%" height={220} fit="fill" />
      <Box sx={{ height: '35px', flex: 'none' }} />
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          justifyContent: 'center',
          columnGap: '10px',
          paddingInline: '12px',
          fontFamily: REGULAR,
          fontWeight: 700,
          fontSize: '16px',
          lineHeight: 1.25,
        }}
      >
        <Box component="span" sx={{ color: role.ink }}>
          Gideon Farrow
        </Box>
        {/* The dot stays with the date when the line has to break. */}
        <Box
          component="span"
          sx={{ display: 'inline-flex', alignItems: 'center', gap: '10px', whiteSpace: 'nowrap' }}
        >
          <Box
            component="span"
            aria-hidden
            sx={{
              width: '5px',
              height: '5px',
              flex: 'none',
              borderRadius: '50%',
              backgroundColor: toolkit.systemGrey2,
            }}
          />
          <Box component="span" sx={{ color: toolkit.systemGrey2 }}>
            24 November, 2022
          </Box>
        </Box>
      </Box>
      <Box sx={{ height: '20px', flex: 'none' }} />
      {/* Its own direction, so a clamped title is cut at its own end. */}
      <Box
        component="h2"
        dir="auto"
        sx={{
          margin: 0,
          paddingInline: '16px',
          textAlign: 'center',
          fontFamily: BOLD,
          fontWeight: 800,
          fontSize: '20px',
          letterSpacing: '1px',
          lineHeight: titleLines,
          color: role.ink,
          ...clampLines(2),
        }}
      >
        {translateKey(m.blogTitles[i] ?? '')}
      </Box>
    </Box>
  );
}
