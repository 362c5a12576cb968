/*
 * Builds the inbox's people section: a search field over the list of people and, except in the
 * narrow band, the conversation with the selected person beside it. The width x offered to the
 * page picks the band, which sets row sizes, the list's minimum width and the split between list
 * and pane. Selection lives in the InboxState passed in: a row reports its tap there, and both the
 * highlight and the pane read it back on the next render. The builders are plain functions called
 * while rendering, not components, so they hold no state of their own.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { fieldIcon, greentext, greyScale, toolkit } from '../../config/colors';
import { modal } from '../../config/list_modal';
import { bandOf, type Band, type ByBand } from '../../widgets/band';
import { BOLD, REGULAR, px, font } from '../../widgets/text';
import { role, focusRing } from '../../widgets/roles';
import { SearchInput } from '../../widgets/search_input';
import { personAt } from './chat_person';
import { avatar, personHeader } from './mail_parts';
import { conversation, messageField, sendFace } from './mail_conversation';
import type { InboxState } from './inbox_state';

export type PersonRowForm = Band;

/** The form of the person rows for the width offered to the page. */
export function personRowForm(x: number): PersonRowForm {
  return bandOf(x);
}

/**
 * Keyed by band, so the compiler asks for an entry here when a band is added. Middle and narrow
 * rows measure the same; those two bands differ in the list's minimum width and in whether the
 * pane is drawn.
 */
const ROW_FORMS: Record<
  PersonRowForm,
  { picture: number; name: number; place: number; below: number }
> = {
  wide: { picture: 55, name: 18, place: 10, below: 20 },
  middle: { picture: 45, name: 15, place: 10, below: 10 },
  narrow: { picture: 45, name: 15, place: 10, below: 10 },
};

/**
 * The minimum wins once the list's share of the row is smaller. In the middle band the list gets a
 * third, so below 450 of inner width it stays at 150 and the pane gives way; in the wide band it
 * gets a quarter, and the limit is 720.
 */
const LIST_MIN_WIDTH: ByBand<number> = { narrow: 0, middle: 150, wide: 180 };

/**
 * The field is given styling only. Typed text does not reach the list, which keeps showing all its
 * rows.
 */
function searchField(): ReactNode {
  return (
    <SearchInput
      sx={{
        width: '100%',
        height: 45,
        flex: 'none',
        borderRadius: '12px',
        backgroundColor: role.card,
        paddingInline: '14px',
        fontFamily: REGULAR,
        fontSize: 15,
        color: role.ink,
        '&.Mui-focused': { outline: `1px solid ${fieldIcon}` },
      }}
    />
  );
}

// Narrow list columns wrap a long name rather than cut it.
const wrapping = {
  maxWidth: '100%',
  overflowWrap: 'anywhere',
  // Wrapped lines of a Latin name follow the page's side.
  textAlign: 'match-parent',
} as const;

/**
 * The index is the person's identity, used for the key, the highlight and the tap, because names
 * can repeat: persons 0 and 4 share one. The tap also passes x, since its effect depends on the
 * width: at 599 it opens the chat, at 600 it only selects. The row's bottom margin spaces the
 * list, which is why the list itself has no bottom padding.
 */
function personRow(i: number, x: number, s: InboxState): ReactNode {
  const form = personRowForm(x);
  const f = ROW_FORMS[form];
  const p = personAt(i);
  const on = s.person.selectedPersonIndex === i;
  return (
    <Box component="li" key={i} sx={{ marginBottom: px(f.below) }}>
      <ButtonBase
        data-person={i}
        aria-pressed={on}
        onClick={() => s.tapPerson(i, x)}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          gap: '10px',
          padding: '6px',
          boxSizing: 'border-box',
          borderRadius: '12px',
          backgroundColor: on ? role.page : toolkit.transparent,
          textAlign: 'start',
          ...focusRing,
        }}
      >
        <Box sx={{ position: 'relative', flex: 'none', display: 'flex' }}>
          {avatar(p.personImage, f.picture)}
          {form === 'wide' && i === 0 ? (
            <Box
              component="span"
              data-online=""
              aria-label="online"
              sx={{
                position: 'absolute',
                insetInlineEnd: 0,
                bottom: 0,
                fontSize: 14,
                lineHeight: 1,
                color: greentext,
              }}
            >
              ●
            </Box>
          ) : null}
        </Box>
        <Box
          sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
        >
          <Box
            component="span"
            dir="auto"
            sx={{ ...font(BOLD, f.name, role.ink, 700), lineHeight: 1.25, ...wrapping }}
          >
            {p.personName}
          </Box>
          <Box
            component="span"
            dir="auto"
            sx={{ ...font(REGULAR, f.place, greyScale, 700), lineHeight: 1.3, ...wrapping }}
          >
            {p.personPlace}
          </Box>
        </Box>
      </ButtonBase>
    </Box>
  );
}

