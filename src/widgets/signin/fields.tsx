/*
 * Draws the filled input fields of the sign-in forms: a labelled text field with a picture and an
 * optional password toggle, and a labelled one-time-code field. Typed values and password
 * visibility belong to the caller, and edits go back through callbacks. A field's picture is sized
 * from its file's pixels, which are known only after loading, so it starts from an assumed size
 * and is corrected on load. Measured sizes are kept for the whole module and reused by later
 * fields.
 */
import { useEffect, useId, useState, type CSSProperties } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { accentRing, fieldIcon, toolkit } from '../../config/colors';
import { assetUrl } from '../../platform/assets';
import { translateKey } from '../../platform/i18n';
import { OtpField } from '../../platform/widgets/OtpField';
import { TintedImage } from '../../platform/widgets/TintedImage';
import { role } from '../roles';
import { BOLD, REGULAR, px } from '../text';
import { FormHeading } from './frame';
import type { OtpSize } from './sizes';

/**
 * Measured sizes by resolved URL, shared by the fields, so a picture measured once is drawn at its
 * right size from the first render next time.
 */
const naturalSizes = new Map<string, { w: number; h: number }>();
/** Assumed pixel size of a field picture until its file tells (drawn at 3×). */
const DEFAULT_PICTURE = { w: 72, h: 72 };

/** The pixel size of a picture file, once loaded. */
function useNaturalSize(src: string): { w: number; h: number } {
  const url = assetUrl(src);
  // The initialiser runs only on mount; a later change of `src` is picked up by the effect below.
  const [size, setSize] = useState(() => naturalSizes.get(url) ?? DEFAULT_PICTURE);
  useEffect(() => {
    // Looked up again because the URL may have changed, or another field may have stored the size
    // since this render.
    const known = naturalSizes.get(url);
    if (known) {
      setSize(known);
      return;
    }
    // Cleared on unmount or when the URL changes, so a late load cannot set the size of a
    // different picture. The cache is still filled, as the measurement stays true for its own URL.
    let live = true;
    const img = new Image();
    img.onload = () => {
      // A file can load without a usable pixel size; storing zero would make the picture vanish.
      // The previous size stays then, as it does when loading fails.
      if (img.naturalWidth > 0 && img.naturalHeight > 0) {
        const s = { w: img.naturalWidth, h: img.naturalHeight };
        naturalSizes.set(url, s);
        if (live) setSize(s);
      }
    };
    // Set after `onload`, so the handler is in place before loading starts.
    img.src = url;
    return () => {
      live = false;
    };
  }, [url]);
  return size;
}

/**
 * `kind` decides how the size is found, and only a PNG needs `scale`. `inset` is padding on all
 * four sides and defaults to 0.
 */
type FieldPicture =
  /** A PNG drawn at 1/`scale` of its pixel size. */
  | { kind: 'png'; src: string; scale: number; inset?: number }
  /** An SVG drawn at the icon size. */
  | { kind: 'svg'; src: string; inset?: number };

/**
 * Both the height of the filled box and the limit from which a picture's room is worked out.
 */
const FIELD_HEIGHT = 45;
const SVG_SIZE = 20;

/**
 * Measures the file for an SVG as well, since the hook cannot be called conditionally, but uses
 * the result only for a PNG.
 */
