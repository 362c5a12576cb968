/*
 * Draws the two side cards of the marketplace page, a table of creators and a selectable list of
 * past items. Both go through one wrapper that adds the title and the "See all" button, so their
 * frames stay alike. The creator rows come from a constant in this module, while the history rows
 * come from a `modal` object built on each render. Nothing is stored here: the highlighted history
 * row is read from the `MarketState` passed in, and a click reports its index back through that
 * state's setter.
 */
import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { greyScale } from '../config/colors';
import { modal } from '../config/list_modal';
import { translateKey } from '../platform/i18n';
import { ScrollView } from '../platform/widgets/ScrollView';
import { AssetImage } from '../platform/widgets/TintedImage';
import { focusRingAt } from '../widgets/focus';
import { SectionCard } from '../widgets/card_patterns';
import { bandOf } from '../widgets/band';
import { focusRing, role } from '../widgets/roles';
import { Gap } from '../widgets/gap';
import { BOLD, REGULAR, divided, font } from '../widgets/text';
import { wrapRow } from '../widgets/wrap_row';
import { ProgressBar } from './dashboard_1_tables';
import { nameLine, type MarketState } from './nft_sections';

// Top Creators and History, the side cards of the marketplace.

function seeAll(): ReactNode {
  return (
    <ButtonBase
      onClick={() => undefined}
      sx={{
        flex: 'none',
        height: 34,
        paddingInline: '14px',
        borderRadius: '17px',
        backgroundColor: role.page,
        ...font(BOLD, 13, role.accent),
        whiteSpace: 'nowrap',
        ...focusRing,
      }}
    >
      {translateKey('See all')}
    </ButtonBase>
  );
}

/** A side card: its title with "See all" beside it, `gap` above its content. */
function SideCard({
  section,
  title,
  gap,
  children,
}: {
  /**
   * Written to the card's `data-section` attribute, so a card can be found in the page without
   * relying on its translated title.
   */
  section: string;
  title: string;
  /**
   * Space between the title row and the content; the creators table passes 30 and the history list
   * 15.
   */
  gap: number;
  children: ReactNode;
}) {
  return (
    <SectionCard
      data-section={section}
      title={title}
      radius={20}
      padding={20}
      titleSize={20}
      gap={gap}
      action={seeAll()}
    >
      {children}
    </SectionCard>
  );
}

/**
 * `rating` is a fraction of the whole bar, here from 0.2 to 0.9, and goes straight to
 * `ProgressBar`. `artworks` is a string and is shown exactly as typed, with no grouping of digits.
 * One creator appears twice, so a name can't serve as a React key; the rows are keyed by index
 * instead.
 */
const CREATORS = [
  { avatar: 'assets/Boy 18.png', name: 'Dario welk', artworks: '23512', rating: 0.5 },
  { avatar: 'assets/Girl 18.png', name: 'dr tolvek', artworks: '1425', rating: 0.7 },
  { avatar: 'assets/Boy 14.png', name: 'Tavish orlan', artworks: '3254', rating: 0.9 },
  { avatar: 'assets/Girl 17.png', name: 'Pra-nav', artworks: '5412', rating: 0.4 },
  { avatar: 'assets/Boy 18.png', name: 'Gilded Goldworks', artworks: '1412', rating: 0.2 },
  { avatar: 'assets/Girl 18.png', name: 'dr tolvek', artworks: '1425', rating: 0.7 },
] as const;

/**
 * Collapsed table borders leave no spacing between rows, so the gaps are made of empty rows. The
 * cell has to span all three columns of the table, and `aria-hidden` keeps these rows out of what
 * a screen reader announces. A change in the number of columns must be carried over to `colSpan`.
 */
const spacer = (height: number, key: string) => (
  <tr key={key} aria-hidden="true">
    <td colSpan={3} style={{ height, padding: 0 }} />
  </tr>
);