/** The people section; from 600 on it holds the conversation pane too. */
export function peopleList(x: number, s: InboxState): ReactNode {
  const { r } = s;
  // The pictures decide how many rows there are. A person with a picture but no name or place
  // still gets a row, with empty text from personAt; a name beyond the last picture is not listed.
  const count = new modal().personImages.length;
  const band = personRowForm(x);
  // Shares of the row: the list takes one, the pane two, or three when wide.
  const panes = band === 'wide' ? 3 : 2;
  const list = (
    <Box
      data-list-column=""
      sx={{
        flex: '1 1 0px',
        // Beside the pane the column keeps room for a picture and a short name.
        minWidth: LIST_MIN_WIDTH[personRowForm(x)],
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {searchField()}
      <Box
        component="ul"
        aria-label="People"
        sx={{
          listStyle: 'none',
          margin: 0,
          marginTop: '15px',
          padding: '8px',
          paddingBottom: 0,
          borderRadius: '15px',
          backgroundColor: role.card,
        }}
      >
        {Array.from({ length: count }, (_, i) => personRow(i, x, s))}
      </Box>
    </Box>
  );
  // Both flex items start from a zero basis, so their shares split the whole inner width. With 970
  // inside the padding, the wide band gives the list 242.5 and the pane 727.5. The pane is a
  // direct, conditional call: a hook added to chat would change the caller's hook order when the
  // width crosses into or out of the narrow band.
  return (
    <Box
      component="section"
      data-section="people"
      sx={{
        backgroundColor: r.chatBg,
        borderRadius: '20px',
        padding: band === 'wide' ? '15px' : '12px',
        display: 'flex',
        alignItems: 'flex-start',
        minWidth: 0,
      }}
    >
      {list}
      {band !== 'narrow' ? (
        <Box data-pane={panes} sx={{ flex: `${String(panes)} 1 0px`, minWidth: 0 }}>
          {chat(s)}
        </Box>
      ) : null}
    </Box>
  );
}

/** The conversation pane of the selected person. */
function chat(s: InboxState): ReactNode {
  // The header and bubbles use the person fields stored in the selection, while the row highlight
  // uses its index, so a change of selection has to update them together.
  const { r, person } = s;
  // The pane is at least as tall as the window. The growing spacer pushes the composer to the
  // bottom when the conversation is short and still leaves a gap of 20 when it is long. Only
  // bubble 3 has a set width, a quarter of the window: 320 at 1280.
  return (
    <Box
      data-section="conversation"
      sx={{
        minHeight: s.windowHeight,
        display: 'flex',
        flexDirection: 'column',
        paddingInlineStart: '20px',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ backgroundColor: role.card, borderRadius: '15px', padding: '10px' }}>
        {personHeader(
          {
            image: person.selectedPersonImage,
            name: person.selectedPersonName,
            place: person.selectedPersonPlace,
          },
          { name: 18, place: 10, placeFont: REGULAR, placeColour: greyScale },
        )}
      </Box>
      {conversation({ image: person.selectedPersonImage, name: person.selectedPersonName }, [
        'text',
        'text',
        s.windowWidth / 4,
        'text',
      ])}
      <Box sx={{ flex: 1, minHeight: 20 }} />
      <Box
        data-composer=""
        sx={{
          height: 65,
          flex: 'none',
          backgroundColor: r.chatBg,
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
        }}
      >
        {messageField(r.composerField, 'button', 45, 1, s.draft)}
        <ButtonBase
          aria-label="Send"
          onClick={() => undefined}
          sx={{
            flex: 'none',
            width: 35,
            height: 35,
            borderRadius: '10px',
            backgroundColor: r.strongFill,
            ...focusRing,
          }}
        >
          {sendFace(r)}
        </ButtonBase>
      </Box>
    </Box>
  );
}
