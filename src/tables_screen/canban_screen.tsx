/*
 * Draws the task board and owns the state of its "Add Log" dialog. LayoutBuilder supplies the
 * width, which arrangement passes to the three column builders; each turns parallel lists from
 * modal into card specs and hands them to column, which draws a card for each. These builders are
 * plain functions that return elements, so they may not call hooks; what they need from the screen
 * arrives as the width and a Board. Titles, texts and tags travel as translation keys and are
 * translated where they are drawn.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import AddIcon from '@mui/icons-material/Add';
import EditIcon from '@mui/icons-material/Edit';
import { blue, greentext, greyScale, white } from '../config/colors';
import { useColorNotifire } from '../config/dark_lightmode';
import { modal } from '../config/list_modal';
import { translateKey, useLocale } from '../platform/i18n';
import { LayoutBuilder } from '../platform/layout';
import { AssetImage } from '../platform/widgets/TintedImage';
import { focusRing, role } from '../widgets/roles';
import { bandOf } from '../widgets/band';
import { BOLD, REGULAR, divided, font } from '../widgets/text';
import { AddLogDialog } from './canban_dialog';

/** From this width a card's footer is one row. */
export const FOOTER_ROW_FROM = 980;

/** Size of the column titles for the page width `x`. */
export function columnTitleSize(x: number): number {
  // Stacked columns have the whole width, so they divide by 20, while a row divides by 60. Titles
  // therefore drop from 29.95 at 599 to 10 at 600, then grow again. The lower limit of 10 comes
  // from divided: a width of 100 gives 10, not 5.
  return divided(x, bandOf(x) === 'narrow' ? 20 : 60);
}

/**
 * What one card shows. The title, text and tag are translation keys; tagColor is the chip's
 * background, used as it is.
 */
interface CardSpec {
  title: string;
  text: string;
  tag: string;
  tagColor: string;
  /** `undefined`: no picture slot (Done cards); `null`: an empty slot. */
  picture: string | null | undefined;
}

/**
 * The link from the column builders back to the screen. It carries no column id, so the dialog is
 * not told which button opened it.
 */
interface Board {
  popup: () => void;
}

/** The task board: Backlog, In progress and Done, each with three fixed cards. */
export function CanBanScreen() {
  const notifire = useColorNotifire();
  // The result is not needed; the call makes the screen redraw on a change of language, which
  // translateKey depends on because it is read during render.
  useLocale();
  // Both choices are kept here rather than in the dialog, so they survive closing and reopening
  // and are lost when the screen unmounts. Null means nothing has been chosen yet.
  const [selectedPerson, setSelectedPerson] = useState<string | null>(null);
  const [selectedStatus, setSelectedStatus] = useState<string | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const board: Board = { popup: () => setDialogOpen(true) };
  // The dialog stands beside LayoutBuilder, not inside it, so a switch between the stacked and the
  // row arrangement leaves an open dialog in place.
  return (
    <>
      <LayoutBuilder>{(x) => arrangement(x, board)}</LayoutBuilder>
      <AddLogDialog
        open={dialogOpen}
        onClose={() => setDialogOpen(false)}
        notifire={notifire}
        selectedPerson={selectedPerson}
        setSelectedPerson={setSelectedPerson}
        selectedStatus={selectedStatus}
        setSelectedStatus={setSelectedStatus}
      />
    </>
  );
}

function arrangement(x: number, b: Board): ReactNode {
  // This order is the order on screen in both arrangements. Each element already carries its id as
  // key, which the stacked form needs because it places the array directly.
  const columns = [backlog(x, b), inProgress(x, b), done(x, b)];
  // A narrow page stands the three columns one under another.
  if (bandOf(x) === 'narrow') {
    return (
      <Box
        data-arrangement="stacked"
        sx={{
          backgroundColor: role.page,
          padding: '15px',
          display: 'flex',
          flexDirection: 'column',
          gap: '20px',
        }}
      >
        {columns}
      </Box>
    );
  }
  // A zero flex basis gives the three cells equal widths whatever they hold, and minWidth 0 lets
  // them shrink below their longest word. Aligning to flex-start leaves each column at its own
  // height instead of stretching it to the tallest. The index can serve as key because the columns
  // never change places.
  return (
    <Box
      data-arrangement="row"
      sx={{ padding: '20px', display: 'flex', alignItems: 'flex-start', gap: '20px' }}
    >
      {columns.map((c, i) => (
        <Box key={i} sx={{ flex: '1 1 0px', minWidth: 0, display: 'flex' }}>
          {c}
        </Box>
      ))}
    </Box>
  );
}

/** The Backlog column. */
export function backlog(x: number, b: Board): ReactNode {
  const m = new modal();
  // The lists are parallel: the titles decide how many cards there are, and index i picks the
  // matching text, tag and colour. A shorter list gives an empty string or blue instead of
  // undefined. Index 1 is the second card, the one with a picture.
  const cards = m.backlogCardTitles.map((title, i): CardSpec => ({
    title,
    text: m.backlogCardTexts[i] ?? '',
    tag: m.backlogCardTags[i] ?? '',
    tagColor: m.backlogCardTagColors[i] ?? blue,
    picture: i === 1 ? 'assets/tarvenaBacklog.png' : null,
  }));
  return column('Backlog', 'backlog', cards, x, b);
}