function FieldPictureView({ picture }: { picture: FieldPicture }) {
  const natural = useNaturalSize(picture.src);
  const inset = picture.inset ?? 0;
  // The height left between the insets, at least 16: an inset of 10 leaves 25, while an inset of
  // 16 would leave 13 and gives 16.
  const room = Math.max(16, FIELD_HEIGHT - 2 * inset);
  let w = SVG_SIZE;
  let h = SVG_SIZE;
  if (picture.kind === 'png') {
    w = natural.w / picture.scale;
    h = natural.h / picture.scale;
    // Only the height is limited, and the width follows in proportion. A 120 by 72 file at scale 2
    // is 60 by 36; with an inset of 9 the room is 27, so it is drawn 45 by 27. The width must be
    // worked out first, while `h` still holds the old height.
    if (h > room) {
      w = (w * room) / h;
      h = room;
    }
  }
  return (
    <Box
      sx={{
        flex: 'none',
        minWidth: '48px',
        height: '100%',
        boxSizing: 'border-box',
        padding: px(inset),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <TintedImage src={picture.src} width={w} height={h} color={fieldIcon} />
    </Box>
  );
}

type Keyboard = 'email' | 'name' | 'phone' | 'text';

/**
 * `name` and `text` match here but differ in the field: `name` capitalises words, and only `text`
 * leaves spell checking to the browser's default.
 */
const KEYBOARD: Record<
  Keyboard,
  { type: string; inputMode: React.HTMLAttributes<HTMLInputElement>['inputMode'] }
> = {
  email: { type: 'email', inputMode: 'email' },
  name: { type: 'text', inputMode: 'text' },
  phone: { type: 'tel', inputMode: 'tel' },
  text: { type: 'text', inputMode: 'text' },
};

export interface AuthTextFieldProps {
  /** Key of the label and the hint. */
  labelKey: string;
  labelSize: number;
  textSize: number;
  hintSize: number;
  picture: FieldPicture;
  keyboard: Keyboard;
  /**
   * The field is controlled: it shows this value, so `onChange` must store the new text for typing
   * to appear.
   */
  value: string;
  onChange: (value: string) => void;
  /** A length, or the whole form width. */
  width: number | 'full';
  /** The accent outline while focused. */
  focusOutline?: boolean;
  /** Password variant: the text shows as dots while `obscure`, with the eye toggle. */
  password?: { obscure: boolean; onToggle: () => void; eyeInset?: number };
  autoComplete?: string;
  /** Replaces the typed-text style. */
  typedStyle?: CSSProperties;
}

/** A label line and a filled one-line field beneath it. */
export function AuthTextField({
  labelKey,
  labelSize,
  textSize,
  hintSize,
  picture,
  keyboard,
  value,
  onChange,
  width,
  focusOutline = true,
  password,
  autoComplete = 'off',
  typedStyle,
}: AuthTextFieldProps) {
  const id = useId();
  const label = translateKey(labelKey);
  const kb = KEYBOARD[keyboard];
  // False for a field without the password variant. While true, the input's type is `password`,
  // and correction and spell checking are off; showing the text returns to the keyboard's own
  // type.
  const hidden = password?.obscure ?? false;
  // The outline is present but transparent from the start, and focus only changes its colour. It
  // sits on the outer box because the input drops its own. `typedStyle` is spread last, so it wins
  // over the input styles before it, the hint's included.
  return (
    <Box
      sx={{
        width: width === 'full' ? '100%' : px(width),
        maxWidth: '100%',
        flex: 'none',
      }}
    >
      <Box
        component="label"
        htmlFor={id}
        sx={{
          display: 'block',
          fontFamily: BOLD,
          fontWeight: 700,
          fontSize: px(labelSize),
          lineHeight: 1.25,
          color: role.ink,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        <bdi>{label}</bdi>
      </Box>
      <Box
        sx={{
          marginBlock: '13px',
          height: px(FIELD_HEIGHT),
          display: 'flex',
          alignItems: 'center',
          backgroundColor: role.card,
          borderRadius: '12px',
          outline: '1px solid transparent',
          ...(focusOutline ? { '&:focus-within': { outlineColor: accentRing } } : {}),
        }}
      >
        <FieldPictureView picture={picture} />
        <Box
          component="input"
          id={id}
          type={password && hidden ? 'password' : kb.type}
          inputMode={kb.inputMode}
          autoCapitalize={keyboard === 'name' ? 'words' : 'off'}
          autoCorrect={hidden ? 'off' : undefined}
          spellCheck={hidden || keyboard !== 'text' ? false : undefined}
          autoComplete={autoComplete}
          placeholder={label}
          value={value}
          onChange={(e: React.ChangeEvent<HTMLInputElement>) => onChange(e.target.value)}
          sx={{
            flex: 1,
            minWidth: 0,
            height: '100%',
            boxSizing: 'border-box',
            border: 'none',
            outline: 'none',
            background: 'transparent',
            paddingInlineStart: '0px',
            paddingInlineEnd: password ? '4px' : '20px',
            fontFamily: REGULAR,
            fontWeight: 700,
            fontSize: px(textSize),
            color: role.ink,
            caretColor: accentRing,
            // Phone and e-mail fields would otherwise keep left to right in an Arabic layout.
            direction: 'inherit',
            '&::placeholder': {
              fontFamily: REGULAR,
              fontWeight: 400,
              fontSize: px(hintSize),
              color: toolkit.grey,
              opacity: 1,
            },
            ...typedStyle,
          }}
        />
        {password ? (
          <IconButton
            aria-label={hidden ? 'Show password' : 'Hide password'}
            aria-pressed={!hidden}
            onClick={password.onToggle}
            sx={{
              flex: 'none',
              color: toolkit.grey,
              marginInlineEnd: px(password.eyeInset ?? 4),
            }}
          >
            {hidden ? (
              <VisibilityIcon fontSize="small" data-icon="visibility" />
            ) : (
              <VisibilityOffIcon fontSize="small" data-icon="visibility_off" />
            )}
          </IconButton>
        ) : null}
      </Box>
    </Box>
  );
}

/** The label over the one-time-code field, and the field, in the form's colours. */
export function AuthCodeField({
  labelKey,
  labelSize,
  labelFamily,
  value,
  onChange,
  size,
  digits,
}: {
  labelKey: string;
  labelSize: number;
  /**
   * When omitted, the heading's default bold family applies.
   */
  labelFamily?: string;
  value: string[];
  onChange: (value: string[]) => void;
  size: OtpSize;
  /**
   * Font size of the digits, not how many there are.
   */
  digits: number;
}) {
  // The 13px under the heading equals the margin between label and box in `AuthTextField`, so both
  // kinds of field line up in one form.
  return (
    <>
      <FormHeading
        textKey={labelKey}
        size={labelSize}
        color={role.ink}
        family={labelFamily}
        sx={{ marginBottom: '13px' }}
      />
      <OtpField
        value={value}
        onChange={onChange}
        boxWidth={size.width}
        boxHeight={size.height}
        gap={size.gap}
        fontSize={digits}
        color={role.ink}
        fill={role.card}
        accent={accentRing}
      />
    </>
  );
}
