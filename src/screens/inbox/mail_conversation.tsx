/*
 * Draws a mail conversation and its composer from plain functions that hold no state of their own.
 * The four fixed messages run through one list, where the sender's side picks the layout and both
 * sides share the same bubble. The person, the bubble widths, the fill and the draft come from the
 * caller, so a redraw with other arguments is all it takes to show another person. The message
 * field and the send picture are separate pieces for the caller to place.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { Gap } from '../../widgets/gap';
import { accentRing, greyScale, toolkit } from '../../config/colors';
import { translateKey } from '../../platform/i18n';
import { TintedImage } from '../../platform/widgets/TintedImage';
import { BOLD, REGULAR, font } from '../../widgets/text';
import { role, focusRing } from '../../widgets/roles';
import { bareList } from '../../widgets/bare_list';
import { type TextState, bindText } from '../../widgets/text_state';
import { avatar, type MailRoles } from './mail_parts';

/** Fill of the message bubbles, in both modes. */
const bubbleFill = '#CBE5FA';
// The bubble stays light in dark mode, so its text keeps the dark ink there too.
const bubbleInk = toolkit.black;

// ---------------------------------------------------------------------------
// The sample conversation.

type Width = number | 'text';

/**
 * The side decides which of the other data is drawn: a time stands above an outgoing bubble, a
 * picture and a name go with an incoming one.
 */
interface Message {
  outgoing: boolean;
  /**
   * Read only for outgoing messages; a time set on an incoming one would not appear.
   */
  time?: string;
  /**
   * A line break in the text is kept, because the bubble uses `pre-line`.
   */
  text: string;
}

/**
 * The position matters: message `i` takes `widths[i]` and is marked as `i + 1` in the page. The
 * `widths` tuple has four places, so a fifth message would fall back to 'text' until the tuple
 * grows too.
 */
const MESSAGES: readonly Message[] = [
  { outgoing: false, text: 'Hi, How are you? What your name?' },
  { outgoing: true, time: '11:30', text: 'Hi, I am fine!! My name is Lucan' },
  {
    outgoing: false,
    text: 'Lorem ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry standard dummy text ever since the 1500s.is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry standard dummy text ever since the 1500s.',
  },
  {
    outgoing: true,
    time: '12:45',
    text: 'physically and forcibly separated into pieces or cracked or split\nrestrained or managed or kept within certain bounds.',
  },
];

/**
 * 'text' makes the bubble as wide as its words; a number fixes the width, padding included, so 300
 * leaves 280 for the text. Either way `maxWidth` stops it at the width of its parent. `index`
 * counts from 1 and serves only as the data mark.
 */
function bubble(text: string, width: Width, index: number): ReactNode {
  return (
    <Box
      data-bubble={index}
      // The sample messages are English and read left to right everywhere.
      dir="ltr"
      sx={{
        backgroundColor: bubbleFill,
        borderRadius: '10px',
        // A physical corner: the page's direction flips it, the bubble's own does not.
        borderTopLeftRadius: 0,
        padding: '10px',
        boxSizing: 'border-box',
        width: width === 'text' ? 'fit-content' : width,
        maxWidth: '100%',
        ...font(BOLD, 10, bubbleInk, 700),
        lineHeight: 1.4,
        whiteSpace: 'pre-line',
        overflowWrap: 'anywhere',
        textAlign: 'start',
      }}
    >
      {text}
    </Box>
  );
}

/**
 * The four sample messages with the person's picture and name on the
 * incoming ones; `widths` gives each bubble's width.
 */
export function conversation(
  person: { image: string; name: string },
  widths: readonly [Width, Width, Width, Width],
): ReactNode {
  // `flex-end` and `flex-start` follow the page's direction, so in a right-to-left page the
  // outgoing messages stand on the left. The `minWidth: 0` on the row and its columns lets them
  // shrink below their content's natural width; without it a wide bubble could push past the pane.
  // The picture gets no label, since the name stands beside it as text.
  return (
    <Box
      component="ol"
      aria-label="Conversation"
      sx={{ ...bareList, display: 'flex', flexDirection: 'column' }}
    >
      {MESSAGES.map((msg, i) => (
        <Box
          component="li"
          key={i}
          data-message={i + 1}
          sx={{
            marginTop: '15px',
            display: 'flex',
            minWidth: 0,
            justifyContent: msg.outgoing ? 'flex-end' : 'flex-start',
            alignItems: 'flex-start',
          }}
        >
          {msg.outgoing ? (
            <Box
              sx={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-end',
                minWidth: 0,
                maxWidth: '100%',
              }}
            >
              <Box sx={{ ...font(BOLD, 10, role.ink, 700), marginBottom: '4px' }}>{msg.time}</Box>
              {bubble(msg.text, widths[i] ?? 'text', i + 1)}
            </Box>
          ) : (
            <>
              {avatar(person.image, 40)}
              <Gap w={10} />
              <Box sx={{ minWidth: 0, flex: '0 1 auto' }}>
                <Box
                  dir="auto"
                  sx={{ ...font(BOLD, 18, role.ink, 700), lineHeight: 1.25, marginBottom: '4px' }}
                >
                  {person.name}
                </Box>
                {bubble(msg.text, widths[i] ?? 'text', i + 1)}
              </Box>
            </>
          )}
        </Box>
      ))}
    </Box>
  );
}

// ---------------------------------------------------------------------------
// Composer.

/**
 * A one-line message field; what is typed is never read. Given `text`, the
 * page holds what it shows.
 */
export function messageField(
  fill: string,
  clip: 'button' | 'picture',
  height: number,
  grow = 1,
  text?: TextState,
): ReactNode {
  // Built once for both kinds of clip: 'button' wraps it in something that can be focused and
  // pressed, 'picture' shows it bare.
  const picture = (
    <TintedImage
      src="assets/heroicons_paper-clip-20-solid.png"
      height={20}
      width={20}
      color={role.ink}
    />
  );
  // The flex basis is zero, so `grow` alone sets the share of the row: 3 beside a zero-basis
  // neighbour of 1 takes three quarters. The binding is spread first, so the props after it win.
  // The label repeats the placeholder, which vanishes once something is typed.
  return (
    <InputBase
      {...bindText(text)}
      placeholder={translateKey('write a message')}
      inputProps={{ 'aria-label': translateKey('write a message') }}
      endAdornment={
        clip === 'button' ? (
          <ButtonBase
            aria-label="Attach a file"
            onClick={() => undefined}
            sx={{ borderRadius: '8px', padding: '4px', flex: 'none', ...focusRing }}
          >
            {picture}
          </ButtonBase>
        ) : (
          picture
        )
      }
      sx={{
        flex: `${String(grow)} 1 0px`,
        minWidth: 0,
        height,
        borderRadius: '12px',
        backgroundColor: fill,
        paddingInline: '14px',
        fontFamily: REGULAR,
        fontSize: 14,
        color: role.ink,
        '& input::placeholder': { color: greyScale, opacity: 1 },
        '&.Mui-focused': { outline: `1px solid ${accentRing}` },
      }}
    />
  );
}

/** The send box; the sample sends nothing. */
export function sendFace(r: MailRoles): ReactNode {
  // Just the picture comes back; the box filled with `strongFill` is the caller's part, and
  // `onStrong` is the ink meant for it.
  return (
    <TintedImage
      src="assets/ic_sharp-send.png"
      height={20}
      width={20}
      color={r.onStrong}
      // The arrow points the way text runs.
      style={r.rtl ? { transform: 'scaleX(-1)' } : undefined}
    />
  );
}
