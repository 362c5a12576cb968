/*
 * Draws the application page: a title, the statistic cards and the team table, all sized from the
 * width that LayoutBuilder hands down. ApplicationScreen owns the list of hovered card indexes and
 * passes it on with its callbacks as one HoverState. A card reports pointer enter and leave
 * through those callbacks, the list changes, and the redraw tells each card whether it is
 * highlighted. While something is highlighted, listeners on the window and the root element empty
 * the list once the pointer leaves the document.
 */
import { useEffect, useState, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import ArrowDropUpIcon from '@mui/icons-material/ArrowDropUp';
import { blue, greenCyan, greyScale, red, white } from '../config/colors';
import { modal } from '../config/list_modal';
import { translateKey, useLocale } from '../platform/i18n';
import { LayoutBuilder } from '../platform/layout';
import { TintedImage } from '../platform/widgets/TintedImage';
import { BOLD, font, tightLineHeight } from '../widgets/text';
import { PageTitle } from './account_blocks';
import { team } from './application_team';
import { role } from '../widgets/roles';
import { bandOf, type ByBand } from '../widgets/band';
import { wrapRow } from '../widgets/wrap_row';

/** How the statistic cards stand and the sizes of their texts. */
export interface StatForm {
  form: 'list' | 'grid';
  title: number;
  value: number;
  change: number;
  circle: number;
}

/** Where the statistic cards stand two by two, and where they take their large sizes. */
const GRID_FROM = 900;
const LARGE_FROM = 1200;

/**
 * Circle and form change at 900 and stay the same at 1200, where just the texts grow: a width of
 * 1199 gives a title of 18, and 1200 gives 22, both with a circle of 80.
 */
const STAT_FORMS: ByBand<StatForm> = {
  narrow: { form: 'list', title: 16, value: 28, change: 16, circle: 70 },
  middle: { form: 'grid', title: 18, value: 30, change: 17, circle: 80 },
  wide: { form: 'grid', title: 22, value: 42, change: 22, circle: 80 },
};

export function statForm(x: number): StatForm {
  // The limits are passed explicitly, so these bands differ from the ones bandOf uses without them
  // elsewhere on the page.
  return STAT_FORMS[bandOf(x, GRID_FROM, LARGE_FROM)];
}

/** Pointers that hover: a touch never highlights a card. */
const hovers = (e: PointerEvent) => e.pointerType === 'mouse' || e.pointerType === 'pen';

/** Statistic cards that light up under the mouse, and the team table. */
export function ApplicationScreen() {
  useLocale();
  // A list and not a single index, because an enter can arrive before the leave of the card before
  // it. The same index may stand in it twice.
  const [hoveredIndexes, setHoveredIndexes] = useState<readonly number[]>([]);
  // The effect depends on this boolean instead of the list, so its listeners are set when the
  // first highlight appears and removed when the last goes. Going from [0] to [0, 1] leaves them
  // in place.
  const anyHovered = hoveredIndexes.length > 0;
  // A pointer that leaves the window fast may never tell the card it left:
  // leaving the document clears every highlight.
  useEffect(() => {
    if (!anyHovered) return;
    const clear = () => setHoveredIndexes([]);
    // pointerout bubbles up to the window for moves between elements too, and then relatedTarget
    // names the element entered. Null means the pointer went to nothing in the page, and just that
    // case clears the list.
    const onOut = (e: MouseEvent) => {
      if (e.relatedTarget === null) clear();
    };
    // mouseleave does not bubble, so the listener must sit on the root element itself to tell that
    // the mouse left the document.
    const root = document.documentElement;
    root.addEventListener('mouseleave', clear);
    window.addEventListener('pointerout', onOut);
    // Removal works by function identity, so clear and onOut must be the same functions that were
    // added in this run of the effect.
    return () => {
      root.removeEventListener('mouseleave', clear);
      window.removeEventListener('pointerout', onOut);
    };
  }, [anyHovered]);
  // Enter, leave and tap use the function form of the setter, so several events arriving before
  // one redraw build on each other instead of on an outdated list.
  const hover: HoverState = {
    hoveredIndexes,
    // Appends without looking for a duplicate. Two enters of card 0 give [0, 0], and it then takes
    // two leaves or a clear to put the card out.
    enter: (i) => setHoveredIndexes((list) => [...list, i]),
    leave: (i) =>
      setHoveredIndexes((list) => {
        // Finds the first occurrence, so one leave undoes one enter: leaving 0 in [0, 1, 0] gives
        // [1, 0].
        const at = list.indexOf(i);
        // A leave can follow a clear that already emptied the list; the same list is then returned
        // and the state does not change. Otherwise a new array is built, because React compares by
        // identity and would miss a change made in place.
        return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
      }),
    // A tap redraws and changes nothing.
    tap: () => setHoveredIndexes((list) => [...list]),
  };
  return (
    <LayoutBuilder>
      {(x) => (
        <Box
          sx={{
            padding: '20px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
          }}
        >
          {title()}
          <Box sx={{ height: 15 }} />
          {application(x, hover)}
          <Box sx={{ height: 15 }} />
          {team(x)}
        </Box>
      )}
    </LayoutBuilder>
  );
}

/**
 * What application hands to the cards: the list for reading and the three ways to change it. The
 * cards hold no hover state of their own.
 */
interface HoverState {
  hoveredIndexes: readonly number[];
  enter: (i: number) => void;
  leave: (i: number) => void;
  tap: () => void;
}

function title(): ReactNode {
  return <PageTitle text="Application" />;
}

/** The four statistic cards: one per row below 900, a two-column grid from 900 on. */
function application(x: number, hover: HoverState): ReactNode {
  const form = statForm(x);
  // The titles decide how many cards there are; values, changes and icons are looked up by the
  // same index.
  const count = new modal().applicationStatTitles.length;
  // The index can serve as key because the cards never change places. A card counts as highlighted
  // if its index is in the list at all, so a duplicate makes no difference to its look.
  const cards = Array.from({ length: count }, (_, i) => (
    <StatCard
      key={i}
      index={i}
      form={form}
      highlighted={hover.hoveredIndexes.includes(i)}
      hover={hover}
    />
  ));
  // minmax(0, 1fr) lets both grid columns shrink below the width of their content, so a long text
  // cannot push one wider than the other.
  return (
    <Box
      data-stat-form={form.form}
      sx={
        form.form === 'list'
          ? { display: 'flex', flexDirection: 'column', gap: '15px' }
          : { display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: '10px' }
      }
    >
      {cards}
    </Box>
  );
}

/**
 * Draws one card from its index alone. In the grid the card aims at a height of a quarter of its
 * width, 140 for a width of 560, and spreads its three texts over that height; in the list the
 * height follows from the content and a fixed gap.
 */
function StatCard({
  index: i,
  form,
  highlighted,
  hover,
}: {
  index: number;
  form: StatForm;
  highlighted: boolean;
  hover: HoverState;
}) {
  const { languageCode } = useLocale();
  const data = new modal();
  // Decided by position, not by the sign of the change text. If the statistics are reordered, this
  // index has to move with them.
  const falling = i === 1;
  const Arrow = falling ? ArrowDropDownIcon : ArrowDropUpIcon;
  // The highlight is tested first, so the falling card is white while lit and red otherwise; the
  // other cards go from greenCyan to white.
  const changeColour = highlighted ? white : falling ? red : greenCyan;
  const grid = form.form === 'grid';
  // Used for the title and the change line, whose words are translated. The value keeps a fixed
  // 1.15.
  const lines = tightLineHeight(languageCode, 1.2);
  return (
    <Box
      data-stat-card={i}
      data-highlighted={highlighted ? 'true' : 'false'}
      onPointerEnter={(e) => {
        // React sends enter and leave for the card as a whole, so moving between its inner boxes
        // does not add the index again.
        if (hovers(e)) hover.enter(i);
      }}
      onPointerLeave={(e) => {
        // The same filter as on entering keeps the pairs matched: the leave of a touch, whose
        // enter was not counted, must not take away a highlight set by the mouse.
        if (hovers(e)) hover.leave(i);
      }}
      onClick={hover.tap}
      sx={{
        backgroundColor: highlighted ? blue : role.card,
        // The fill changes in 200 microseconds; every other colour at once.
        transition: 'background-color 0.2ms',
        borderRadius: '20px',
        paddingInline: '20px',
        paddingBlock: grid ? '6px' : '20px',
        boxSizing: 'border-box',
        aspectRatio: grid ? '4 / 1' : undefined,
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        minWidth: 0,
        cursor: 'default',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          justifyContent: grid ? 'space-evenly' : 'flex-start',
          gap: grid ? 0 : '10px',
          alignSelf: 'stretch',
          flex: 1,
          minWidth: 0,
        }}
      >
        <Box
          sx={{
            ...font(BOLD, form.title, highlighted ? greyScale : role.ink, 700),
            lineHeight: lines,
          }}
        >
          {translateKey(data.applicationStatTitles[i] ?? '')}
        </Box>
        <Box
          sx={{
            ...font(BOLD, form.value, highlighted ? white : role.ink, 700),
            lineHeight: 1.15,
          }}
        >
          <bdi>{data.applicationStatValues[i]}</bdi>
        </Box>
        <Box
          sx={{
            ...wrapRow(10, 0),
            ...font(BOLD, form.change, changeColour, 700),
            lineHeight: lines,
          }}
        >
          <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '2px' }}>
            <Arrow
              data-icon={falling ? 'arrow_drop_down' : 'arrow_drop_up'}
              sx={{ color: changeColour, fontSize: form.change + 8, marginBlock: '-4px' }}
            />
            <bdi>{data.applicationStatChanges[i]}</bdi>
          </Box>
          <Box component="span" sx={{ color: highlighted ? white : greyScale }}>
            {translateKey('Since last month')}
          </Box>
        </Box>
      </Box>
      <Box
        data-icon-circle=""
        sx={{
          width: form.circle,
          height: form.circle,
          borderRadius: '50%',
          flex: 'none',
          background: highlighted ? `linear-gradient(to bottom, ${blue}, ${greyScale})` : role.page,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <TintedImage
          src={data.applicationStatIcons[i] ?? ''}
          color={highlighted ? white : role.ink}
          width={form.circle * 0.42}
          height={form.circle * 0.42}
        />
      </Box>
    </Box>
  );
}