/** The In progress column. */
export function inProgress(x: number, b: Board): ReactNode {
  const m = new modal();
  // Built like the Backlog cards from the progress lists, except that the picture goes to index 2,
  // the third card.
  const cards = m.progressCardTitles.map((title, i): CardSpec => ({
    title,
    text: m.progressCardTexts[i] ?? '',
    tag: m.progressCardTags[i] ?? '',
    tagColor: m.progressCardTagColors[i] ?? blue,
    picture: i === 2 ? 'assets/tarvenaInprogress.png' : null,
  }));
  return column('In progress', 'in-progress', cards, x, b);
}

/** The Done column: every chip reads "DONE" on green. */
export function done(x: number, b: Board): ReactNode {
  const m = new modal();
  // The tag and its colour are fixed here, so only titles and texts are read from the lists.
  // "DONE" is a different translation key from the column title "Done".
  const cards = m.doneCardTitles.map((title, i): CardSpec => ({
    title,
    text: m.doneCardTexts[i] ?? '',
    tag: 'DONE',
    tagColor: greentext,
    picture: undefined,
  }));
  return column('Done', 'done', cards, x, b);
}

/**
 * The id stays the same in every language and serves as key and data-column; titleKey is
 * translated for the heading, the section's label and the button's name.
 */
function column(
  titleKey: string,
  id: string,
  cards: readonly CardSpec[],
  x: number,
  b: Board,
): ReactNode {
  // The heading takes the space left by the add button and may break anywhere, so a long title
  // wraps instead of pushing the button out. The button's name includes the column title, as in
  // "Add Log: Backlog", which tells the three buttons apart for assistive technology.
  return (
    <Box
      component="section"
      key={id}
      data-column={id}
      aria-label={translateKey(titleKey)}
      sx={{
        flex: 1,
        minWidth: 0,
        backgroundColor: role.card,
        borderRadius: '15px',
        padding: '15px',
        display: 'flex',
        flexDirection: 'column',
        gap: '15px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box
          component="h2"
          sx={{
            ...font(BOLD, columnTitleSize(x), role.ink, 700),
            margin: 0,
            flex: 1,
            minWidth: 0,
            lineHeight: 1.25,
            overflowWrap: 'anywhere',
          }}
        >
          {translateKey(titleKey)}
        </Box>
        <ButtonBase
          aria-label={`${translateKey('Add Log')}: ${translateKey(titleKey)}`}
          aria-haspopup="dialog"
          onClick={b.popup}
          sx={{
            flex: 'none',
            padding: '6px',
            borderRadius: '8px',
            backgroundColor: role.page,
            ...focusRing,
          }}
        >
          <AddIcon sx={{ color: role.accent, fontSize: 22 }} />
        </ButtonBase>
      </Box>
      {cards.map((c, i) => card(c, i, x))}
    </Box>
  );
}

function card(c: CardSpec, i: number, x: number): ReactNode {
  // Compares the width given to the whole board, not that of the card. From 600 to 979 three
  // columns share the width, so the avatars and the chip stand one above the other; at 980 they
  // move onto one line.
  const row = x >= FOOTER_ROW_FROM;
  // Undefined, null and an empty string all draw no picture. A picture is 300 wide but shrinks
  // with a narrower card, keeping its proportions through the automatic height.
  return (
    <Box
      component="article"
      key={i}
      data-card={i}
      sx={{
        backgroundColor: role.page,
        borderRadius: '12px',
        padding: '15px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: '12px',
        minWidth: 0,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', alignSelf: 'stretch' }}>
        <Box
          component="h3"
          sx={{
            ...font(BOLD, 14, role.ink, 700),
            margin: 0,
            flex: 1,
            minWidth: 0,
            lineHeight: 1.4,
            overflowWrap: 'anywhere',
          }}
        >
          {translateKey(c.title)}
        </Box>
        <EditIcon aria-hidden sx={{ fontSize: 15, color: greyScale, flex: 'none', mt: '2px' }} />
      </Box>
      <Box component="p" sx={{ ...font(REGULAR, 14, greyScale, 400), margin: 0, lineHeight: 1.5 }}>
        {translateKey(c.text)}
      </Box>
      {c.picture ? (
        <AssetImage
          src={c.picture}
          width={300}
          style={{ maxWidth: '100%', height: 'auto', borderRadius: 10 }}
        />
      ) : null}
      <Box
        data-card-footer={row ? 'row' : 'column'}
        sx={{
          alignSelf: 'stretch',
          display: 'flex',
          flexDirection: row ? 'row' : 'column',
          alignItems: row ? 'center' : 'flex-start',
          justifyContent: row ? 'space-between' : 'flex-start',
          gap: '10px',
        }}
      >
        <Box sx={{ position: 'relative', width: 60, height: 40, flex: 'none' }}>
          {avatar('assets/Boy 18.png', 0)}
          {avatar('assets/Girl 18.png', 20)}
        </Box>
        <Box
          data-tag=""
          sx={{
            ...font(BOLD, 12, white, 700),
            backgroundColor: c.tagColor,
            borderRadius: '6px',
            paddingInline: '10px',
            paddingBlock: '5px',
            maxWidth: '100%',
            overflowWrap: 'anywhere',
            lineHeight: 1.4,
          }}
        >
          {translateKey(c.tag)}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * A round 40 by 40 picture placed inside the footer's 60 by 40 box, which must stay positioned for
 * the offset to count. Shifts of 0 and 20 make the two circles overlap by 20 and end exactly at
 * 60. The shift is measured from the inline start, so the pair mirrors in right-to-left text.
 */
function avatar(src: string, shift: number): ReactNode {
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 0,
        insetInlineStart: `${String(shift)}px`,
        width: 40,
        height: 40,
        borderRadius: '50%',
        overflow: 'hidden',
      }}
    >
      <AssetImage src={src} width={40} height={40} fit="cover" />
    </Box>
  );
}