/** The "Top Creators" card. */
export function creators(w: number): ReactNode {
  // Shared by the name and the artworks cells so that both read at the same size and weight. The
  // name adds `nameLine` after it, which cuts a long name to one line.
  const cell = { ...font(REGULAR, 15, role.ink, 600) };
  // The table is fixed at 270 pixels, the sum of its columns: 120 + 90 + 60. The box around it
  // asks for 600 or 800, is capped at the space available, and stops shrinking at 270 because
  // `minWidth` wins over `maxWidth` in CSS; in a tighter card the `ScrollView` takes up the
  // overflow. In the first column, 8 pixels of padding, the 40-pixel picture and the 10-pixel gap
  // leave 62 for the name. Widening one column means changing the table width and `minWidth` with
  // it.
  return (
    <SideCard section="creators" title="Top Creators" gap={30}>
      <ScrollView direction="horizontal" style={{ width: '100%' }}>
        <Box sx={{ width: bandOf(w) === 'narrow' ? 600 : 800, maxWidth: '100%', minWidth: 270 }}>
          <Box
            component="table"
            sx={{
              width: 270,
              tableLayout: 'fixed',
              borderCollapse: 'collapse',
              '& td, & th': { padding: 0, textAlign: 'start', verticalAlign: 'middle' },
              // Headings longer than their column wrap instead of running into the next one.
              '& th:not(:last-of-type)': { paddingInlineEnd: '8px' },
            }}
          >
            <colgroup>
              <col style={{ width: 120 }} />
              <col style={{ width: 90 }} />
              <col style={{ width: 60 }} />
            </colgroup>
            <thead>
              <tr>
                {['Name', 'Artworks', 'Rating'].map((h) => (
                  <Box component="th" key={h} sx={{ ...font(BOLD, 14, greyScale) }}>
                    {translateKey(h)}
                  </Box>
                ))}
              </tr>
            </thead>
            <tbody>
              {spacer(30, 'head')}
              {CREATORS.map((c, i) => (
                <Fragment key={i}>
                  {i > 0 ? spacer(20, `s${String(i)}`) : null}
                  <tr>
                    <td>
                      <Box sx={{ display: 'flex', alignItems: 'center', paddingInlineEnd: '8px' }}>
                        <AssetImage
                          src={c.avatar}
                          width={40}
                          height={40}
                          fit="cover"
                          style={{ borderRadius: '50%' }}
                        />
                        <Gap w={10} />
                        <Box dir="auto" sx={{ ...cell, ...nameLine, flex: '0 1 auto' }}>
                          {c.name}
                        </Box>
                      </Box>
                    </td>
                    <Box component="td" sx={cell}>
                      {c.artworks}
                    </Box>
                    <td>
                      <ProgressBar value={c.rating} label={c.name} />
                    </td>
                  </tr>
                </Fragment>
              ))}
            </tbody>
          </Box>
        </Box>
      </ScrollView>
    </SideCard>
  );
}

/** The "History" card: six rows, one of them highlighted. */
export function history(w: number, s: MarketState): ReactNode {
  const narrow = bandOf(w) === 'narrow';
  const m = new modal();
  // The length of `historyNftImages` sets how many rows there are, while the picture, title and
  // creator of a row are read from other lists at the same index. These lists therefore have to
  // stay in step. Where one is shorter, the picture and title fall back to an empty string and the
  // creator line stays blank.
  const count = m.historyNftImages.length;
  // The narrow band uses a fixed 14; in the other bands the size of the time text depends on the
  // page width.
  const timeSize = narrow ? 14 : divided(w, 130);
  return (
    <SideCard section="history" title="History" gap={15}>
      <Box
        role="listbox"
        aria-label={translateKey('History')}
        sx={{ display: 'flex', flexDirection: 'column' }}
      >
        {Array.from({ length: count }, (_, i) => {
          // At most one row matches. An index outside the list highlights nothing and raises no
          // error.
          const selected = i === s.selectedHistory;
          // A selected row takes the page colour, and the others take the card colour and so blend
          // into the card. In the narrow band the text column is 70 pixels tall, the same as the
          // picture, and spreads its two lines evenly over that height; otherwise they are centred
          // with a 10-pixel gap. The 90-pixel flex basis is the width the text asks for before the
          // time wraps below it, and `minWidth: 0` lets long titles shrink to an ellipsis.
          return (
            <ButtonBase
              key={i}
              role="option"
              aria-selected={selected}
              onClick={() => s.setSelectedHistory(i)}
              sx={{
                height: 105,
                flex: 'none',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'flex-start',
                textAlign: 'start',
                paddingInline: '10px',
                borderRadius: '15px',
                backgroundColor: selected ? role.page : role.card,
                ...focusRingAt(-2),
              }}
            >
              <AssetImage
                src={m.userAvatars[i] ?? ''}
                width={70}
                height={70}
                fit="cover"
                style={{ borderRadius: 12 }}
              />
              <Gap w={15} />
              {/* In a narrow side column the time moves under the title rather than squeeze it. */}
              <Box sx={{ flex: 1, minWidth: 0, ...wrapRow(8, 0) }}>
                <Box
                  sx={{
                    flex: '1 1 90px',
                    minWidth: 0,
                    height: narrow ? 70 : undefined,
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'flex-start',
                    justifyContent: narrow ? 'space-evenly' : 'center',
                    gap: narrow ? 0 : '10px',
                  }}
                >
                  <Box
                    dir="auto"
                    sx={{
                      ...font(BOLD, narrow ? 20 : 22, role.ink),
                      lineHeight: narrow ? 1 : 1.2,
                      ...nameLine,
                    }}
                  >
                    {translateKey(m.historyNftTitles[i] ?? '')}
                  </Box>
                  <Box dir="auto" sx={{ ...font(REGULAR, 16, greyScale), ...nameLine }}>
                    {m.historyNftCreators[i]}
                  </Box>
                </Box>
                <Box sx={{ ...font(REGULAR, timeSize, greyScale, 400), flex: 'none' }}>
                  {'30s '}
                  {translateKey('ago')}
                </Box>
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </SideCard>
  );
}
