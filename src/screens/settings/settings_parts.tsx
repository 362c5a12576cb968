/*
 * Supplies the parts the settings page is put together from: the colours for the mode, a text
 * field, a switch and the two button groups. The page works out the colours with settingsRoles on
 * each render and hands them down, so the buttons and switches take them as arguments. The parts
 * differ in who holds their state: the field keeps its own text, while the switch shows what its
 * caller passes in and reports changes.
 */
import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import Switch from '@mui/material/Switch';
import { styled } from '@mui/material/styles';
import {
  accentRing,
  blackColor,
  greenShadow,
  greyScale,
  toolkit,
  white,
} from '../../config/colors';
import { translateKey } from '../../platform/i18n';
import { BOLD, REGULAR, font } from '../../widgets/text';
import { role, focusRing } from '../../widgets/roles';

/** The settings page's own colours for the mode; the roles come from the theme. */
export interface SettingsRoles {
  /**
   * Also passed to IosSwitch as `darkMode`, where it picks the off-track colour.
   */
  dark: boolean;
  /** The wide panel, as the chat background pair gives it. */
  panel: string;
  /**
   * Fills the Save button, the selected tab row and the track of a switch that is on.
   */
  strongFill: string;
  /**
   * Text and icon colour on top of `strongFill`; change the two together to keep the contrast.
   */
  onStrong: string;
}

/**
 * Only `panel` is chosen by `dark` here. The strong pair uses the same two roles in both modes,
 * with the ink colour as fill and the page colour as the text on it.
 */
export function settingsRoles(dark: boolean): SettingsRoles {
  return {
    dark,
    panel: dark ? blackColor : greenShadow,
    strongFill: role.ink,
    onStrong: role.page,
  };
}

/** A labelled one-line field; what is typed is never read. */
export function TextField({ label, secret = false }: { label: string; secret?: boolean }) {
  // Gives each field its own id, so the label and input stay paired even if two fields share a
  // label.
  const id = useId();
  const text = translateKey(label);
  // The input gets neither a value nor a change handler, so its text lives in the element itself:
  // it survives a re-render and is lost when the field unmounts. The translated label doubles as
  // the placeholder.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', marginBottom: '20px' }}
    >
      <Box
        component="label"
        htmlFor={id}
        sx={{
          ...font(BOLD, 18, role.ink, 700),
          lineHeight: 1.25,
          marginBottom: '10px',
          overflowWrap: 'anywhere',
        }}
      >
        {text}
      </Box>
      <InputBase
        id={id}
        type={secret ? 'password' : 'text'}
        placeholder={text}
        autoComplete={secret ? 'off' : undefined}
        sx={{
          height: 50,
          borderRadius: '12px',
          backgroundColor: role.card,
          paddingInline: '16px',
          fontFamily: BOLD,
          fontWeight: 700,
          fontSize: 15,
          color: role.ink,
          '& input': { caretColor: accentRing },
          '& input::placeholder': {
            fontFamily: REGULAR,
            fontWeight: 400,
            fontSize: 15,
            color: toolkit.grey,
            opacity: 1,
          },
          '&.Mui-focused': { outline: `1px solid ${accentRing}` },
        }}
      />
    </Box>
  );
}

/**
 * With the thumb and its 2px margins taken off, this leaves the travel of the thumb: 51 - 27 - 4 =
 * 20px.
 */
const IOS_WIDTH = 51;
/**
 * Half of it, 15.5px, rounds the ends of the track.
 */
const IOS_HEIGHT = 31;
/**
 * With a 2px margin above and below it fills the height exactly: 27 + 4 = 31. Changing one of
 * these sizes means changing the margin, and the 4 in the travel, to match.
 */
const IOS_THUMB = 27;

/** Off-track colours of an iOS switch, light and dark. */
const offTrack = { light: 'rgba(120, 120, 128, 0.16)', dark: 'rgba(120, 120, 128, 0.32)' };

/** An iOS-style on/off switch whose track takes `onTrack` when on. */
export const IosSwitch = styled(Switch, {
  // Both props serve the styles alone; without this filter they would be handed on to Switch as
  // well.
  shouldForwardProp: (p) => p !== 'onTrack' && p !== 'darkMode',
})<{ onTrack: string; darkMode: boolean }>(({ onTrack, darkMode }) => ({
  width: IOS_WIDTH,
  height: IOS_HEIGHT,
  padding: 0,
  flex: 'none',
  overflow: 'visible',
  '& .MuiSwitch-switchBase': {
    padding: 0,
    margin: 2,
    transitionDuration: '200ms',
    '&.Mui-checked': {
      transform: `translateX(${String(IOS_WIDTH - IOS_THUMB - 4)}px)`,
      color: white,
      '& + .MuiSwitch-track': { backgroundColor: onTrack, opacity: 1, border: 0 },
    },
    '&.Mui-focusVisible .MuiSwitch-thumb': {
      outline: `2px solid ${accentRing}`,
      outlineOffset: '2px',
    },
  },
  '& .MuiSwitch-thumb': {
    boxSizing: 'border-box',
    width: IOS_THUMB,
    height: IOS_THUMB,
    backgroundColor: white,
    boxShadow:
      '0 3px 8px rgba(0, 0, 0, 0.15), 0 3px 1px rgba(0, 0, 0, 0.06), 0 0 0 0.5px rgba(0, 0, 0, 0.08)',
  },
  '& .MuiSwitch-track': {
    borderRadius: IOS_HEIGHT / 2,
    backgroundColor: darkMode ? offTrack.dark : offTrack.light,
    opacity: 1,
    transition: 'background-color 200ms',
  },
}));

/**
 * Draws one button from a label key, which it translates itself. Text neither wraps nor shrinks,
 * so a long translation widens a button that is not `fullWidth`; there the width comes from the
 * text plus 30px on each side. The 25px radius is half the 50px height, which makes the ends
 * round.
 */
function pill(label: string, fill: string, ink: string, fullWidth: boolean): ReactNode {
  return (
    <ButtonBase
      onClick={() => undefined}
      sx={{
        height: 50,
        borderRadius: '25px',
        backgroundColor: fill,
        ...font(BOLD, 15, ink, 700),
        ...(fullWidth ? { width: '100%' } : { paddingInline: '30px' }),
        flex: 'none',
        whiteSpace: 'nowrap',
        ...focusRing,
      }}
    >
      {translateKey(label)}
    </ButtonBase>
  );
}

/** The narrow panel's Save and Cancel, one under the other; they do nothing. */
export function button(r: SettingsRoles): ReactNode {
  // Cancel is filled with the page colour, which sets it off from the card colour of the narrow
  // panel around it.
  return (
    <Box
      data-buttons="column"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '10px',
        marginTop: '10px',
        alignSelf: 'stretch',
      }}
    >
      {pill('Save', r.strongFill, r.onStrong, true)}
      {pill('Cancel', role.page, greyScale, true)}
    </Box>
  );
}

/** The wide panel's Cancel and Save, side by side at the end; they do nothing. */
export function rowButton(r: SettingsRoles): ReactNode {
  // Cancel takes the panel's own colour, so in the wide panel it shows as plain grey text until it
  // is focused. The row wraps when both buttons do not fit, because neither of them can shrink.
  return (
    <Box
      data-buttons="row"
      sx={{
        display: 'flex',
        justifyContent: 'flex-end',
        gap: '10px',
        alignSelf: 'stretch',
        flexWrap: 'wrap',
      }}
    >
      {pill('Cancel', r.panel, greyScale, false)}
      {pill('Save', r.strongFill, r.onStrong, false)}
    </Box>
  );
}
