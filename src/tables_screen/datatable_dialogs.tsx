/*
 * Provides two dialogs of the data table page, both opened and closed by their caller through open
 * and onClose. The user form keeps its fields uncontrolled, and both of its buttons simply close
 * it. The birth-date dialog owns no date: it shows the selection and month it is given and reports
 * changes through callbacks. Its picker loads lazily, so a plain white area fills the dialog until
 * the code has arrived.
 */
import { Suspense, useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import OutlinedInput from '@mui/material/OutlinedInput';
import { blue, greyBorder, white } from '../config/colors';
import type { ColorNotifire } from '../config/dark_lightmode';
import { translateKey, useLocale } from '../platform/i18n';
import { lazyView } from '../platform/lazyView';
import { useBackClosable } from '../platform/navigation';
import { focusRing, role } from '../widgets/roles';
import { FormDialog } from './form_dialog';
import { BOLD, REGULAR, font } from '../widgets/text';

/**
 * Created once at module level, so the component keeps its identity between renders. Creating it
 * during a render would remount the picker every time and lose its state.
 */
const BirthDatePicker = lazyView(
  'BirthDatePicker',
  () => import('./birthdate_picker'),
  (m) => m.default,
).View;

/** Read by assistive technology only. */
const hidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: '-1px',
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

/** The birth-date picker's selection and the month it shows; kept by the page. */
export interface DateController {
  /**
   * Undefined as long as no date has been picked.
   */
  selectedDate: Date | undefined;
  /**
   * Separate from the selection, so turning to another month does not change the chosen date.
   */
  displayDate: Date;
}

/** The ten hints of the "Add New User" form, two to a row. */
const ADD_USER_FIELDS: readonly (readonly [string, string])[] = [
  ['Name', 'Username'],
  ['Email', 'Date Of Birth'],
  ['Phone', 'Address'],
  ['Position', 'Experience'],
  ['Team Size', 'Status'],
];

/** One field of the "Add New User" form; what is typed is kept by no one. */
function textfield(hint: string, notifire: ColorNotifire): ReactNode {
  // The translated hint is both the placeholder and the accessible name, as the field has no
  // visible label.
  const text = translateKey(hint);
  // The key is the untranslated hint, so a change of language redraws the texts but keeps the
  // element and what was typed in it. MUI recolours the outline on hover and focus; the extra
  // rules replace those colours, and the hover rule repeats the resting colour so that the border
  // does not change under the pointer.
  return (
    <OutlinedInput
      key={hint}
      placeholder={text}
      inputProps={{ 'aria-label': text }}
      sx={{
        flex: '1 1 0px',
        minWidth: 0,
        height: 48,
        borderRadius: '8px',
        ...font(BOLD, 14, role.ink, 700),
        '& input': { paddingBlock: 0, paddingInline: '12px', height: '100%' },
        '& input::placeholder': { ...font(REGULAR, 14, greyBorder, 500), opacity: 1 },
        '& .MuiOutlinedInput-notchedOutline': {
          borderWidth: '2px',
          borderColor: notifire.darktextfieldborder,
        },
        '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: notifire.darktextfieldborder },
        '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
          borderWidth: '2px',
          borderColor: notifire.textfieldborder,
        },
        '&.Mui-disabled .MuiOutlinedInput-notchedOutline': { borderColor: greyBorder },
      }}
    />
  );
}

/**
 * The "Add New User" form. A tap outside leaves it open; Cancel, Save and the
 * back action close it. Nothing typed is read.
 */
