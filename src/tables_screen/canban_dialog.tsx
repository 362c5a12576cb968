/*
 * Draws a modal form with two text fields, two labelled drop-downs and a row of buttons. The
 * chosen person and status come in as props and go back through their setters, so they outlast the
 * dialog's own rendering. The only state held here is whether each drop-down's menu is open. The
 * dialog and each menu register separately with the back action, every one with its own open flag
 * and its own way to close.
 */
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import OutlinedInput from '@mui/material/OutlinedInput';
import Select from '@mui/material/Select';
import CloseIcon from '@mui/icons-material/Close';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { blue, greyBorder, greyScale, white } from '../config/colors';
import type { ColorNotifire } from '../config/dark_lightmode';
import { modal } from '../config/list_modal';
import { translateKey, useLocale } from '../platform/i18n';
import { useBackClosable } from '../platform/navigation';
import { focusRing, role } from '../widgets/roles';
import { BOLD, REGULAR, font } from '../widgets/text';
import { FormDialog } from './form_dialog';

/**
 * Null stands for no choice yet. The setters take only strings, so the form can make or change a
 * choice but not return it to null.
 */
export interface AddLogDialogProps {
  open: boolean;
  /**
   * The dialog does not hide itself: the parent has to answer by passing open as false.
   */
  onClose: () => void;
  /**
   * Supplies the border colours of the fields; the text colours come from role and the colour
   * constants.
   */
  notifire: ColorNotifire;
  /**
   * Should be one of the person options as written, because the drop-down marks its item by
   * comparing strings.
   */
  selectedPerson: string | null;
  setSelectedPerson: (v: string) => void;
  selectedStatus: string | null;
  setSelectedStatus: (v: string) => void;
}

/**
 * The "Add Log" form of the board. A tap outside leaves it open; the close
 * icon, "Close", "Add" and the back action close it. Only the two choices
 * are kept, by the board.
 */
