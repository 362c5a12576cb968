/*
 * Builds two pieces of dashboard markup: the statistic cards and a row of overlapping avatars. The
 * page width is turned into a band once, and that single narrow flag then decides card width,
 * margins, list direction and whether the list is wrapped in a sideways scroller. Card texts and
 * icons come from a fresh modal record whose lists are read by the same index. The functions hold
 * no state and call no hooks, so a caller may use them as plain helpers while it renders.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { blue, greenCyan, greyScale, white } from '../config/colors';
import { modal } from '../config/list_modal';
import { translateKey } from '../platform/i18n';
import { ScrollView } from '../platform/widgets/ScrollView';
import { AssetImage } from '../platform/widgets/TintedImage';
import { bandOf } from '../widgets/band';
import { oneLine } from '../widgets/one_line';
import { role } from '../widgets/roles';
import { BOLD, REGULAR, font } from '../widgets/text';
import { bareList } from '../widgets/bare_list';

/** Fill of the "+18" badge. */
const badgeFill = '#FAFCFE';

// ---------------------------------------------------------------------------
// Statistic cards.

/** The six statistic cards: a list below 600, a sideways strip from 600. */
export function status(width: number): ReactNode {
  const narrow = bandOf(width) === 'narrow';
  const m = new modal();
  // The titles set how many cards there are; icons and values are read at the same index, so the
  // three lists must stay parallel. A missing icon or title becomes an empty string, and a missing
  // value draws nothing.
  const count = m.statusCardTitles.length;
  const cards = Array.from({ length: count }, (_, n) => {
    const icon = m.statusCardIcons[n] ?? '';
    // Positions are counted from zero, so the third and fourth cards have no icon circle and their
    // text starts 15 pixels in, against 15 + 56 + 15 = 86 on the others. The 13-pixel padding
    // leaves a 30-pixel icon inside the 56-pixel circle, while card 4 drops the padding and lets
    // its image fill the circle. Reordering the lists in modal means changing these indexes too.
    const circle = n !== 2 && n !== 3;
    return (
      <Box
        component="li"
        key={n}
        data-status-card={n}
        sx={{
          height: 100,
          width: narrow ? '100%' : 250,
          flex: 'none',
          boxSizing: 'border-box',
          marginBottom: narrow ? '10px' : 0,
          marginInlineEnd: !narrow && n < count - 1 ? '18px' : 0,
          backgroundColor: role.card,
          borderRadius: '20px',
          display: 'flex',
          alignItems: 'center',
          overflow: 'hidden',
        }}
      >
        {circle ? (
          <Box
            sx={{
              width: 56,
              height: 56,
              flex: 'none',
              marginInline: '15px',
              borderRadius: '50%',
              backgroundColor: role.page,
              padding: n === 4 ? 0 : '13px',
              boxSizing: 'border-box',
              overflow: 'hidden',
            }}
          >
            <AssetImage src={icon} width="100%" height="100%" fit="contain" />
          </Box>
        ) : (
          <Box sx={{ width: 15, flex: 'none' }} />
        )}
        <Box
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}
        >
          <Box dir="auto" sx={{ ...font(REGULAR, 15, greyScale), ...oneLine }}>
            {translateKey(m.statusCardTitles[n] ?? '')}
          </Box>
          <Box sx={{ ...font(REGULAR, 25, role.ink), lineHeight: 1.3 }}>
            {m.statusCardValues[n]}
          </Box>
          {n === 2 ? (
            <Box sx={{ ...font(REGULAR, 10, greyScale) }}>
              <Box component="span" sx={{ color: greenCyan }}>
                <bdi>+23%</bdi>
              </Box>
              {translateKey('since last month')}
            </Box>
          ) : null}
        </Box>
      </Box>
    );
  });
  const list = (
    <Box
      component="ul"
      sx={{
        ...bareList,
        display: 'flex',
        flexDirection: narrow ? 'column' : 'row',
      }}
    >
      {cards}
    </Box>
  );
  // The strip needs the scroller because its cards are fixed at 250 and may not shrink: six of
  // them with five gaps of 18 take 6 × 250 + 5 × 18 = 1590 pixels.
  if (narrow) return list;
  return (
    <ScrollView direction="horizontal" style={{ width: '100%' }}>
      {list}
    </ScrollView>
  );
}

// ---------------------------------------------------------------------------
// The avatar row, which the marketplace page shows too.

function avatar(src: string, size: number, index: number, shift: number): ReactNode {
  // The negative start margin pulls each avatar after the first over its neighbour, and being a
  // logical margin it follows the reading direction. The border counts inside the given size, so
  // the ring does not widen the row.
  return (
    <AssetImage
      key={index}
      src={src}
      width={size}
      height={size}
      fit="cover"
      style={{
        borderRadius: '50%',
        marginInlineStart: index === 0 ? 0 : -shift,
        border: `2px solid ${white}`,
        boxSizing: 'border-box',
        position: 'relative',
      }}
    />
  );
}

/** Three avatars and a "+18" badge, each drawn over the one before. */
export function avatarRow(size: number, overlap: number): ReactNode {
  // The badge overlaps like a fourth avatar, so the row is 4 × size − 3 × overlap wide: 130 for a
  // size of 40 and an overlap of 10. It is positioned as the avatars are, since an unpositioned
  // badge would be painted beneath them.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flex: 'none' }} aria-hidden="true">
      {['assets/Boy 18.png', 'assets/Girl 18.png', 'assets/Boy 14.png'].map((src, i) =>
        avatar(src, size, i, overlap),
      )}
      <Box
        sx={{
          width: size,
          height: size,
          borderRadius: '50%',
          backgroundColor: badgeFill,
          marginInlineStart: `${String(-overlap)}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          position: 'relative',
          border: `2px solid ${white}`,
          boxSizing: 'border-box',
          ...font(BOLD, 12, blue),
        }}
      >
        <bdi>+18</bdi>
      </Box>
    </Box>
  );
}
