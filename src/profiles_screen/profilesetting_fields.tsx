/*
 * Supplies the pieces that the settings cards are built from: labelled fields, card headings, a
 * row for two fields and the save button. A SettingContext, made once from the theme, carries the
 * colours into the fields, so these helpers read no theme themselves. The fields hold their own
 * text and nothing here collects it.
 */
import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { blue, greyScale, white } from '../config/colors';
import type { ColorNotifire } from '../config/dark_lightmode';
import { translateKey } from '../platform/i18n';
import {
  BOLD,
  FieldLabel,
  LINE,
  Pill,
  REGULAR,
  font,
  profileColors,
  type ProfileColors,
} from './profile_parts';

/** What the cards of the settings page draw with. */
export interface SettingContext {
  colors: ProfileColors;
  /** Outline of a field at rest. */
  rest: string;
  /** Outline of the focused field. */
  focused: string;
}

/**
 * The two outline colours come from separate theme entries, whatever the mode:
 * `darktextfieldborder` is the outline at rest, `textfieldborder` the focused one. Going by the
 * names alone, they are easily swapped.
 */
export function contextOf(notifire: ColorNotifire): SettingContext {
  return {
    colors: profileColors(notifire.isDark),
    rest: notifire.darktextfieldborder,
    focused: notifire.textfieldborder,
  };
}

function Textfield({
  hint,
  label,
  maxLine,
  password = false,
  ctx,
}: {
  hint: string;
  label: string;
  maxLine?: number;
  password?: boolean;
  ctx: SettingContext;
}) {
  const id = useId();
  // Masking works only on a single-line input, as a textarea has no password type. Password fields
  // therefore leave out every multiline option, and `maxLine` has no effect on them. Other fields
  // grow from one row, or keep exactly `maxLine` rows.
  const lines = password
    ? {}
    : maxLine === undefined
      ? { multiline: true, minRows: 1 }
      : { multiline: true, rows: maxLine };
  // The zero flex basis gives two fields in one row equal widths, however long their labels are.
  return (
    <Box sx={{ minWidth: 0, flex: '1 1 0' }}>
      <FieldLabel htmlFor={id} label={label} ink={ctx.colors.text} below={8} />
      <InputBase
        id={id}
        fullWidth
        type={password ? 'password' : 'text'}
        autoComplete={password ? 'off' : undefined}
        placeholder={hint}
        {...lines}
        sx={{
          border: `1px solid ${ctx.rest}`,
          borderRadius: '12px',
          padding: '11px 15px',
          ...font(REGULAR, 16, ctx.colors.text, 500),
          lineHeight: 1.5,
          '&.Mui-focused': { borderColor: ctx.focused },
          '& input, & textarea': { padding: 0, height: 'auto', lineHeight: 1.5 },
          '& input::placeholder, & textarea::placeholder': {
            ...font(REGULAR, 15, greyScale, 400),
            opacity: 1,
          },
        }}
      />
    </Box>
  );
}

/** A labelled field of the settings cards. */
export function textfield(
  hint: string,
  label: string,
  ctx: SettingContext,
  { maxLine, password }: { maxLine?: number; password?: boolean } = {},
): ReactNode {
  // Keyed by label, so labels must be unique among siblings.
  return (
    <Textfield
      key={label}
      hint={hint}
      label={label}
      maxLine={maxLine}
      password={password}
      ctx={ctx}
    />
  );
}

/** A card's heading and the line below it. */
export function cardHeading(title: string, line: string, colors: ProfileColors, size: number) {
  // `size` sets the title only; the line below stays at 14. The bdi elements keep a title's text
  // direction from affecting what surrounds it.
  return (
    <Box>
      <Box
        component="h2"
        sx={{ ...font(BOLD, size, colors.text, 700), lineHeight: LINE, margin: 0 }}
      >
        <bdi>{title}</bdi>
      </Box>
      <Box sx={{ ...font(REGULAR, 14, greyScale, 400), lineHeight: 1.45, marginTop: '4px' }}>
        <bdi>{line}</bdi>
      </Box>
    </Box>
  );
}

/** "Save Change": a tap that does nothing. */
export function saveChange() {
  // The empty handler is passed so that the pill acts as a button. It takes no arguments, so no
  // card's contents reach it.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <Pill
        label={translateKey('Save Change')}
        fill={blue}
        ink={white}
        weight={500}
        family={REGULAR}
        onClick={() => undefined}
      />
    </Box>
  );
}

/** Two fields side by side. */
export const fieldRow = (a: ReactNode, b: ReactNode) => (
  <Box sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start' }}>
    {a}
    {b}
  </Box>
);
