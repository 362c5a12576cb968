import { useId } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import CheckIcon from '@mui/icons-material/Check';
import { greyScale, toolkit } from '../../config/colors';
import { useColorNotifire } from '../../config/dark_lightmode';
import { translateKey } from '../../platform/i18n';
import { TintedImage } from '../../platform/widgets/TintedImage';
import { BOLD, REGULAR, px, textPx } from '../text';
import { role } from '../roles';
import { FormLine } from './frame';
import { inverseInk } from './roles';

/** The copyright line, the same in every language. */
const COPYRIGHT_TEXT = '2026 Tarvena. All rights reserved.';

/** What the form's buttons share: height, rounding, bold label, inner margins. */
function buttonFace(height: number, labelSize: number) {
  // Callers spread this first and add their own width, colours and border. `minWidth: 0` lets a
  // button in a flex row get narrower than its label, so that the label is cut and the row does
  // not overflow.
  return {
    minWidth: 0,
    height: px(height),
    marginBlock: '10px',
    borderRadius: '6px',
    fontFamily: BOLD,
    fontWeight: 700,
    fontSize: px(labelSize),
    paddingInline: '8px',
  } as const;
}

/** A button's looked-up label on one line, cut with an ellipsis. */
function ButtonLabel({ labelKey }: { labelKey: string }) {
  // The clipping sits on this inner span because `ButtonBase` is a flex container, and
  // `text-overflow` does not act on the text of its flex items. `bdi` keeps the label's direction
  // apart from the layout around it.
  return (
    <Box
      component="span"
      sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
    >
      <bdi>{translateKey(labelKey)}</bdi>
    </Box>
  );
}

/**
 * The filled button, in the ink with a contrasting label. A number gives a fixed width, so 320
 * becomes `px(320)`; 'full' gives 100%; 'share' leaves the width on auto and grows from a zero
 * basis, which works only inside a flex row.
 */
export function AuthPrimaryButton({
  labelKey,
  height,
  width,
  labelSize = 15,
  labelColor,
  onClick,
}: {
  labelKey: string;
  height: number;
  /** A length, the whole width, or a share of a row. */
  width: number | 'full' | 'share';
  labelSize?: number;
  /**
   * Used as given; when omitted, the label takes the inverse ink of the current mode.
   */
  labelColor?: string;
  onClick: () => void;
}) {
  // Read even when `labelColor` is given, since a hook has to run on every render.
  const notifire = useColorNotifire();
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        ...buttonFace(height, labelSize),
        flex: width === 'share' ? '1 1 0px' : 'none',
        width: typeof width === 'number' ? px(width) : width === 'full' ? '100%' : 'auto',
        maxWidth: '100%',
        backgroundColor: role.ink,
        color: labelColor ?? inverseInk(notifire.isDark),
      }}
    >
      <ButtonLabel labelKey={labelKey} />
    </ButtonBase>
  );
}

/**
 * The outlined counterpart of the primary button. It has no width setting: it grows from a zero
 * basis, so its parent must be a flex row. `border-box` counts the border within `height`, which
 * keeps it level with a borderless button of the same height.
 */
function AuthBackButton({
  height = 42,
  labelSize = 15,
  onClick,
}: {
  height?: number;
  labelSize?: number;
  onClick: () => void;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        ...buttonFace(height, labelSize),
        flex: '1 1 0px',
        boxSizing: 'border-box',
        border: `1px solid ${role.ink}`,
        backgroundColor: role.card,
        color: role.ink,
      }}
    >
      <ButtonLabel labelKey="Back" />
    </ButtonBase>
  );
}

