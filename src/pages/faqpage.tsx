/*
 * Lists the questions as accordions that open to one shared answer. The full list is rendered
 * twice, stacked on narrower pages and side by side on wider ones, so a question appears once per
 * list. The page width picks the arrangement in faq, which gives list a look, and list passes that
 * look on to tile for each question. Open and closed state belongs to each accordion, so tiles
 * open independently, even the two that show the same question.
 */
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { toolkit } from '../config/colors';
import { modal } from '../config/list_modal';
import { translateKey, useLocale } from '../platform/i18n';
import { LayoutBuilder } from '../platform/layout';
import { role } from '../widgets/roles';
import { BOLD, PagePadding, PageTitle, clampLines } from './page_blocks';

/** The answer every question opens to. */
export const FAQ_ANSWER =
  "Our visual branding reflects our commitment to creativity, innovation, and excellence. From our sleek logo to our vibrant color palette and modern typography, every visual element is carefully crafted to convey our brand's personality and values.";

/** From this page width the questions stand in two columns side by side. */
export const FAQ_TWO_COLUMNS = 1300;

/**
 * How the tiles of one list differ from those of another; the tile turns the spaces into pixels.
 * The gap below is not part of it, being 20 for all tiles.
 */
interface TileLook {
  /** Space around the tile: inline start, inline end, below. */
  start: number;
  /**
   * Inline end, so it falls on the left in a right-to-left page. In two columns the left list's
   * end of 10 and the right list's start of 10 add up to a gutter of 20.
   */
  end: number;
  /** Lines the answer shows before it is cut. */
  lines: number;
}

/** The questions and answers, as expandable tiles. */
export function FaqPage() {
  // Made again on each render, so nothing may be kept on this object between renders; it is read
  // here for its questions alone.
  const m = new modal();
  useLocale();

  // Builds one tile from a question's position. The position is also the React key, which need
  // only be unique within one list because each list has its own parent box. The answer stays
  // mounted while closed, and is cut with an ellipsis after the look's number of lines.
  const tile = (i: number, look: TileLook) => (
    <Box
      key={i}
      sx={{
        paddingInlineStart: `${String(look.start)}px`,
        paddingInlineEnd: `${String(look.end)}px`,
        paddingBottom: '20px',
      }}
    >
      <Accordion
        disableGutters
        elevation={0}
        square={false}
        slotProps={{ transition: { unmountOnExit: false } }}
        sx={{
          backgroundColor: role.card,
          borderRadius: '12px',
          overflow: 'hidden',
          '&::before': { display: 'none' },
          '&:first-of-type, &:last-of-type': { borderRadius: '12px' },
        }}
      >
        <AccordionSummary
          expandIcon={<ExpandMoreIcon sx={{ color: toolkit.grey }} />}
          sx={{ paddingInline: '16px', minHeight: '56px' }}
        >
          <Box
            component="span"
            sx={{
              fontFamily: BOLD,
              fontWeight: 700,
              fontSize: '20px',
              lineHeight: 1.3,
              color: role.ink,
              paddingBlock: '6px',
            }}
          >
            <bdi>{translateKey(m.faqQuestions[i] ?? '')}</bdi>
          </Box>
        </AccordionSummary>
        <AccordionDetails sx={{ paddingInline: '16px', paddingTop: 0, paddingBottom: '16px' }}>
          <Box
            sx={{
              fontFamily: BOLD,
              fontWeight: 700,
              fontSize: '16px',
              lineHeight: 1.4,
              color: toolkit.systemGrey2,
              ...clampLines(look.lines),
            }}
            // Inline, so the right-to-left style pass leaves the side alone.
            style={{ textAlign: 'left' }}
            // Its own direction, so the clamp cuts the answer at its own end.
            dir="auto"
          >
            {translateKey(FAQ_ANSWER)}
          </Box>
        </AccordionDetails>
      </Accordion>
    </Box>
  );

  const list = (look: TileLook, key: string) => {
    // The number of tiles follows the data, and an empty question list leaves an empty box.
    const count = m.faqQuestions.length;
    return (
      <Box key={key} sx={{ minWidth: 0 }}>
        {Array.from({ length: count }, (_, i) => tile(i, look))}
      </Box>
    );
  };

  // The break is exclusive below: 1299 stacks the lists and 1300 sets them in columns. The two
  // arrangements have different keys, so crossing the break remounts the tiles and closes those
  // that were open. The minmax(0, 1fr) tracks let the columns stay equal even when a long word
  // would push one wider.
  const faq = (w: number) => (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <PageTitle titleKey="Faq" />
      {w < FAQ_TWO_COLUMNS ? (
        <Box key="stacked" data-faq="stacked">
          {list({ start: 0, end: 0, lines: 4 }, 'first')}
          {list({ start: 10, end: 0, lines: 4 }, 'second')}
        </Box>
      ) : (
        <Box
          key="columns"
          data-faq="columns"
          sx={{
            display: 'grid',
            gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)',
            alignItems: 'start',
          }}
        >
          {list({ start: 0, end: 10, lines: 3 }, 'left')}
          {list({ start: 10, end: 0, lines: 4 }, 'right')}
        </Box>
      )}
    </Box>
  );

  return <LayoutBuilder>{(w) => <PagePadding>{faq(w)}</PagePadding>}</LayoutBuilder>;
}
