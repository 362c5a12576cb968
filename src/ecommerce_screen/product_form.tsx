import {
  createContext,
  useContext,
  useId,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import MenuItem from '@mui/material/MenuItem';
import type { InputBaseComponentProps } from '@mui/material/InputBase';
import OutlinedInput from '@mui/material/OutlinedInput';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import CancelIcon from '@mui/icons-material/Cancel';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import {
  accentRing,
  bgColor,
  blackColor,
  blue,
  darkColor,
  greyScale,
  toolkit,
  white,
} from '../config/colors';
import { useColorNotifire } from '../config/dark_lightmode';
import { translateKey, useLocale } from '../platform/i18n';
import { useBackClosable } from '../platform/navigation';
import { DashedBorder } from '../platform/widgets/DashedBorder';
import { TagController, TagField, type TagFieldOptions } from '../platform/widgets/TagField';
import { AssetImage } from '../platform/widgets/TintedImage';
import { BOLD, REGULAR, font } from '../widgets/text';

/** The cancel mark on a tag chip. */
export const chipCancel = '#E9E9E9';

/** Mode text colour: white in dark mode, black in light mode. */
export function strong(dark: boolean): string {
  return dark ? white : toolkit.black;
}

/** Card colour: `darkColor` in dark mode, white in light mode. */
export function cardColor(dark: boolean): string {
  return dark ? darkColor : white;
}

/** A bold label of size 18 above a field or a drop-down. */
export function FieldLabel({
  children,
  htmlFor,
  id,
}: {
  children: ReactNode;
  htmlFor?: string;
  id?: string;
}) {
  const notifire = useColorNotifire();
  return (
    <Box
      component="label"
      htmlFor={htmlFor}
      id={id}
      sx={{
        ...font(BOLD, 18, strong(notifire.isDark), 700),
        display: 'block',
        lineHeight: 1.3,
        marginBottom: '10px',
        overflowWrap: 'anywhere',
      }}
    >
      {children}
    </Box>
  );
}

/** Outline colours of a field: at rest and while focused. */
export interface Outline {
  rest: string;
  focused: string;
}

function outlineSx({ rest, focused }: Outline) {
  return {
    '& .MuiOutlinedInput-notchedOutline': { borderColor: rest },
    '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: rest },
    '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: focused },
  } as const;
}

/** A field's text kept by its page, so it outlives the field. */
export interface KeptText {
  value: string;
  onChange: (value: string) => void;
}

function LabelledField({
  hint,
  label,
  maxLine,
  kept,
}: {
  hint: string;
  label: string;
  maxLine?: number;
  kept?: KeptText;
}) {
  const notifire = useColorNotifire();
  const id = useId();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', minWidth: 0 }}>
      <FieldLabel htmlFor={id}>{label}</FieldLabel>
      <TextField
        id={id}
        multiline
        {...(maxLine === undefined ? { minRows: 1 } : { rows: maxLine })}
        placeholder={hint}
        fullWidth
        {...(kept ? { value: kept.value, onChange: (e) => kept.onChange(e.target.value) } : {})}
        sx={{
          '& .MuiOutlinedInput-root': {
            borderRadius: '15px',
            // Typed text in the mode colour, so it reads on a dark card too.
            ...font(REGULAR, 16, strong(notifire.isDark)),
            ...outlineSx({ rest: notifire.darktextfieldborder, focused: notifire.textfieldborder }),
          },
          '& textarea::placeholder': { color: greyScale, opacity: 1, fontSize: '15px' },
        }}
      />
    </Box>
  );
}

/**
 * A labelled field: `label` in bold above an outlined field with the hint
 * `hint`; `maxLine` fixes its height in lines, else it grows with its text.
 * Both texts come as they are to be shown. The field keeps its own text,
 * or shows and reports `kept`, a text its page holds.
 */
export function textfield(
  hint: string,
  label: string,
  opts: { maxLine?: number; kept?: KeptText } = {},
): ReactNode {
  return <LabelledField hint={hint} label={label} maxLine={opts.maxLine} kept={opts.kept} />;
}

/** The dotted box for uploading files; a tap does nothing. */
export function UploadBox({ height, textSize }: { height: number; textSize: number }) {
  const notifire = useColorNotifire();
  useLocale();
  return (
    <DashedBorder
      color={greyScale}
      strokeWidth={1}
      dashPattern={[3, 1]}
      radius={12}
      padding={2}
      style={{ width: '100%' }}
    >
      <ButtonBase
        data-upload-box
        onClick={() => undefined}
        sx={{
          width: '100%',
          height: `${String(height)}px`,
          borderRadius: '12px',
          overflow: 'hidden',
          backgroundColor: notifire.isDark ? blackColor : bgColor,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '6px',
          paddingInline: '12px',
          boxSizing: 'border-box',
          '&.Mui-focusVisible': { outline: `2px solid ${accentRing}`, outlineOffset: '1px' },
        }}
      >
        <AssetImage src="assets/upload.png" width={80} height={80} fit="contain" />
        <Box
          component="span"
          sx={{
            ...font(BOLD, textSize, notifire.accentInk, 700),
            lineHeight: 1.25,
            textAlign: 'center',
          }}
        >
          {translateKey('Upload Files')}
        </Box>
        <Box
          component="span"
          sx={{ ...font(REGULAR, 15, greyScale, 500), lineHeight: 1.35, textAlign: 'center' }}
        >
          {translateKey('PNG, JPG and GIF files are allowed')}
        </Box>
      </ButtonBase>
    </DashedBorder>
  );
}

