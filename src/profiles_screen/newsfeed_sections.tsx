/*
 * Builds a post card from an author row, a picture, four counters, one comment and a field for a
 * new comment. The entry is post, which creates a modal, takes two pictures from its storyImages
 * and hands them down as plain strings, while the width x matters to the counters alone. The width
 * is turned into a form once, in counters, and that form then selects sizes and markup in counter.
 * No React state is held here: the counter taps and field buttons run empty handlers, and typed
 * text lives in the input element itself. The tables are module constants, so a changed label or
 * size shows up without touching the layout code.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import type { SvgIconComponent } from '@mui/icons-material';
import ChatBubbleIcon from '@mui/icons-material/Comment';
import EmojiEmotionsOutlinedIcon from '@mui/icons-material/EmojiEmotionsOutlined';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import FilePresentIcon from '@mui/icons-material/FilePresent';
import MoreHorizIcon from '@mui/icons-material/MoreHoriz';
import PhotoIcon from '@mui/icons-material/Photo';
import SaveIcon from '@mui/icons-material/Save';
import ShareIcon from '@mui/icons-material/Share';
import { greyScale } from '../config/colors';
import { modal } from '../config/list_modal';
import { translateKey } from '../platform/i18n';
import { AssetImage } from '../platform/widgets/TintedImage';
import { ThreeDotMenu } from '../widgets/three_dot_menu';
import { bandOf, type ByBand } from '../widgets/band';
import {
  BOLD,
  CircleImage,
  GradientRing,
  LINE,
  REGULAR,
  focusRing,
  font,
  px,
  sectionCard,
  role,
} from './profile_parts';

/** The warm ring of a person's story picture, shaded from left to right. */
const STORY_RING: readonly string[] = ['#FF7363', '#FF9966'];

/** The author of the post, as written. */
const AUTHOR = 'Dr tolvek';
/**
 * Shown as written, without translateKey, which is why comment wraps it in a bdi together with the
 * author's name.
 */
const COMMENT =
  'Contrary to popular belief, Lorem Ipsum is not simply random text. It has roots in a piece of classical Latin literature from 45 BC, making it over 2000 years old.';

/** Natural size of the post's picture. */
const POST_PICTURE = { width: 450, height: 300 };

/**
 * Doubles as the key type of COUNTER_STYLE and as the value of the data-counters attribute, so a
 * renamed form also changes what a selector on that attribute finds. A new form needs an entry in
 * COUNTER_STYLE, or the Record type fails to compile.
 */
export type CounterForm = 'pairs' | 'small-row' | 'row';

/** The counters stand in two pairs below 600, in one small row up to 1000, then one row. */
export function counterForm(x: number): CounterForm {
  // Reads a constant declared further down. This works because the lookup runs when the function
  // is called, after the module has finished loading; calling counterForm from a top-level
  // statement above that constant would throw.
  return COUNTER_FORM[bandOf(x)];
}

const COUNTER_FORM: ByBand<CounterForm> = { narrow: 'pairs', middle: 'small-row', wide: 'row' };

/**
 * Pixel sizes per form. The middle form shrinks icon, gap and text together (18, 6 and 12), since
 * four counters then share one row with less room than the wide form has.
 */
const COUNTER_STYLE: Record<CounterForm, { icon: number; gap: number; text: number }> = {
  pairs: { icon: 24, gap: 10, text: 14 },
  'small-row': { icon: 18, gap: 6, text: 12 },
  row: { icon: 24, gap: 10, text: 15 },
};

/**
 * The position in this list is the counter's identity: it becomes the React key and the
 * data-counter value. The paired form asks for indexes 0 to 3 by number, while the row forms map
 * over the whole list, so a fifth entry would appear in the rows but not in the pairs until
 * counters is extended too.
 */
const COUNTERS: readonly { Icon: SvgIconComponent; text: string }[] = [
  { Icon: FavoriteBorderIcon, text: '35.6k Likes' },
  { Icon: ChatBubbleIcon, text: '55 Comments' },
  { Icon: ShareIcon, text: '28 Shares' },
  { Icon: SaveIcon, text: '45 Saves' },
];

