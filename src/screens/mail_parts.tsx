/*
 * Gathers the drawing pieces of the mail views: colours, folder list, person header, sample
 * conversation and composer. A caller first makes the colour roles for the current mode and
 * direction, then passes that one object to the functions that need it, so a single draw uses one
 * set of colours. The functions return nodes and use no hooks or state; the selected folder and
 * the draft belong to the caller. Within the conversation, each message ends in the same bubble,
 * whichever side it stands on.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { Gap } from '../widgets/Gap';
import {
  accentRing,
  blackColor,
  darkColor,
  greenShadow,
  greyScale,
  toolkit,
  grey,
} from '../config/colors';
import { modal } from '../config/list_modal';
import { translateKey } from '../platform/i18n';
import { AssetImage, TintedImage } from '../platform/widgets/TintedImage';
import { BOLD, REGULAR, px, font } from '../widgets/text';
import { focusRing, roles, type Roles } from '../widgets/roles';
import { type TextState, bindText } from './text_state';

/** Fill of the message bubbles, in both modes. */
export const bubbleFill = '#CBE5FA';
// The bubble stays light in dark mode, so its text keeps the dark ink there too.
const bubbleInk = toolkit.black;

/** The colour roles of the inbox and the chat view. */
export interface MailRoles extends Roles {
  /**
   * The one field here that is no colour; the send picture reads it to decide whether to mirror.
   */
  rtl: boolean;
  /** Fill of a highlighted folder row, and of the send box. */
  strongFill: string;
  /** Ink on `strongFill`. */
  onStrong: string;
  /** The people box and the composer strip. */
  chatBg: string;
  /** The inbox composer's message field. */
  composerField: string;
}

/**
 * Makes a new object on each call from its two arguments alone, so it has to be called again when
 * the mode or the direction changes.
 */
export function mailRoles(dark: boolean, rtl: boolean): MailRoles {
  const base = roles(dark);
  // The base roles are spread first, so a field named below would win over one of the same name in
  // the base. `strongFill` and `onStrong` swap ink and page: a highlighted row shows page-coloured
  // text on an ink-coloured ground, whichever mode is on.
  return {
    ...base,
    rtl,
    strongFill: base.ink,
    onStrong: base.page,
    chatBg: dark ? blackColor : greenShadow,
    composerField: dark ? darkColor : grey,
  };
}

// ---------------------------------------------------------------------------
// Folders.

