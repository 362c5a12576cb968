/*
 * Builds a tag editor from a controller and an outline: `tagField` hands the controller to
 * `TagField`, whose builder draws `TagInput`. The controller holds the text and the tags, and the
 * components here read from it and report edits, removals and clearing back to it. The chips are
 * built in `TagInput` but drawn by `TagFlowInput`, deep inside the Material input, so they travel
 * there through `StripContext`. That lets chips and typed text wrap together in one flex line.
 */
import { createContext, useContext, useRef, type ReactNode, type Ref } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { InputBaseComponentProps } from '@mui/material/InputBase';
import OutlinedInput from '@mui/material/OutlinedInput';
import CancelIcon from '@mui/icons-material/Cancel';
import { accentRing, blue, greyScale, white } from '../config/colors';
import { translateKey, useLocale } from '../platform/i18n';
import { TagController, TagField, type TagFieldOptions } from '../platform/widgets/TagField';
import { role } from '../widgets/roles';
import { BOLD, REGULAR, font } from '../widgets/text';
import { outlineSx, type Outline } from './product_form';

/** The cancel mark on a tag chip. */
const chipCancel = '#E9E9E9';

/** The tag field's options: two starting tags, ended by a space or a comma. */
const TAG_OPTIONS: TagFieldOptions = {
  initialTags: ['python', 'java'],
  textSeparators: [' ', ','],
  letterCase: 'normal',
};

/**
 * Draws one chip and leaves the removal to `onRemove`. The label may shrink and ends in an
 * ellipsis, while the button has `flex: 'none'` and stays reachable on a long tag. The `bdi`
 * isolates the tag's direction, so a right-to-left tag does not reorder its surroundings.
 */
function TagChip({ tag, onRemove }: { tag: string; onRemove: () => void }) {
  return (
    <Box
      data-tag={tag}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '5px',
        maxWidth: '100%',
        minWidth: 0,
        backgroundColor: blue,
        borderRadius: '20px',
        paddingBlock: '4px',
        paddingInlineStart: '10px',
        paddingInlineEnd: '6px',
        boxSizing: 'border-box',
      }}
    >
      <Box
        component="span"
        sx={{
          ...font(REGULAR, 14, white),
          lineHeight: 1.3,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        <bdi>#{tag}</bdi>
      </Box>
      <ButtonBase
        aria-label={`${translateKey('Delete')} #${tag}`}
        onClick={onRemove}
        sx={{
          flex: 'none',
          borderRadius: '50%',
          '&.Mui-focusVisible': { outline: `2px solid ${white}` },
        }}
      >
        <CancelIcon sx={{ fontSize: 14, color: chipCancel, display: 'block' }} />
      </ButtonBase>
    </Box>
  );
}

/** The strip of tags, drawn by the input element in front of the typed text. */
const StripContext = createContext<ReactNode>(null);

/**
 * The field's input element: the strip of tags and the typed text flow
 * together, the text moving under the tags when they fill the line.
 */
function TagFlowInput({
  ref,
  ...props
}: InputBaseComponentProps & { ref?: Ref<HTMLInputElement> }) {
  // The strip comes by context because `OutlinedInput` creates this component itself. Wrapping it
  // in an inline component that closes over the strip would give React a new component type on
  // each render, which remounts the input and drops the focus.
  const strip = useContext(StripContext);
  const inputRef = useRef<HTMLInputElement | null>(null);
  return (
    <Box
      component="span"
      onClick={(e) => {
        // Only a click on the bare area of the span moves the focus. A click on a chip, its cancel
        // button or the input has another target and keeps its own effect.
        if (e.target === e.currentTarget) inputRef.current?.focus();
      }}
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        flex: '1 1 auto',
        minWidth: 0,
        cursor: 'text',
        ...(strip ? { paddingInlineStart: '14px', '& > input': { paddingInlineStart: 0 } } : {}),
      }}
    >
      {strip}
      <input
        {...props}
        ref={(el) => {
          // One element feeds two refs: the local one, used by the click handler above, and the
          // one Material UI passes in. Dropping the second would cut the library and `c.inputRef`
          // off from the input.
          inputRef.current = el;
          // The result of a function ref is handed on, because React may take a returned function
          // as the cleanup of that ref.
          if (typeof ref === 'function') return ref(el);
          if (ref) ref.current = el;
        }}
      />
    </Box>
  );
}