/**
 * Renders one counter by index. The icon and text are built once as face and then put into either
 * a plain box or a button, so both variants look alike apart from the button's padding, corners
 * and focus ring.
 */
function counter(i: number, form: CounterForm): ReactNode {
  const spec = COUNTERS[i];
  // An index outside the list yields null, which React renders as nothing, so shortening COUNTERS
  // leaves a blank place instead of throwing.
  if (!spec) return null;
  const { Icon, text } = spec;
  const style = COUNTER_STYLE[form];
  const face = (
    <>
      <Icon sx={{ fontSize: px(style.icon), color: role.ink, flex: 'none' }} />
      <Box
        component="span"
        sx={{ ...font(BOLD, style.text, role.ink, 700), lineHeight: LINE, whiteSpace: 'nowrap' }}
      >
        {text}
      </Box>
    </>
  );
  // Shared by both variants. The button spreads it first and adds its own values after it, so a
  // key set in both places would take the button's value.
  const sx = { display: 'inline-flex', alignItems: 'center', gap: px(style.gap) };
  // Below 600 the counters only show; wider, each is a tap that does nothing.
  if (form === 'pairs')
    return (
      <Box key={i} data-counter={i} sx={sx}>
        {face}
      </Box>
    );
  return (
    <ButtonBase
      key={i}
      data-counter={i}
      onClick={() => undefined}
      sx={{ ...sx, borderRadius: '8px', padding: '4px', ...focusRing }}
    >
      {face}
    </ButtonBase>
  );
}

/**
 * Lays out the counters for a width. The form is computed here and passed on, so the container and
 * its counters cannot disagree about which variant is drawn.
 */
function counters(x: number): ReactNode {
  const form = counterForm(x);
  // Two columns of two: likes above comments, then shares above saves. Reading order therefore
  // runs down the first column before the second, matching the order of the list.
  if (form === 'pairs')
    return (
      <Box
        data-counters={form}
        sx={{ display: 'flex', justifyContent: 'space-between', gap: '10px' }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {counter(0, form)}
          {counter(1, form)}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {counter(2, form)}
          {counter(3, form)}
        </Box>
      </Box>
    );
  // Both row forms share this markup and differ only through the form given to counter. Wrapping
  // is allowed, so counters that do not fit move to a second line, 6px below the first, instead of
  // overflowing.
  return (
    <Box
      data-counters={form}
      sx={{ display: 'flex', justifyContent: 'space-around', flexWrap: 'wrap', rowGap: '6px' }}
    >
      {COUNTERS.map((_, i) => counter(i, form))}
    </Box>
  );
}

/** A person's picture in the warm story ring. */
export function storyAvatar(src: string, size: number): ReactNode {
  // The picture is 4px smaller than the ring because the ring is 2px wide on both sides: a size of
  // 60 gives a picture of 56. Changing the ring width means changing this subtraction as well.
  return (
    <GradientRing stops={STORY_RING} size={size} width={2}>
      <CircleImage src={src} size={size - 4} />
    </GradientRing>
  );
}

/**
 * The picture keeps its 450 by 300 shape through aspectRatio with an automatic height, while
 * maxWidth lets it shrink: in a space 300px wide it becomes 200px high. Above 450px it stops
 * growing and is centred.
 */
export function post(x: number): ReactNode {
  const m = new modal();
  const data = m;
  // Index 2 is the author and index 3 the person writing a new comment. The same author string
  // feeds both the header and the existing comment, so the two faces match. The fallback keeps the
  // type a plain string if the list is shorter.
  const author = data.storyImages[2] ?? '';
  const commenter = m.storyImages[3] ?? '';
  return sectionCard({
    section: 'post',
    label: AUTHOR,
    sx: { gap: '15px' },
    children: (
      <>
        <PostAuthor author={author} />
        <AssetImage
          src="assets/post.png"
          width={POST_PICTURE.width}
          fit="cover"
          style={{
            maxWidth: '100%',
            height: 'auto',
            aspectRatio: `${String(POST_PICTURE.width)} / ${String(POST_PICTURE.height)}`,
            borderRadius: 15,
            alignSelf: 'center',
          }}
        />
        {counters(x)}
        <Box role="separator" sx={{ height: '1px', backgroundColor: greyScale, flex: 'none' }} />
        {comment(author)}
        {commentField(commenter)}
      </>
    ),
  });
}

/** The author's picture, name and handle, and the post's menu. */
function PostAuthor({ author }: { author: string }) {
  // The middle box takes the remaining width, and its minWidth of 0 lets it shrink below the
  // length of the text, so a long name cannot push the menu out of the row.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      {storyAvatar(author, 60)}
      <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
        <Box sx={{ ...font(BOLD, 16, role.ink, 700), lineHeight: LINE }}>
          <bdi>{AUTHOR}</bdi>
        </Box>
        <Box sx={{ ...font(REGULAR, 14, greyScale, 500), lineHeight: LINE }}>
          <bdi>@drtolvek</bdi>
        </Box>
      </Box>
      <ThreeDotMenu
        offset={{ dx: 10, dy: 20 }}
        label={AUTHOR}
        face={<MoreHorizIcon sx={{ fontSize: 24, color: role.ink }} />}
      />
    </Box>
  );
}

