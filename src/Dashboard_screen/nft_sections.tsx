import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { modal } from '../config/list_modal';
import { translateKey } from '../platform/i18n';
import { ScrollView } from '../platform/widgets/ScrollView';
import { focusRingAt } from '../widgets/focus';
import { bandOf } from '../widgets/band';
import { oneLine } from '../widgets/one_line';
import { role } from '../widgets/roles';
import { BOLD, font } from '../widgets/text';

/** What the marketplace's sections read and change of its state. */
export interface MarketState {
  selectedCategory: number;
  setSelectedCategory: (i: number) => void;
  /** Hearts: trending cards 0 to 2, then recently added cards 0 to 2. */
  isFavorite: readonly boolean[];
  toggleFavorite: (i: number) => void;
  selectedHistory: number;
  setSelectedHistory: (i: number) => void;
}

// One line cut short at its own end; with dir="auto" a Latin name keeps its direction
// (and its ellipsis) in a right-to-left page, so its box sits at the start of a
// start-aligned column.
export const nameLine = { ...oneLine, minWidth: 0 } as const;

// ---------------------------------------------------------------------------
// Headings and category pills.

/** The heading "Trending NFTs" with the category pills. */
export function nfts(w: number, s: MarketState): ReactNode {
  const narrow = bandOf(w) === 'narrow';
  const m = new modal();
  const count = m.nftCategoryTabs.length;
  const heading = (
    <Box component="h2" sx={{ ...font(BOLD, 20, role.ink), margin: 0, flex: 'none' }}>
      {translateKey('Trending NFTs')}
    </Box>
  );
  const pills = (
    <ScrollView direction="horizontal" style={{ minWidth: 0, maxWidth: '100%' }}>
      <Box
        role="tablist"
        aria-label={translateKey('Trending NFTs')}
        sx={{ display: 'flex', height: 35 }}
      >
        {Array.from({ length: count }, (_, i) => {
          const selected = i === s.selectedCategory;
          return (
            <ButtonBase
              key={i}
              role="tab"
              aria-selected={selected}
              onClick={() => s.setSelectedCategory(i)}
              sx={{
                height: 35,
                flex: 'none',
                paddingInline: '20px',
                borderRadius: '18px',
                marginInlineEnd: i < count - 1 ? '15px' : 0,
                backgroundColor: selected ? role.card : role.page,
                ...font(BOLD, 14, role.accent),
                whiteSpace: 'nowrap',
                ...focusRingAt(-2),
              }}
            >
              {translateKey(m.nftCategoryTabs[i] ?? '')}
            </ButtonBase>
          );
        })}
      </Box>
    </ScrollView>
  );
  return (
    <Box
      data-section="categories"
      sx={
        narrow
          ? { display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '15px' }
          : { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '15px' }
      }
    >
      {heading}
      {pills}
    </Box>
  );
}

/** The heading "Recently Added". */
export function recently(): ReactNode {
  return (
    <Box component="h2" sx={{ ...font(BOLD, 20, role.ink), margin: 0 }}>
      {translateKey('Recently Added')}
    </Box>
  );
}
