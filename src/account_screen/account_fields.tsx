/*
 * Provides the form controls of the account pages, a labelled text field and an on/off switch. The
 * field keeps its own text and draws either a masked input or a textarea, which may grow with its
 * content. The switch holds no state: its parent passes the value and receives each change. Both
 * read the colour notifier, so they follow the light or dark mode.
 */
import { useId, useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { greyScale, white } from '../config/colors';
import { useColorNotifire } from '../config/dark_lightmode';
import { BOLD, REGULAR, font, px } from '../widgets/text';
import { role } from '../widgets/roles';

/**
 * A labelled outlined input field. Without `maxLine` it starts with one line
 * and grows as its text does (Enter starts a new line); with it, it holds
 * that many lines. A password field holds one line and masks its text.
 */
export function LabelledField({
  hint,
  label,
  maxLine,
  password = false,
  autoComplete = 'off',
}: {
  hint: string;
  label: string;
  /**
   * Number of text rows. Leaving it out turns on automatic growth; a password field ignores it.
   */
  maxLine?: number;
  password?: boolean;
  /**
   * Reaches the masked input; the textarea branch doesn't use it.
   */
  autoComplete?: string;
}) {
  const notifire = useColorNotifire();
  // Joins the label to its control, so a click on the label focuses the field. `useId` keeps it
  // distinct when several fields share a page.
  const id = useId();
  const [text, setText] = useState('');
  // Stays null for a password field, which makes the height effect below leave early.
  const area = useRef<HTMLTextAreaElement>(null);
  // A field without a line count grows with its text, wrapped lines included.
  useLayoutEffect(() => {
    const el = area.current;
    if (!el || maxLine !== undefined) return;
    // The old height has to go first: `scrollHeight` is at least the element's visible height, so
    // without this reset the field could grow but not shrink after text is deleted.
    el.style.height = 'auto';
    if (el.scrollHeight === 0) return; // not laid out
    // `scrollHeight` includes padding but not borders, while `height` under `border-box` includes
    // both. One line of 15 pixels at 1.4 is 21, plus 28 of padding gives 49; the two 1-pixel
    // borders bring the height to 51. Without them the last line would be clipped slightly.
    const borders = el.offsetHeight - el.clientHeight;
    el.style.height = px(el.scrollHeight + borders);
  }, [text, maxLine]);
  // Shared by the input and the textarea so both look the same. On focus the inset shadow thickens
  // the 1-pixel border to 2 without moving the layout, and stands in for the outline that is
  // switched off.
  const fieldSx = {
    display: 'block',
    width: '100%',
    boxSizing: 'border-box',
    margin: 0,
    padding: '14px 16px',
    border: `1px solid ${notifire.darktextfieldborder}`,
    borderRadius: '10px',
    background: 'transparent',
    outline: 'none',
    ...font(REGULAR, 15, role.ink, 400),
    lineHeight: 1.4,
    caretColor: notifire.textfieldborder,
    direction: 'inherit',
    '&:focus': {
      borderColor: notifire.textfieldborder,
      boxShadow: `inset 0 0 0 1px ${notifire.textfieldborder}`,
    },
    '&::placeholder': { color: greyScale, opacity: 1, ...font(REGULAR, 15, greyScale, 400) },
  } as const;
  // The zero flex basis lets fields placed side by side in a row share its width equally, whatever
  // their labels' lengths.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: '1 1 0px' }}>
      <Box
        component="label"
        htmlFor={id}
        sx={{
          ...font(BOLD, 18, role.ink, 700),
          lineHeight: 1.25,
          overflowWrap: 'anywhere',
          textAlign: 'start',
          // A label written in Latin letters still starts at the start of the field.
          '&&': { unicodeBidi: 'normal' },
        }}
      >
        <bdi>{label}</bdi>
      </Box>
      <Box sx={{ height: 13 }} />
      {password ? (
        <Box
          component="input"
          id={id}
          type="password"
          placeholder={hint}
          autoComplete={autoComplete}
          value={text}
          onChange={(e: React.ChangeEvent<HTMLInputElement>) => setText(e.target.value)}
          sx={fieldSx}
        />
      ) : (
        <Box
          component="textarea"
          ref={area}
          id={id}
          placeholder={hint}
          rows={maxLine ?? 1}
          value={text}
          onChange={(e: React.ChangeEvent<HTMLTextAreaElement>) => setText(e.target.value)}
          sx={{
            ...fieldSx,
            resize: 'none',
            overflowY: maxLine ? 'auto' : 'hidden',
            fontFamily: REGULAR,
          }}
        />
      )}
    </Box>
  );
}

/** Colours of the iOS-style switch: green when on, a faint grey track when off. */
const SWITCH_ON = '#34C759';
const SWITCH_OFF_LIGHT = 'rgba(120, 120, 128, 0.16)';
/**
 * Twice the opacity of the light track, so the grey still shows on a dark background.
 */
const SWITCH_OFF_DARK = 'rgba(120, 120, 128, 0.32)';

/** An iOS-style switch. */
export function IosSwitch({
  checked,
  onChange,
  label,
}: {
  checked: boolean;
  /**
   * Receives the new value, not the event; the thumb moves once the parent passes that value back
   * as `checked`.
   */
  onChange: (value: boolean) => void;
  label: string;
}) {
  const dark = useColorNotifire().isDark;
  // The sizes depend on each other. The 27-pixel thumb with a 2-pixel margin on both sides fills
  // the height of 31, and the travel is 51 - 27 - 4 = 20, the `translateX` of the checked state.
  // The track radius is half the height, 15.5, which makes its ends round. Changing the width or
  // the thumb means recomputing the travel.
  return (
    <Switch
      checked={checked}
      onChange={(_, value) => onChange(value)}
      disableRipple
      slotProps={{ input: { 'aria-label': label } }}
      sx={{
        width: 51,
        height: 31,
        padding: 0,
        flex: 'none',
        overflow: 'visible',
        '& .MuiSwitch-switchBase': {
          padding: 0,
          margin: '2px',
          transitionDuration: '200ms',
          '&.Mui-checked': {
            transform: 'translateX(20px)',
            color: white,
            '& + .MuiSwitch-track': { backgroundColor: SWITCH_ON, opacity: 1 },
          },
          '&.Mui-focusVisible .MuiSwitch-thumb': { outline: `2px solid ${SWITCH_ON}` },
        },
        '& .MuiSwitch-thumb': {
          boxSizing: 'border-box',
          width: 27,
          height: 27,
          backgroundColor: white,
          boxShadow: '0 3px 8px rgba(0, 0, 0, 0.15), 0 1px 1px rgba(0, 0, 0, 0.16)',
        },
        '& .MuiSwitch-track': {
          borderRadius: px(31 / 2),
          backgroundColor: dark ? SWITCH_OFF_DARK : SWITCH_OFF_LIGHT,
          opacity: 1,
          transition: 'background-color 200ms',
        },
      }}
    />
  );
}