/** The author's comment under the post. */
function comment(author: string): ReactNode {
  // The line with the time and the reply word uses white-space pre, because normal white space
  // would collapse the two blanks between them into one.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
      <CircleImage src={author} size={50} />
      <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
        {/* One isolated run, so that the English comment keeps its order in every layout. */}
        <Box component="p" sx={{ margin: 0, lineHeight: 1.5 }}>
          <bdi>
            <Box component="span" sx={font(BOLD, 14, role.ink, 700)}>
              {`${AUTHOR}  `}
            </Box>
            <Box component="span" sx={font(REGULAR, 14, greyScale, 500)}>
              {COMMENT}
            </Box>
          </bdi>
        </Box>
        <Box
          sx={{
            ...font(REGULAR, 13, greyScale, 500),
            lineHeight: LINE,
            marginTop: '6px',
            whiteSpace: 'pre',
          }}
        >
          <bdi>{'25 min ago  Reply'}</bdi>
        </Box>
      </Box>
    </Box>
  );
}

/** The field for a new comment, with its attach, emoji and photo buttons. */
function commentField(commenter: string): ReactNode {
  // The input has neither value nor onChange, so it is uncontrolled and nothing reads what is
  // typed. Its inner padding and height are reset because the rounded outer box supplies the
  // spacing. The buttons sit in endAdornment with flex none, so the text area gives way on a
  // narrow card and they keep their size.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <CircleImage src={commenter} size={40} />
      <InputBase
        fullWidth
        placeholder={translateKey('Write your comment.....')}
        slotProps={{ input: { 'aria-label': translateKey('Write your comment.....') } }}
        endAdornment={
          <Box sx={{ display: 'flex', gap: '10px', flex: 'none', marginInlineStart: '8px' }}>
            {[
              { Icon: FilePresentIcon, name: 'Attach a file' },
              { Icon: EmojiEmotionsOutlinedIcon, name: 'Add an emoji' },
              { Icon: PhotoIcon, name: 'Add a photo' },
            ].map(({ Icon, name }) => (
              <IconButton
                key={name}
                aria-label={name}
                onClick={() => undefined}
                sx={{ padding: '2px', color: role.ink, ...focusRing }}
              >
                <Icon sx={{ fontSize: 22 }} />
              </IconButton>
            ))}
          </Box>
        }
        sx={{
          flex: '1 1 0',
          minWidth: 0,
          backgroundColor: role.page,
          borderRadius: '30px',
          paddingBlock: '8px',
          paddingInlineStart: '18px',
          paddingInlineEnd: '12px',
          ...font(REGULAR, 16, role.ink, 700),
          '& input': {
            padding: 0,
            height: 'auto',
            lineHeight: 1.5,
            minWidth: 0,
            textOverflow: 'ellipsis',
          },
          '& input::placeholder': {
            ...font(REGULAR, 15, role.ink, 400),
            opacity: 0.7,
          },
        }}
      />
    </Box>
  );
}
