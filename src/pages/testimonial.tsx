/*
 * Shows a grid of testimonial cards that share one quote, name and job title and differ in their
 * avatar. The avatar list sets the number of cards, and the page width sets the number of columns
 * through testimonialColumns. Cards have a fixed height, so rows stay even however long a
 * translation gets.
 */
import Box from '@mui/material/Box';
import { greytext } from '../config/colors';
import { modal } from '../config/list_modal';
import { translateKey, useLocale } from '../platform/i18n';
import { LayoutBuilder } from '../platform/layout';
import { AssetImage } from '../platform/widgets/TintedImage';
import { role } from '../widgets/roles';
import { BOLD, PagePadding, PageTitle, REGULAR, clampLines } from './page_blocks';

/** Columns of the testimonial grid for the page width. */
export function testimonialColumns(w: number): number {
  // Tested in ascending order, each bound belonging to the larger side: 649 gives one column, 650
  // gives two and 950 gives three.
  if (w < 650) return 1;
  if (w < 950) return 2;
  return 3;
}

/**
 * Also the lookup key handed to translateKey, so rewording it here means changing the key in the
 * translations too.
 */
export const TESTIMONIAL_QUOTE =
  'Join our singles event this weekend! Meet new people & more social. RSVP now!';

/** Nine customer testimonials in a grid. */
export function TestimonialPage() {
  const m = new modal();
  useLocale();

  // Builds the card for avatar i. Padding of 20 leaves 300 of the 340 height; a two-line quote
  // with one-line name and job title takes about 283 with the spacers and images, so it fits. The
  // clamps stop longer texts at two lines, and what still does not fit is clipped. A missing
  // avatar falls back to an empty source.
  const card = (i: number) => (
    <Box
      key={i}
      component="figure"
      sx={{
        margin: 0,
        height: '340px',
        minWidth: 0,
        boxSizing: 'border-box',
        backgroundColor: role.card,
        borderRadius: '15px',
        padding: '20px',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <AssetImage src="assets/coma.svg" height={50} style={{ width: 'auto' }} />
      <Box sx={{ height: '30px', flex: 'none' }} />
      {/* The quote sets its own direction, so its clamp and full stop fall at its own end. */}
      <Box
        component="blockquote"
        dir="auto"
        sx={{
          margin: 0,
          fontFamily: REGULAR,
          fontWeight: 500,
          fontSize: '16px',
          letterSpacing: '0.5px',
          lineHeight: 1.4,
          color: role.ink,
          ...clampLines(2),
        }}
      >
        {translateKey(TESTIMONIAL_QUOTE)}
      </Box>
      <Box sx={{ height: '30px', flex: 'none' }} />
      <Box
        component="figcaption"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', maxWidth: '100%' }}
      >
        <Box
          sx={{
            fontFamily: BOLD,
            fontWeight: 700,
            fontSize: '17px',
            lineHeight: 1.25,
            color: role.ink,
            ...clampLines(2),
          }}
        >
          Conrad Ives
        </Box>
        <Box sx={{ height: '14px', flex: 'none' }} />
        <Box
          sx={{
            fontFamily: REGULAR,
            fontWeight: 700,
            fontSize: '15px',
            letterSpacing: '0.5px',
            lineHeight: 1.25,
            color: greytext,
            ...clampLines(2),
          }}
        >
          Executive Market Manager
        </Box>
        <Box sx={{ height: '24px', flex: 'none' }} />
        <AssetImage
          src={m.testimonialAvatars[i] ?? ''}
          width={50}
          height={50}
          fit="cover"
          style={{ borderRadius: '50%' }}
        />
      </Box>
    </Box>
  );

  // The width still includes the page padding of 20 on each side. At 950 the grid has 910, and two
  // gaps of 30 leave about 283 for each of three cards.
  const testimonial = (w: number) => {
    // Adding an avatar adds a card; an empty list leaves the title above an empty grid.
    const count = m.testimonialAvatars.length;
    return (
      <Box>
        <PageTitle titleKey="Testimonial" />
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: `repeat(${String(testimonialColumns(w))}, minmax(0, 1fr))`,
            gap: '30px',
          }}
        >
          {Array.from({ length: count }, (_, i) => card(i))}
        </Box>
      </Box>
    );
  };

  return <LayoutBuilder>{(w) => <PagePadding>{testimonial(w)}</PagePadding>}</LayoutBuilder>;
}
