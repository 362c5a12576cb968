import { useEffect, useId, useState, type CSSProperties, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import CheckIcon from '@mui/icons-material/Check';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import {
  accentRing,
  bgColor,
  blackColor,
  darkColor,
  fieldIcon,
  greyScale,
  toolkit,
} from '../config/colors';
import type { ColorNotifire } from '../config/dark_lightmode';
import { socialLinkList } from '../config/social_links';
import { assetUrl } from '../platform/assets';
import { translateKey } from '../platform/i18n';
import { LayoutBuilder } from '../platform/layout';
import { openLink } from '../platform/links';
import { LineBreaks } from '../widgets/LineBreaks';
import { ScrollView } from '../platform/widgets/ScrollView';
import { AssetImage, TintedImage } from '../platform/widgets/TintedImage';

export const BOLD = 'QuicksandBold';
export const REGULAR = 'QuicksandRegular';

/** Key of the picture panel's slogan; the separators break it into three lines. */
export const SLOGAN_KEY = 'Design Delight: \u2028Your Ultimate \u2028UI Kit';
/** The copyright line, the same in every language. */
export const COPYRIGHT_TEXT = '2026 Tarvena. All rights reserved.';

export const SOCIAL_ICONS: readonly string[] = [
  'assets/logos_google-icon.png',
  'assets/logos_facebook.png',
  'assets/skill-icons_discord.png',
];
export const SOCIAL_NAMES: readonly string[] = ['Google', 'Facebook', 'Discord'];

/** The colour pairs of the sign-in routes, picked by the dark flag. */
export interface AuthColors {
  /** Screen background and page frame. */
  page: string;
  /** Headings, labels, typed text, primary button fill, back button border. */
  text: string;
  /** Text fields, social tiles, back button fill. */
  field: string;
  /** Label of the primary button. */
  inverse: string;
  /** The softer inverse some arrangements use on the primary button. */
  inverseSoft: string;
}

export function authColors(notifire: ColorNotifire): AuthColors {
  const dark = notifire.isDark;
  return {
    page: dark ? blackColor : bgColor,
    text: dark ? toolkit.white : toolkit.black,
    field: dark ? darkColor : toolkit.white,
    inverse: dark ? toolkit.black : toolkit.white,
    inverseSoft: dark ? blackColor : bgColor,
  };
}

const px = (n: number) => `${String(n)}px`;

/** Extra style of a form line (font, colour, white space). */
export type LineStyle = Record<string, string | number>;

// ---- opening a social link ---------------------------------------------------

/** Opens social link `i`, freshly parsed; rejects when the host cannot. */
export async function openSocialLink(i: number): Promise<void> {
  const url = socialLinkList()[i];
  if (!url) return;
  await openLink(url);
}

/** A tap on social tile `i`: a link the host cannot open is reported, nothing more. */
export function tapSocialTile(i: number): void {
  openSocialLink(i).catch((error: unknown) => {
    console.error(error);
  });
}

// ---- page frame ------------------------------------------------------------

/** The screen: page colour, no app bar; `children` gets the width offered to the body. */
export function AuthFrame({
  colors,
  children,
}: {
  colors: AuthColors;
  children: (w: number) => ReactNode;
}) {
  return (
    <Box sx={{ height: '100%', backgroundColor: colors.page, overflow: 'hidden' }}>
      <LayoutBuilder style={{ height: '100%' }}>{children}</LayoutBuilder>
    </Box>
  );
}

// The box's rounded corners do not clip the panel: its own corners are the panel's.
const insetBox = {
  position: 'absolute',
  inset: '20px',
  borderRadius: '20px',
} as const;

/** Wide and middle arrangements: one row inset 20 from the screen edges. */
export function AuthRow({ colors, children }: { colors: AuthColors; children: ReactNode }) {
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box
        sx={{ ...insetBox, backgroundColor: colors.page, display: 'flex', alignItems: 'stretch' }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** Narrow arrangements: one vertical scroll view inset 20 from the screen edges. */
export function AuthScroll({ colors, children }: { colors: AuthColors; children: ReactNode }) {
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box sx={{ ...insetBox, backgroundColor: colors.page }}>
        <ScrollView style={{ height: '100%' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
            {children}
          </Box>
        </ScrollView>
      </Box>
    </Box>
  );
}

/** A flexible gap of the row that takes `share` parts of the free width. */
export function Flex({ share }: { share: number }) {
  return <Box aria-hidden sx={{ flex: `${String(share)} 1 0px`, minWidth: 0 }} />;
}

/** A fixed gap. */
export function Gap({ w, h }: { w?: number; h?: number }) {
  return <Box aria-hidden sx={{ flex: 'none', width: w ?? 0, height: h ?? 0 }} />;
}

/**
 * The form beside the picture panel: its own vertical scroll view, the form
 * centred in it while it fits. `share` makes it take parts of the free width;
 * without one it is as wide as its content.
 */
export function FormPane({
  share,
  insetStart = 0,
  insetEnd = 0,
  children,
}: {
  share?: number;
  insetStart?: number;
  insetEnd?: number;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{
        flex: share === undefined ? '0 1 auto' : `${String(share)} 1 0px`,
        minWidth: 0,
        height: '100%',
        paddingInlineStart: px(insetStart),
        paddingInlineEnd: px(insetEnd),
        boxSizing: 'border-box',
      }}
    >
      <ScrollView style={{ height: '100%' }}>
        <Box
          sx={{
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            paddingBlock: '20px',
            boxSizing: 'border-box',
          }}
        >
          {children}
        </Box>
      </ScrollView>
    </Box>
  );
}

/** The form column: items aligned to the start edge. */
export function FormColumn({ width, children }: { width?: number; children: ReactNode }) {
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e: React.SyntheticEvent) => e.preventDefault()}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        width: width === undefined ? '100%' : px(width),
        maxWidth: '100%',
        minWidth: 0,
        boxSizing: 'border-box',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * A line of the form that fills the column's width without widening it,
 * cut with an ellipsis where it does not fit.
 */
export function FormLine({ children, sx }: { children: ReactNode; sx?: LineStyle }) {
  return (
    <Box
      sx={{
        width: 0,
        minWidth: '100%',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        ...sx,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * A heading or label line of a form: the looked-up `textKey` in weight 700,
 * isolated so that it keeps its own direction. `wrap` lets it run onto more
 * lines instead of ending in an ellipsis.
 */
export function FormHeading({
  textKey,
  size,
  color,
  family = BOLD,
  wrap = false,
  sx,
}: {
  textKey: string;
  size: number | string;
  color: string;
  family?: string;
  wrap?: boolean;
  sx?: LineStyle;
}) {
  return (
    <FormLine
      sx={{
        fontFamily: family,
        fontWeight: 700,
        fontSize: typeof size === 'number' ? `${String(size)}px` : size,
        lineHeight: 1.25,
        color,
        ...(wrap ? { whiteSpace: 'normal', overflowWrap: 'anywhere' } : {}),
        ...sx,
      }}
    >
      <bdi>{translateKey(textKey)}</bdi>
    </FormLine>
  );
}

// ---- brand row and picture panel --------------------------------------------

export function BrandRow({
  color,
  logoHeight,
  logoWidth,
  wordSize,
}: {
  color: string;
  logoHeight: number;
  /** Omitted: the width follows the picture. */
  logoWidth?: number;
  wordSize: number;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flex: 'none', maxWidth: '100%' }}>
      <TintedImage
        src="assets/tarvenalogo.png"
        height={logoHeight}
        width={logoWidth}
        color={color}
      />
      <Gap w={15} />
      <Box
        component="span"
        sx={{
          fontFamily: REGULAR,
          fontWeight: 400,
          fontSize: px(wordSize),
          lineHeight: 1.2,
          color,
          whiteSpace: 'nowrap',
        }}
      >
        Tarvena
      </Box>
    </Box>
  );
}

export interface AuthBannerProps {
  /** Parts of the row's free width; omitted in the narrow column. */
  share?: number;
  /** Fixed height (the narrow column's 800). */
  height?: number;
  wordSize: number;
  /** Insets of the content from the start and bottom edges, or on every side. */
  inset: { start: number; bottom: number } | { all: number };
  /** 'cover' scales the picture to cover the panel; 'fill' stretches it over the panel. */
  fit: 'cover' | 'fill';
  radius: number;
  /** Cut the slogan's lines with an ellipsis instead of wrapping them. */
  sloganEllipsis?: boolean;
}

/** The picture panel with the white brand row and the slogan at its bottom. */
export function AuthBanner({
  share,
  height,
  wordSize,
  inset,
  fit,
  radius,
  sloganEllipsis = false,
}: AuthBannerProps) {
  const padding =
    'all' in inset
      ? { padding: px(inset.all) }
      : {
          paddingInlineStart: px(inset.start),
          paddingBottom: px(inset.bottom),
          paddingInlineEnd: '20px',
          paddingTop: '20px',
        };
  const slogan = translateKey(SLOGAN_KEY);
  const sloganSx = {
    fontFamily: BOLD,
    fontWeight: 400,
    fontSize: '36px',
    lineHeight: 1.25,
    color: toolkit.white,
  } as const;
  return (
    <Box
      data-banner
      sx={{
        position: 'relative',
        flex: share === undefined ? 'none' : `${String(share)} 1 0px`,
        minWidth: 0,
        height: height === undefined ? '100%' : px(height),
        borderRadius: px(radius),
        overflow: 'hidden',
        backgroundImage: `url("${assetUrl('assets/Frame.png')}")`,
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        backgroundSize: fit === 'cover' ? 'cover' : '100% 100%',
        backgroundColor: blackColor,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        boxSizing: 'border-box',
        ...padding,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', maxWidth: '100%' }}>
        <TintedImage src="assets/tarvenalogo.png" height={45} color={toolkit.white} />
        <Gap w={15} />
        <Box
          component="span"
          sx={{
            fontFamily: REGULAR,
            fontWeight: 400,
            fontSize: px(wordSize),
            lineHeight: 1.2,
            color: toolkit.white,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          Tarvena
        </Box>
      </Box>
      <Gap h={20} />
      {sloganEllipsis ? (
        <Box sx={{ ...sloganSx, width: '100%' }}>
          {slogan.split('\u2028').map((line, i) => (
            <Box
              // Lines of one fixed text.
              key={i}
              sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
            >
              <bdi>{line}</bdi>
            </Box>
          ))}
        </Box>
      ) : (
        <Box sx={{ ...sloganSx, maxWidth: '100%', overflowWrap: 'anywhere' }}>
          <bdi>
            <LineBreaks text={slogan} />
          </bdi>
        </Box>
      )}
    </Box>
  );
}

// ---- text fields -------------------------------------------------------------

const naturalSizes = new Map<string, { w: number; h: number }>();
/** Assumed pixel size of a field picture until its file tells (drawn at 3×). */
const DEFAULT_PICTURE = { w: 72, h: 72 };

/** The pixel size of a picture file, once loaded. */
function useNaturalSize(src: string): { w: number; h: number } {
  const url = assetUrl(src);
  const [size, setSize] = useState(() => naturalSizes.get(url) ?? DEFAULT_PICTURE);
  useEffect(() => {
    const known = naturalSizes.get(url);
    if (known) {
      setSize(known);
      return;
    }
    let live = true;
    const img = new Image();
    img.onload = () => {
      if (img.naturalWidth > 0 && img.naturalHeight > 0) {
        const s = { w: img.naturalWidth, h: img.naturalHeight };
        naturalSizes.set(url, s);
        if (live) setSize(s);
      }
    };
    img.src = url;
    return () => {
      live = false;
    };
  }, [url]);
  return size;
}

export type FieldPicture =
  /** A PNG drawn at 1/`scale` of its pixel size. */
  | { kind: 'png'; src: string; scale: number; inset?: number }
  /** An SVG drawn at the icon size. */
  | { kind: 'svg'; src: string; inset?: number };

const FIELD_HEIGHT = 45;
const SVG_SIZE = 20;

function FieldPictureView({ picture }: { picture: FieldPicture }) {
  const natural = useNaturalSize(picture.src);
  const inset = picture.inset ?? 0;
  const room = Math.max(16, FIELD_HEIGHT - 2 * inset);
  let w = SVG_SIZE;
  let h = SVG_SIZE;
  if (picture.kind === 'png') {
    w = natural.w / picture.scale;
    h = natural.h / picture.scale;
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

export type Keyboard = 'email' | 'name' | 'phone' | 'text';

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
  colors: AuthColors;
  /** Key of the label and the hint. */
  labelKey: string;
  labelSize: number;
  textSize: number;
  hintSize: number;
  picture: FieldPicture;
  keyboard: Keyboard;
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
  colors,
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
  const hidden = password?.obscure ?? false;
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
          color: colors.text,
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
          backgroundColor: colors.field,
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
            color: colors.text,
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

// ---- buttons -----------------------------------------------------------------

export function AuthPrimaryButton({
  colors,
  labelKey,
  height,
  width,
  labelSize = 15,
  labelColor,
  onClick,
}: {
  colors: AuthColors;
  labelKey: string;
  height: number;
  /** A length, the whole width, or a share of a row. */
  width: number | 'full' | 'share';
  labelSize?: number;
  labelColor?: string;
  onClick: () => void;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        flex: width === 'share' ? '1 1 0px' : 'none',
        width: typeof width === 'number' ? px(width) : width === 'full' ? '100%' : 'auto',
        maxWidth: '100%',
        minWidth: 0,
        height: px(height),
        marginBlock: '10px',
        borderRadius: '6px',
        backgroundColor: colors.text,
        color: labelColor ?? colors.inverse,
        fontFamily: BOLD,
        fontWeight: 700,
        fontSize: px(labelSize),
        paddingInline: '8px',
      }}
    >
      <Box
        component="span"
        sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        <bdi>{translateKey(labelKey)}</bdi>
      </Box>
    </ButtonBase>
  );
}

export function AuthBackButton({
  colors,
  height = 42,
  labelSize = 15,
  onClick,
}: {
  colors: AuthColors;
  height?: number;
  labelSize?: number;
  onClick: () => void;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        flex: '1 1 0px',
        minWidth: 0,
        height: px(height),
        marginBlock: '10px',
        boxSizing: 'border-box',
        border: `1px solid ${colors.text}`,
        borderRadius: '6px',
        backgroundColor: colors.field,
        color: colors.text,
        fontFamily: BOLD,
        fontWeight: 700,
        fontSize: px(labelSize),
        paddingInline: '8px',
      }}
    >
      <Box
        component="span"
        sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        <bdi>{translateKey('Back')}</bdi>
      </Box>
    </ButtonBase>
  );
}

/** "Back" and a primary button side by side, each half of the row, 10 apart. */
export function BackAndProceed({
  colors,
  height,
  labelSize,
  primaryLabelColor,
  onBack,
  onProceed,
}: {
  colors: AuthColors;
  height: number;
  labelSize: number;
  primaryLabelColor?: string;
  onBack: () => void;
  onProceed: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', width: '100%', gap: '10px' }}>
      <AuthBackButton colors={colors} height={height} labelSize={labelSize} onClick={onBack} />
      <AuthPrimaryButton
        colors={colors}
        labelKey="Procced"
        height={height}
        width="share"
        labelSize={labelSize}
        labelColor={primaryLabelColor}
        onClick={onProceed}
      />
    </Box>
  );
}

// ---- copyright row, check box, social tiles -------------------------------------

export function AuthCopyrightRow({
  size,
  trailingBlank = false,
  gapAbove = 10,
}: {
  size: number;
  /** The wide sign-in arrangement ends the line in a blank. */
  trailingBlank?: boolean;
  gapAbove?: number;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '5px',
        marginTop: px(gapAbove),
        maxWidth: '100%',
        flex: 'none',
      }}
    >
      <TintedImage src="assets/vaadin_copyright.png" width={size} height={size} color={greyScale} />
      <Box
        component="span"
        // Written in English in every language, so it keeps its own direction.
        dir="ltr"
        sx={{
          fontFamily: REGULAR,
          fontWeight: 400,
          fontSize: px(size),
          color: greyScale,
          whiteSpace: 'pre',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minWidth: 0,
        }}
      >
        {trailingBlank ? `${COPYRIGHT_TEXT} ` : COPYRIGHT_TEXT}
      </Box>
    </Box>
  );
}

export function KeepSignedIn({
  colors,
  checked,
  onChange,
  labelSize,
  ellipsis = false,
}: {
  colors: AuthColors;
  checked: boolean;
  onChange: (value: boolean) => void;
  labelSize: number;
  ellipsis?: boolean;
}) {
  const id = useId();
  const box = {
    width: '18px',
    height: '18px',
    boxSizing: 'border-box',
    borderRadius: '2px',
    border: `2px solid ${colors.text}`,
  } as const;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0, flex: '0 1 auto' }}>
      <Checkbox
        id={id}
        checked={checked}
        onChange={(e) => onChange(e.target.checked)}
        sx={{ padding: '9px', marginInlineStart: '-9px', flex: 'none' }}
        icon={<Box component="span" sx={box} />}
        checkedIcon={
          <Box
            component="span"
            sx={{
              ...box,
              backgroundColor: colors.text,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CheckIcon sx={{ fontSize: '14px', color: colors.page }} />
          </Box>
        }
      />
      <Box
        component="label"
        htmlFor={id}
        sx={{
          fontFamily: BOLD,
          fontWeight: 600,
          fontSize: px(labelSize),
          color: colors.text,
          cursor: 'pointer',
          minWidth: 0,
          ...(ellipsis
            ? { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }
            : { whiteSpace: 'nowrap' }),
        }}
      >
        <bdi>{translateKey('Keep me signed in')}</bdi>
      </Box>
    </Box>
  );
}

export interface SocialSizes {
  strip: number;
  tile: number;
  inset: number;
  picture: number;
  label: number;
}

export const SOCIAL_WIDE: SocialSizes = { strip: 100, tile: 55, inset: 30, picture: 27, label: 15 };
export const SOCIAL_LOGIN_MIDDLE: SocialSizes = {
  strip: 80,
  tile: 38,
  inset: 15,
  picture: 16,
  label: 9,
};
export const SOCIAL_SIGNUP_MIDDLE: SocialSizes = {
  strip: 80,
  tile: 38,
  inset: 18,
  picture: 16,
  label: 9,
};
export const SOCIAL_NARROW: SocialSizes = {
  strip: 80,
  tile: 38,
  inset: 15,
  picture: 16,
  label: 12,
};

/** The social tiles in one sideways-scrolling strip, as wide as the tiles where there is room. */
export function SocialSignInStrip({
  colors,
  icons,
  names,
  sizes,
}: {
  colors: AuthColors;
  icons: readonly string[];
  names: readonly string[];
  sizes: SocialSizes;
}) {
  return (
    <ScrollView direction="horizontal" style={{ maxWidth: '100%', flex: 'none' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          height: px(sizes.strip),
          width: 'max-content',
        }}
      >
        {icons.map((icon, i) => (
          <ButtonBase
            key={icon}
            onClick={() => tapSocialTile(i)}
            sx={{
              flex: 'none',
              height: px(sizes.tile),
              marginInline: '5px',
              paddingInline: px(sizes.inset),
              borderRadius: '6px',
              backgroundColor: colors.field,
              display: 'flex',
              alignItems: 'center',
              gap: '10px',
            }}
          >
            <AssetImage src={icon} height={sizes.picture} style={{ width: 'auto' }} />
            <Box
              component="span"
              sx={{
                fontFamily: BOLD,
                fontWeight: 700,
                fontSize: px(sizes.label),
                color: colors.text,
                whiteSpace: 'nowrap',
              }}
            >
              {names[i]}
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </ScrollView>
  );
}

/** The code field of both verification screens in their narrow arrangement. */
export function narrowOtpSize(w: number): { width: number; height: number; gap: number } {
  return {
    width: w < 550 ? w / 9 : w < 700 ? w / 10 : w / 15,
    height: w < 550 ? 50 : 70,
    gap: w / 60,
  };
}