/** The title "Inbox" and the four folder rows; `gap` lies between two rows. */
export function folderList(
  r: MailRoles,
  selected: number,
  onSelect: (i: number) => void,
  gap: number,
): ReactNode {
  // The lists are read and the labels translated at each call, not stored, so the rows show
  // whatever `translateKey` gives at that draw.
  const m = new modal();
  // Counted from the icons alone. Names share the index, so an icon added without a name would
  // give a row with no name of its own.
  const count = m.mailFolderIcons.length;
  return (
    <>
      <Box
        component="h2"
        sx={{ ...font(BOLD, 30, r.ink, 700), margin: 0, marginBottom: '15px', lineHeight: 1.25 }}
      >
        {translateKey('Inbox')}
      </Box>
      <Box
        component="ul"
        aria-label={translateKey('Inbox')}
        sx={{ listStyle: 'none', margin: 0, padding: 0 }}
      >
        {Array.from({ length: count }, (_, i) => {
          // Selection is by position, not by name: reordering the folder lists changes which
          // folder a kept index points to.
          const on = i === selected;
          // The gap is a margin below each row but the last: with four rows, 0 to 2 carry it and 3
          // does not, so nothing is added under the list. `px` is needed because `sx` multiplies a
          // bare margin number by the theme's spacing. On the label, `minWidth: 0` is what lets a
          // long name shrink and end in an ellipsis inside the flex row.
          return (
            <Box component="li" key={i} sx={{ marginBottom: i < count - 1 ? px(gap) : 0 }}>
              <ButtonBase
                data-folder={i}
                aria-pressed={on}
                onClick={() => onSelect(i)}
                sx={{
                  width: '100%',
                  height: 50,
                  borderRadius: '12px',
                  justifyContent: 'flex-start',
                  gap: '10px',
                  paddingInline: '12px',
                  boxSizing: 'border-box',
                  backgroundColor: on ? r.strongFill : toolkit.transparent,
                  ...focusRing,
                }}
              >
                <TintedImage
                  src={m.mailFolderIcons[i] ?? ''}
                  height={30}
                  width={30}
                  color={on ? r.onStrong : greyScale}
                />
                <Box
                  component="span"
                  sx={{
                    ...font(BOLD, 15, on ? r.onStrong : r.ink, 700),
                    minWidth: 0,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {translateKey(m.mailFolderNames[i] ?? '')}
                </Box>
              </ButtonBase>
            </Box>
          );
        })}
      </Box>
    </>
  );
}

// ---------------------------------------------------------------------------
// People.

export function avatar(src: string, size: number, label?: string): ReactNode {
  // `size` is used for both sides, since the 50% radius gives a circle only on a square. Pass
  // `label` where no name is shown next to the picture; otherwise the alt text stays empty and
  // screen readers skip it.
  return (
    <AssetImage
      src={src}
      width={size}
      height={size}
      fit="cover"
      alt={label ?? ''}
      style={{ borderRadius: '50%' }}
    />
  );
}

/** A person's picture, name and place, side by side. */
export function personHeader(
  r: MailRoles,
  p: { image: string; name: string; place: string },
  sizes: { name: number; place: number; placeFont: string; placeColour: string },
): ReactNode {
  // The name takes its ink from the roles, while the place's font and colour come with `sizes`, so
  // a caller can set the second line apart. `ellipsis` works here only because the text column has
  // `minWidth: 0`; a flex item would otherwise grow to fit its longest line. Each line finds its
  // own direction, so a right-to-left name above a left-to-right place reads correctly.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
      {avatar(p.image, 40)}
      <Box sx={{ minWidth: 0 }}>
        <Box
          dir="auto"
          sx={{ ...font(BOLD, sizes.name, r.ink, 700), lineHeight: 1.25, ...ellipsis }}
        >
          {p.name}
        </Box>
        <Box
          dir="auto"
          sx={{ ...font(sizes.placeFont, sizes.place, sizes.placeColour, 700), ...ellipsis }}
        >
          {p.place}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Used by `personHeader` above its own declaration, which works because it is read when that
 * function runs, not when the module loads. The cut needs a bounded width, hence `maxWidth`. `as
 * const` keeps the literal types that the style props expect.
 */
export const ellipsis = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  maxWidth: '100%',
} as const;

// ---------------------------------------------------------------------------
// The sample conversation.

type Width = number | 'text';

/**
 * An outgoing message is drawn with its time, an incoming one with the person's picture and name,
 * so which fields matter depends on `outgoing`.
 */
interface Message {
  outgoing: boolean;
  /**
   * Left out on incoming messages, whose layout has no place for it.
   */
  time?: string;
  /**
   * May hold `\n`: the last sample message shows as two lines or more because of it.
   */
  text: string;
}

/**
 * The list never changes while the program runs, so the index can serve as the React key. The same
 * index picks the bubble's width, so moving a message also gives it another width.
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
 * With a number the box is that wide, its 10 of padding on each side included: 200 leaves 180 for
 * words. 'text' shrinks the box around its words. The cap of 100% applies to both, so a fixed
 * width larger than the column does not stick out.
 */
function bubble(text: string, width: Width, index: number): ReactNode {
  // `lineHeight` comes after the spread `font`, so it holds whatever that sets. `overflowWrap:
  // 'anywhere'` also lowers the narrowest width the box can take, so one long word cannot keep it
  // from shrinking.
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
  r: MailRoles,
  person: { image: string; name: string },
  widths: readonly [Width, Width, Width, Width],
): ReactNode {
  // The row aligns by the page's direction, so the two sides swap places in a right-to-left page,
  // while the bubbles stay left-to-right. The incoming column has `flex: '0 1 auto'`: it does not
  // stretch to fill the row but may shrink beside the picture, which a long message needs. A width
  // missing from `widths` counts as 'text'.
  return (
    <Box
      component="ol"
      aria-label="Conversation"
      sx={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column' }}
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
              <Box sx={{ ...font(BOLD, 10, r.ink, 700), marginBottom: '4px' }}>{msg.time}</Box>
              {bubble(msg.text, widths[i] ?? 'text', i + 1)}
            </Box>
          ) : (
            <>
              {avatar(person.image, 40)}
              <Gap w={10} />
              <Box sx={{ minWidth: 0, flex: '0 1 auto' }}>
                <Box
                  dir="auto"
                  sx={{ ...font(BOLD, 18, r.ink, 700), lineHeight: 1.25, marginBottom: '4px' }}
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
  r: MailRoles,
  fill: string,
  clip: 'button' | 'picture',
  height: number,
  grow = 1,
  text?: TextState,
): ReactNode {
  // Shared by both values of `clip`, so the size and the ink of the paper clip stay the same in
  // either.
  const picture = (
    <TintedImage
      src="assets/heroicons_paper-clip-20-solid.png"
      height={20}
      width={20}
      color={r.ink}
    />
  );
  // `height` is the outer height of the field and `grow` its share of the free space in a flex
  // row, counted from a zero basis. `InputBase` draws no border or focus mark of its own, so the
  // outline on `.Mui-focused` is what shows the focus. Placeholder opacity is set to 1 because
  // some browsers fade it by default.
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
        color: r.ink,
        '& input::placeholder': { color: greyScale, opacity: 1 },
        '&.Mui-focused': { outline: `1px solid ${accentRing}` },
      }}
    />
  );
}

/** The send box; the sample sends nothing. */
export function sendFace(r: MailRoles): ReactNode {
  // Coloured with `onStrong`, so it is meant to lie on `strongFill`; on a page-coloured ground it
  // would not stand out. The caller draws that box.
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