function TagInput({
  controller: c,
  outline,
  typedSize,
}: {
  controller: TagController;
  outline: Outline;
  typedSize?: number;
}) {
  useLocale();
  // Decides three things at once: whether there is a strip, whether the placeholder shows and
  // whether "All Clear" is enabled.
  const has = c.hasTags;
  // The strip grows to 84px and then scrolls, so many tags do not stretch the form without limit.
  // Removal goes by index, and the key joins index and text, so two equal tags still have
  // different keys.
  const strip = has ? (
    <Box
      ref={c.stripRef}
      data-tag-strip
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignContent: 'flex-start',
        gap: '6px',
        flex: '0 1 auto',
        minWidth: 0,
        maxWidth: '100%',
        maxHeight: '84px',
        overflowY: 'auto',
        paddingBlock: '10px',
        marginInlineEnd: '8px',
        boxSizing: 'border-box',
      }}
    >
      {c.tags.map((tag, i) => (
        <TagChip key={`${String(i)}:${tag}`} tag={tag} onRemove={() => c.onTagRemoved(i)} />
      ))}
    </Box>
  ) : null;
  const clear = (
    <ButtonBase
      disabled={!has}
      onClick={() => {
        // The focus moves to the field last. With no tags left this button becomes disabled, and a
        // disabled button cannot keep the keyboard focus.
        c.clearTags();
        c.clearError();
        c.focus();
      }}
      sx={{
        flex: 'none',
        marginInlineStart: '8px',
        borderRadius: '6px',
        paddingInline: '4px',
        ...(has ? font(BOLD, 14, role.ink, 700) : font(REGULAR, 14, greyScale)),
        '&.Mui-disabled': { color: greyScale },
        '&.Mui-focusVisible': { outline: `2px solid ${accentRing}` },
      }}
    >
      {translateKey('All Clear')}
    </ButtonBase>
  );
  // The text is controlled: it is shown from `c.text` and each edit goes to `c.onChanged`. The
  // input has a basis and a minimum of 80px, so it drops to a new line when less than that is free
  // beside the chips.
  return (
    <StripContext.Provider value={strip}>
      <OutlinedInput
        fullWidth
        value={c.text}
        inputRef={c.inputRef}
        inputComponent={TagFlowInput}
        onChange={(e) => c.onChanged(e.target.value)}
        onKeyDown={(e) => {
          // An Enter that confirms an input-method composition, as when typing Japanese, belongs
          // to the composition and must not submit the tag.
          if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
          // Keeps Enter from also submitting a form around the field.
          e.preventDefault();
          c.onSubmitted();
        }}
        placeholder={has ? '' : translateKey('Enter tag...')}
        endAdornment={clear}
        inputProps={{ 'aria-label': translateKey('Enter tag...'), enterKeyHint: 'done' }}
        data-tag-field
        sx={{
          borderRadius: '15px',
          alignItems: 'center',
          fontFamily: REGULAR,
          // Typed text in the mode colour, so it reads on a dark card too.
          color: role.ink,
          fontSize: typedSize === undefined ? undefined : `${String(typedSize)}px`,
          '& input': { minWidth: '80px', flex: '1 1 80px', width: 'auto' },
          '& input::placeholder': { color: greyScale, opacity: 1 },
          ...outlineSx(outline),
        }}
      />
    </StripContext.Provider>
  );
}

/**
 * The tag field: chips in front of the typed text, "All Clear" after it.
 * Each time it is created it starts again from the initial tags, unless
 * `keepTags` asks it to show what its controller already holds.
 */
export function tagField(
  controller: TagController,
  outline: Outline,
  opts: { typedSize?: number; key?: string; keepTags?: boolean } = {},
): ReactNode {
  // Changing `opts.key` makes React discard the field and create a new one, which is when the
  // choice between initial and kept tags matters.
  return (
    <TagField
      key={opts.key}
      controller={controller}
      options={TAG_OPTIONS}
      keepTags={opts.keepTags}
      inputFieldBuilder={(c) => (
        <TagInput controller={c} outline={outline} typedSize={opts.typedSize} />
      )}
    />
  );
}