export function AddLogDialog({
  open,
  onClose,
  notifire,
  selectedPerson,
  setSelectedPerson,
  selectedStatus,
  setSelectedStatus,
}: AddLogDialogProps) {
  // translateKey is a plain function and cannot render the form again when the language changes;
  // this hook ties the form to the locale.
  useLocale();
  // Hooks must run on every render, so the open flag is passed in and the call is not put behind a
  // condition.
  useBackClosable(open, onClose);
  // Unique per mounted dialog. The heading carries it as its id, and the suffixes -person and
  // -status make the ids that tie each label to its drop-down.
  const titleId = useId();
  const ink = role.ink;
  // The line height follows the spread so that it wins over one set by font.
  const label = { ...font(BOLD, 14, ink, 700), lineHeight: 1, margin: 0 };
  // A zero basis with no minimum width lets the two buttons share the row whatever the length of
  // their translated labels. The border-box sizing keeps the outlined button's border within the
  // 50px height. "as const" keeps literal types such as 'border-box', which sx needs after the
  // spread.
  const button = {
    flex: '1 1 0px',
    minWidth: 0,
    height: 50,
    borderRadius: '8px',
    boxSizing: 'border-box',
    paddingInline: '8px',
    ...focusRing,
  } as const;
  // Built anew on each render and used only for its two option lists, so nothing stored on it
  // would last.
  const m = new modal();
  // Two spacers with equal growth share the spare height, which centres the fields between the
  // heading and the buttons. When height runs short they shrink to 16px each, the other parts keep
  // their size, and the column scrolls.
  return (
    <FormDialog open={open} onClose={onClose} titleId={titleId} height={500}>
      <Box
        sx={{
          height: '100%',
          boxSizing: 'border-box',
          padding: '12px 20px 20px',
          display: 'flex',
          flexDirection: 'column',
          overflowY: 'auto',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', flex: 'none' }}>
          <IconButton
            aria-label={translateKey('Close')}
            onClick={onClose}
            sx={{ color: ink, marginInlineEnd: '-8px' }}
          >
            <CloseIcon />
          </IconButton>
        </Box>
        <Box
          component="h2"
          id={titleId}
          sx={{
            ...font(BOLD, 30, ink, 700),
            lineHeight: 1,
            margin: 0,
            textAlign: 'center',
            flex: 'none',
          }}
        >
          {translateKey('Add Log')}
        </Box>
        <Box sx={{ flex: '1 1 0px', minHeight: 16 }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', flex: 'none' }}>
          <LogField hint="Title" notifire={notifire} />
          <LogField hint="Subtitle" notifire={notifire} />
          <Box id={`${titleId}-person`} sx={{ ...label, marginTop: '4px' }}>
            {translateKey('Person Name')}
          </Box>
          <LogDropDown
            labelId={`${titleId}-person`}
            hint="Search Person"
            options={m.kanbanPersonOptions}
            value={selectedPerson}
            onChange={setSelectedPerson}
            notifire={notifire}
          />
          <Box id={`${titleId}-status`} sx={{ ...label, marginTop: '4px' }}>
            {translateKey('Status')}
          </Box>
          <LogDropDown
            labelId={`${titleId}-status`}
            hint="Search Status"
            options={m.progressCardTags}
            value={selectedStatus}
            onChange={setSelectedStatus}
            notifire={notifire}
          />
        </Box>
        <Box sx={{ flex: '1 1 0px', minHeight: 16 }} />
        <Box sx={{ display: 'flex', gap: '12px', flex: 'none' }}>
          <ButtonBase
            onClick={onClose}
            sx={{
              ...button,
              border: `1px solid ${greyScale}`,
              ...font(REGULAR, 15, greyScale, 500),
            }}
          >
            {translateKey('Close')}
          </ButtonBase>
          <ButtonBase
            onClick={onClose}
            sx={{ ...button, backgroundColor: blue, ...font(BOLD, 15, white, 700) }}
          >
            {translateKey('Add')}
          </ButtonBase>
        </Box>
      </Box>
    </FormDialog>
  );
}

/** `textfield` of the board: a one-line field that nothing reads. */
function LogField({ hint, notifire }: { hint: string; notifire: ColorNotifire }) {
  // One translation serves as placeholder and as accessible name, since the field has no visible
  // label and the placeholder vanishes on typing.
  const text = translateKey(hint);
  // Material UI changes the outline on hover and thickens it on focus; the overrides hold it at
  // 1px, so only the colour changes with focus.
  return (
    <OutlinedInput
      placeholder={text}
      inputProps={{ 'aria-label': text }}
      sx={{
        height: 48,
        borderRadius: '8px',
        ...font(BOLD, 14, role.ink, 700),
        '& input': { paddingBlock: 0, paddingInline: '14px', height: '100%' },
        '& input::placeholder': { ...font(REGULAR, 14, greyScale, 500), lineHeight: 1, opacity: 1 },
        '& .MuiOutlinedInput-notchedOutline': { borderColor: notifire.darktextfieldborder },
        '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: notifire.darktextfieldborder },
        '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
          borderColor: notifire.textfieldborder,
          borderWidth: '1px',
        },
        '&.Mui-disabled .MuiOutlinedInput-notchedOutline': { borderColor: greyBorder },
      }}
    />
  );
}

interface LogDropDownProps {
  /**
   * The id of a label drawn outside this component; it gives the drop-down its accessible name.
   */
  labelId: string;
  /**
   * A translation key, unlike the options, which are shown untranslated.
   */
  hint: string;
  /**
   * Each text is the React key, the value and the label of its item, so the texts must be unique,
   * and an empty one would read as no choice.
   */
  options: readonly string[];
  value: string | null;
  onChange: (v: string) => void;
  notifire: ColorNotifire;
}

/** A drop-down of the form: its hint until a choice, the choices as written. */
function LogDropDown({ labelId, hint, options, value, onChange, notifire }: LogDropDownProps) {
  // Held here and not inside Select, so that the back action can close the menu too.
  const [open, setOpen] = useState(false);
  useBackClosable(open, () => setOpen(false));
  const ink = role.ink;
  // One colour for the normal, hovered and focused outline, whereas LogField switches colour on
  // focus.
  const frame = notifire.darktextfieldborder;
  // Shared by the closed field and the menu items, so a choice looks the same in both; the hint
  // sets its own font.
  const choice = { ...font(BOLD, 14, greyScale, 700) };
  // Null becomes '' to keep Select controlled. displayEmpty makes renderValue run for '' as well,
  // which is how the hint appears; any other value is shown as it is. Removing the background
  // image stops Material UI's dark-mode overlay from tinting the menu.
  return (
    <Select<string>
      value={value ?? ''}
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      onChange={(e) => onChange(e.target.value)}
      displayEmpty
      renderValue={(v) =>
        v === '' ? (
          <Box component="span" sx={{ ...font(REGULAR, 14, ink, 500) }}>
            {translateKey(hint)}
          </Box>
        ) : (
          v
        )
      }
      IconComponent={KeyboardArrowDownIcon}
      labelId={labelId}
      sx={{
        height: 48,
        borderRadius: '8px',
        ...choice,
        '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline':
          { borderColor: frame, borderWidth: '1px' },
        '&.Mui-disabled .MuiOutlinedInput-notchedOutline': { borderColor: greyBorder },
        '& .MuiSelect-select': { display: 'flex', alignItems: 'center', paddingBlock: 0 },
        '& .MuiSelect-icon': { color: greyScale },
      }}
      MenuProps={{
        slotProps: {
          paper: {
            sx: { backgroundColor: role.page, backgroundImage: 'none' },
          },
        },
      }}
    >
      {options.map((text) => (
        <MenuItem key={text} value={text} sx={{ ...choice, minHeight: 40 }}>
          {text}
        </MenuItem>
      ))}
    </Select>
  );
}