export function AddNewUserDialog({
  open,
  onClose,
  notifire,
}: {
  open: boolean;
  /**
   * Called alike for Cancel, Save and the back action, so the caller cannot tell from it which one
   * was used.
   */
  onClose: () => void;
  notifire: ColorNotifire;
}) {
  useLocale();
  // Called on every render, open or not, because hooks must keep their order; the open flag tells
  // it whether there is something to close.
  useBackClosable(open, onClose);
  // Links the heading to the dialog as its name. A generated id stays unique even if another
  // dialog is mounted at the same time.
  const titleId = useId();
  // The shape shared by both buttons. It is spread first so that later properties win: Cancel
  // replaces the blue of the border with the accent colour, while Save keeps it and adds a fill.
  // The const assertion keeps values such as border-box as literal types, which the style types
  // expect.
  const button = {
    flex: '1 1 0px',
    minWidth: 0,
    height: 46,
    borderRadius: '8px',
    border: `1px solid ${blue}`,
    boxSizing: 'border-box',
    paddingInline: '8px',
    ...focusRing,
  } as const;
  // Each pair becomes one row with two fields of equal width. The first hint of the pair is the
  // row's key, so the first hints must differ from one another.
  return (
    <FormDialog open={open} onClose={onClose} titleId={titleId}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px', padding: '20px' }}>
        <Box component="h2" id={titleId} sx={{ ...font(BOLD, 18, role.ink, 700), margin: 0 }}>
          {translateKey('Add New User')}
        </Box>
        {ADD_USER_FIELDS.map(([first, second]) => (
          <Box key={first} sx={{ display: 'flex', gap: '10px' }}>
            {textfield(first, notifire)}
            {textfield(second, notifire)}
          </Box>
        ))}
        <Box sx={{ display: 'flex', gap: '10px', marginTop: '5px' }}>
          <ButtonBase
            onClick={onClose}
            sx={{
              ...button,
              borderColor: role.accent,
              ...font(BOLD, 15, role.accent, 700),
            }}
          >
            {translateKey('Cancel')}
          </ButtonBase>
          <ButtonBase
            onClick={onClose}
            sx={{ ...button, backgroundColor: blue, ...font(BOLD, 15, white, 700) }}
          >
            {translateKey('Save')}
          </ButtonBase>
        </Box>
      </Box>
    </FormDialog>
  );
}

/**
 * The birth-date dialog: a white month view in both modes. Each pick is shown
 * behind it at once; a tap outside or the back action closes it.
 */
export function BirthDateDialog({
  open,
  onClose,
  dateController,
  onDisplayDate,
  onPicked,
}: {
  open: boolean;
  /**
   * MUI also calls this for the Escape key, not just for a press outside.
   */
  onClose: () => void;
  dateController: DateController;
  /**
   * Receives the month the picker turns to. The caller must store it in displayDate, or the picker
   * is given the old month again.
   */
  onDisplayDate: (month: Date) => void;
  /**
   * Receives the date along with its text form, so the caller need not format it. This component
   * does not close itself on a pick.
   */
  onPicked: (date: Date, formatted: string) => void;
}) {
  useLocale();
  useBackClosable(open, onClose);
  const titleId = useId();
  // The paper wants 400 by 300 but leaves 16px free on each side: on a window 360 wide it becomes
  // 360 - 32 = 328. Removing the background image stops MUI from tinting the white paper in dark
  // mode. The hidden heading stands outside Suspense, so the dialog has its name while the picker
  // is still loading.
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby={titleId}
      slotProps={{
        paper: {
          sx: {
            width: 400,
            maxWidth: 'calc(100% - 32px)',
            height: 300,
            maxHeight: 'calc(100% - 32px)',
            margin: '16px',
            backgroundColor: white,
            backgroundImage: 'none',
            borderRadius: '4px',
            overflow: 'hidden',
          },
        },
      }}
    >
      <Box component="h2" id={titleId} sx={hidden}>
        {translateKey('Birth Date')}
      </Box>
      <Suspense fallback={<Box sx={{ height: '100%', backgroundColor: white }} />}>
        <BirthDatePicker
          selected={dateController.selectedDate}
          month={dateController.displayDate}
          onMonthChange={onDisplayDate}
          onPicked={onPicked}
        />
      </Suspense>
    </Dialog>
  );
}