export interface DropDownFieldProps {
  value: string;
  items: readonly string[];
  onChanged: (value: string) => void;
  /** Shown while there is no value. */
  hint: string;
  hintSize?: number;
  outline: Outline;
  /** Id of the label that names the drop-down. */
  labelId?: string;
}

/**
 * An outlined drop-down with a chevron; its entries are shown as written.
 * Back closes its menu.
 */
export function DropDownField({
  value,
  items,
  onChanged,
  hint,
  hintSize,
  outline,
  labelId,
}: DropDownFieldProps) {
  const notifire = useColorNotifire();
  const [open, setOpen] = useState(false);
  useBackClosable(open, () => setOpen(false));
  const entry = font(REGULAR, 16, greyScale);
  return (
    <Select
      value={value}
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      onChange={(e) => onChanged(e.target.value)}
      displayEmpty
      renderValue={(v) =>
        v === '' ? (
          <Box component="span" sx={{ fontSize: hintSize ? `${String(hintSize)}px` : undefined }}>
            {hint}
          </Box>
        ) : (
          v
        )
      }
      IconComponent={KeyboardArrowDownIcon}
      labelId={labelId}
      fullWidth
      input={<OutlinedInput />}
      sx={{
        borderRadius: '15px',
        ...entry,
        '& .MuiSelect-icon': { color: greyScale },
        '& .MuiSelect-select:focus': { backgroundColor: 'transparent' },
        ...outlineSx(outline),
      }}
      MenuProps={{
        slotProps: {
          paper: {
            sx: { backgroundColor: cardColor(notifire.isDark), backgroundImage: 'none' },
          },
        },
      }}
    >
      {items.map((item) => (
        <MenuItem key={item} value={item} sx={{ ...entry, minHeight: 44 }}>
          {item}
        </MenuItem>
      ))}
    </Select>
  );
}

/** The tag field's options: two starting tags, ended by a space or a comma. */
export const TAG_OPTIONS: TagFieldOptions = {
  initialTags: ['python', 'java'],
  textSeparators: [' ', ','],
  letterCase: 'normal',
};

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
  const strip = useContext(StripContext);
  const inputRef = useRef<HTMLInputElement | null>(null);
  return (
    <Box
      component="span"
      onClick={(e) => {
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
          inputRef.current = el;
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
  const notifire = useColorNotifire();
  useLocale();
  const dark = notifire.isDark;
  const has = c.hasTags;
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
        c.clearTags();
        c.clearError();
        c.focus();
      }}
      sx={{
        flex: 'none',
        marginInlineStart: '8px',
        borderRadius: '6px',
        paddingInline: '4px',
        ...(has ? font(BOLD, 14, strong(dark), 700) : font(REGULAR, 14, greyScale)),
        '&.Mui-disabled': { color: greyScale },
        '&.Mui-focusVisible': { outline: `2px solid ${accentRing}` },
      }}
    >
      {translateKey('All Clear')}
    </ButtonBase>
  );
  return (
    <StripContext.Provider value={strip}>
      <OutlinedInput
        fullWidth
        value={c.text}
        inputRef={c.inputRef}
        inputComponent={TagFlowInput}
        onChange={(e) => c.onChanged(e.target.value)}
        onKeyDown={(e) => {
          if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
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
          color: strong(dark),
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

/** The heading of a section or a step, bold. */
export function Heading({
  text,
  size,
  level = 'h2',
}: {
  text: string;
  size: number;
  level?: 'h1' | 'h2' | 'h3';
}) {
  const notifire = useColorNotifire();
  return (
    <Box
      component={level}
      sx={{
        ...font(BOLD, size, strong(notifire.isDark), 700),
        margin: 0,
        lineHeight: 1.25,
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </Box>
  );
}

/** The page heading: 20 below a page width of 600, 35 from 600, at the top left. */
export function PageHeading({ text, x }: { text: string; x: number }) {
  const notifire = useColorNotifire();
  return (
    <Box
      component="h1"
      data-heading
      sx={{
        ...font(BOLD, x < 600 ? 20 : 35, strong(notifire.isDark), 700),
        margin: 0,
        lineHeight: 1.25,
        overflowWrap: 'anywhere',
      }}
      // Inline, so the right-to-left style pass leaves the side alone.
      style={{ textAlign: 'left' }}
    >
      <bdi>{text}</bdi>
    </Box>
  );
}
