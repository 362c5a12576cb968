/*
 * Prints the terms as titled sections in one card, closed by the date of the last update. Titles
 * and texts come ready to show from termcondition, whereas the page title and the date's label are
 * looked up here by key. The width is not used, so the layout is the same on narrow and wide
 * pages.
 */
import Box from '@mui/material/Box';
import { LAST_UPDATE_DATE, LAST_UPDATE_KEY, termcondition } from '../config/termcondition';
import { translateKey, useLocale } from '../platform/i18n';
import { LayoutBuilder } from '../platform/layout';
import { spacedPiece } from '../widgets/text';
import { role } from '../widgets/roles';
import { PagePadding, PageTitle, REGULAR } from './page_blocks';

/** The terms and conditions: seven titled sections and the date of the last update. */
export function TermConditionPage() {
  useLocale();
  // Called while rendering and not once at module level, so the section texts are fetched afresh
  // on each render.
  const sections = termcondition();
  // Splits the date into a leading part and its words. The leading part is printed between the two
  // bdi elements, where it separates label and date in either direction, and pre-wrap on that line
  // keeps its spaces from collapsing.
  const date = spacedPiece(LAST_UPDATE_DATE);
  // The card sets no top padding of its own: the 30 above each section also serves as the space
  // above the first one.
  return (
    <LayoutBuilder>
      {() => (
        <PagePadding>
          <PageTitle titleKey="Term & Conditions" />
          <Box
            sx={{
              backgroundColor: role.card,
              borderRadius: '15px',
              paddingInline: '24px',
              paddingBottom: '30px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              color: role.ink,
              fontFamily: REGULAR,
              overflowWrap: 'anywhere',
            }}
          >
            {sections.map((s, i) => (
              // The sections are fixed; their position is their identity.
              <Box key={i} component="section" sx={{ paddingTop: '30px' }}>
                <Box
                  component="h2"
                  sx={{
                    margin: 0,
                    marginBottom: '16px',
                    fontFamily: REGULAR,
                    fontWeight: 700,
                    fontSize: '26px',
                    lineHeight: 1.25,
                  }}
                >
                  <bdi>{s.title}</bdi>
                </Box>
                <Box
                  component="p"
                  sx={{
                    margin: 0,
                    fontWeight: 600,
                    fontSize: '15px',
                    letterSpacing: '0.8px',
                    lineHeight: 1.5,
                  }}
                >
                  <bdi>{s.text}</bdi>
                </Box>
              </Box>
            ))}
            <Box sx={{ height: '30px' }} />
            <Box sx={{ fontWeight: 700, fontSize: '16px', whiteSpace: 'pre-wrap' }}>
              <bdi>{translateKey(LAST_UPDATE_KEY)}</bdi>
              {date.before}
              <bdi>{date.words}</bdi>
            </Box>
          </Box>
        </PagePadding>
      )}
    </LayoutBuilder>
  );
}