/** "Back" and a primary button side by side, each half of the row, 10 apart. */
export function BackAndProceed({
  height,
  labelSize,
  primaryLabelColor,
  onBack,
  onProceed,
}: {
  height: number;
  labelSize: number;
  /**
   * Left undefined, it falls through to the primary button's own default colour.
   */
  primaryLabelColor?: string;
  onBack: () => void;
  onProceed: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', width: '100%', gap: '10px' }}>
      <AuthBackButton height={height} labelSize={labelSize} onClick={onBack} />
      <AuthPrimaryButton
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

/**
 * One size sets both the square icon and the text beside it. `whiteSpace: 'pre'` is what keeps the
 * optional blank at the end, which normal white space handling would drop.
 */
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

/**
 * A controlled checkbox with a drawn box: it shows `checked` and reports the wanted value, so the
 * caller must store that value for the tick to change.
 */
export function KeepSignedIn({
  checked,
  onChange,
  labelSize,
  ellipsis = false,
}: {
  checked: boolean;
  onChange: (value: boolean) => void;
  labelSize: number;
  /**
   * The label stays on one line either way; this only decides whether it is clipped with an
   * ellipsis when room runs out.
   */
  ellipsis?: boolean;
}) {
  // Ties the label to the checkbox, so tapping the text toggles it too. A generated id keeps
  // several of these on one page apart.
  const id = useId();
  // Both states use this box, so ticking does not change the size. With `border-box`, 18 less two
  // 2px borders leaves 14 inside, exactly the size of the tick.
  const box = {
    width: '18px',
    height: '18px',
    boxSizing: 'border-box',
    borderRadius: '2px',
    border: `2px solid ${role.ink}`,
  } as const;
  // The checkbox's 9px padding widens its tap area to 36 (9 + 18 + 9), and the -9px start margin
  // cancels that padding so the drawn box lines up with the row's start edge.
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
              backgroundColor: role.ink,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CheckIcon sx={{ fontSize: '14px', color: role.page }} />
          </Box>
        }
      />
      <Box
        component="label"
        htmlFor={id}
        sx={{
          fontFamily: BOLD,
          fontWeight: 600,
          fontSize: textPx(labelSize),
          color: role.ink,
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

/** A grey text and a link after it in the ink, both looked up; only the link is a tap target. */
export function AuthPrompt({
  textKey,
  linkKey,
  size,
  onClick,
}: {
  textKey: string;
  linkKey: string;
  size: number;
  onClick: () => void;
}) {
  // Set on the line and again on the link, because a button element does not inherit its font from
  // the text around it.
  const font = { fontFamily: BOLD, fontWeight: 700, fontSize: px(size), lineHeight: 1.3 } as const;
  // `pre` replaces the line's `nowrap`, so blanks at the ends of the two looked-up strings
  // survive; no other space is put between text and link.
  return (
    <FormLine sx={{ ...font, whiteSpace: 'pre' }}>
      <bdi>
        <Box component="span" sx={{ color: toolkit.grey }}>
          {translateKey(textKey)}
        </Box>
        <ButtonBase
          onClick={onClick}
          sx={{ display: 'inline', verticalAlign: 'baseline', color: role.ink, ...font }}
        >
          {translateKey(linkKey)}
        </ButtonBase>
      </bdi>
    </FormLine>
  );
}

/**
 * "Keep me signed in" and, at the row's end, the "Forgot password?" link:
 * one row as wide as the fields above it.
 */
export function KeepSignedInRow({
  width,
  checked,
  onChange,
  labelSize,
  forgotSize,
  onForgot,
}: {
  width: number | 'full';
  checked: boolean;
  onChange: (value: boolean) => void;
  labelSize: number;
  forgotSize: number;
  onForgot: () => void;
}) {
  // The empty flexible box takes the free width and pushes the link to the end. The 8px gap
  // applies on both sides of it, so label and link stay at least 16 apart. The link does not
  // shrink.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        width: width === 'full' ? '100%' : px(width),
        maxWidth: '100%',
        gap: '8px',
      }}
    >
      <KeepSignedIn checked={checked} onChange={onChange} labelSize={labelSize} />
      <Box sx={{ flex: 1 }} />
      <ButtonBase
        onClick={onForgot}
        sx={{
          flex: 'none',
          fontFamily: BOLD,
          fontWeight: 600,
          fontSize: textPx(forgotSize),
          color: role.ink,
          whiteSpace: 'nowrap',
        }}
      >
        <bdi>{translateKey('Forgot password?')}</bdi>
      </ButtonBase>
    </Box>
  );
}

/**
 * A prompt written as one sentence (not looked up), in its own direction: a
 * grey text and a link in the ink, the whole line the tap target.
 */
export function AuthPromptLine({
  text,
  link,
  size,
  onClick,
}: {
  /**
   * Shown as passed, directly followed by `link`, so any blank between them must be part of one of
   * the two strings.
   */
  text: string;
  link: string;
  size: number;
  onClick: () => void;
}) {
  // Zero width with a 100% minimum fills the parent without adding to its content width, so a long
  // sentence cannot widen a form sized by its content. `flex-start` is needed because `ButtonBase`
  // centres its content.
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        width: 0,
        minWidth: '100%',
        justifyContent: 'flex-start',
        fontFamily: BOLD,
        fontWeight: 700,
        fontSize: px(size),
        lineHeight: 1.3,
      }}
    >
      <Box
        component="span"
        sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'pre' }}
      >
        <bdi>
          <Box component="span" sx={{ color: toolkit.grey }}>
            {text}
          </Box>
          <Box component="span" sx={{ color: role.ink }}>
            {link}
          </Box>
        </bdi>
      </Box>
    </ButtonBase>
  );
}
