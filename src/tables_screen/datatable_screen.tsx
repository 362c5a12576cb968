/*
 * Puts the data table page together and owns the state that its parts share. Filter choices, the
 * picked date and the dialogs' open flags live in this component and go when it unmounts; the
 * inbox controller comes from the registry and can outlast it. The table's parts read a single
 * state object from context, whereas the title row gets what it needs as arguments. A date makes a
 * round trip: the header opens the dialog through buildDialog, the dialog reports the pick, and
 * the formatted text returns to the header as startDate.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import AddIcon from '@mui/icons-material/Add';
import SearchIcon from '@mui/icons-material/Search';
import { blue, greyBorder, greyScale, white } from '../config/colors';
import { useColorNotifire, type ColorNotifire } from '../config/dark_lightmode';
import { InboxController } from './allController';
import { translateKey, useLocale } from '../platform/i18n';
import { LayoutBuilder } from '../platform/layout';
import { useBoundController, useRegisteredController } from '../platform/registry';
import { focusRing, role } from '../widgets/roles';
import { bandOf } from '../widgets/band';
import { BOLD, font } from '../widgets/text';
import { AddNewUserDialog, BirthDateDialog, type DateController } from './datatable_dialogs';
import { DataTableContext, type DataTableState } from './datatable_state';
import { dataTable } from './datatable_table';

/** The data table page: a search row and the employee table with its dialogs. */
export function DataTableScreen() {
  const notifire = useColorNotifire();
  useLocale();
  // The factory serves when no controller is registered yet. After a page change within the same
  // route, the earlier controller is found again with its ticks and paging.
  const inboxController = useRegisteredController(() => new InboxController());
  useBoundController(inboxController);
  // The filter choices are places in their option lists, so a change of
  // language shows the same choice in the new language.
  const [selectedPosition, setSelectedPosition] = useState<number | null>(null);
  const [selectedAddress, setSelectedAddress] = useState<number | null>(null);
  const [selectedStatus, setSelectedStatus] = useState<number | null>(null);
  // The initial value is given as a function, so the current date is read once per mount and not
  // on every render. No date is selected until one is picked.
  const [dateController, setDateController] = useState<DateController>(() => ({
    selectedDate: undefined,
    displayDate: new Date(),
  }));
  // The formatted text for the header, kept beside the picked date itself. Null means nothing has
  // been picked.
  const [startDate, setStartDate] = useState<string | null>(null);
  const [addUserOpen, setAddUserOpen] = useState(false);
  const [birthDateOpen, setBirthDateOpen] = useState(false);

  // A new object on each render, so every reader of the context renders again whenever this page
  // does.
  const state: DataTableState = {
    notifire,
    inboxController,
    selectedPosition,
    setSelectedPosition,
    selectedAddress,
    setSelectedAddress,
    selectedStatus,
    setSelectedStatus,
    startDate,
    buildDialog: () => setBirthDateOpen(true),
  };

  // The width-dependent part sits inside LayoutBuilder and receives the width as x. The dialogs
  // stand beside it, since their open state does not depend on the width.
  return (
    <DataTableContext.Provider value={state}>
      <LayoutBuilder>
        {(x) => (
          <Box
            data-page="DataTableScreen"
            sx={{
              padding: bandOf(x) === 'narrow' ? '15px' : '20px',
              display: 'flex',
              flexDirection: 'column',
              gap: '20px',
            }}
          >
            {title(notifire, x, () => setAddUserOpen(true))}
            {dataTable(x)}
          </Box>
        )}
      </LayoutBuilder>
      <AddNewUserDialog
        open={addUserOpen}
        onClose={() => setAddUserOpen(false)}
        notifire={notifire}
      />
      <BirthDateDialog
        open={birthDateOpen}
        onClose={() => setBirthDateOpen(false)}
        dateController={dateController}
        onDisplayDate={(displayDate) => setDateController((c) => ({ ...c, displayDate }))}
        onPicked={(picked, formatted) => {
          // The function form copies the latest state, so a changed displayDate is kept. Set the
          // date and its text together, or the header would show a different day from the one
          // selected in the dialog.
          setDateController((c) => ({ ...c, selectedDate: picked }));
          setStartDate(formatted);
        }}
      />
    </DataTableContext.Provider>
  );
}

/** The title row: the "Find Friends" field and the "Add Employee" button. */
export function title(notifire: ColorNotifire, x: number, onAdd: () => void): ReactNode {
  const narrow = bandOf(x) === 'narrow';
  // The button keeps its natural width up to 55% of the row, and the field takes what is left. In
  // a narrow row of 300px the button gets at most 165px, which leaves 125px for the field after
  // the 10px gap. The zero minimum widths let the field shrink and a long translated label end in
  // an ellipsis.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: narrow ? '10px' : '20px' }}>
      <InputBase
        placeholder={translateKey('Find Friends')}
        inputProps={{ 'aria-label': translateKey('Find Friends') }}
        startAdornment={<SearchIcon sx={{ color: greyScale, fontSize: 22, flex: 'none' }} />}
        sx={{
          flex: 1,
          minWidth: 0,
          height: 50,
          gap: '8px',
          paddingInline: '14px',
          borderRadius: '10px',
          backgroundColor: role.card,
          border: `1px solid ${greyBorder}`,
          boxSizing: 'border-box',
          ...font(BOLD, 15, role.ink, 700),
          '&.Mui-focused': { borderColor: notifire.isDark ? greyScale : blue },
          '& input': { padding: 0, textOverflow: 'ellipsis' },
          '& input::placeholder': { color: greyScale, opacity: 1 },
        }}
      />
      <ButtonBase
        onClick={onAdd}
        sx={{
          flex: 'none',
          height: 50,
          maxWidth: '55%',
          paddingInline: narrow ? '12px' : '18px',
          gap: '6px',
          borderRadius: '10px',
          backgroundColor: blue,
          ...font(BOLD, 15, white, 700),
          ...focusRing,
        }}
      >
        <Box
          component="span"
          sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }}
        >
          {translateKey('Add Employee')}
        </Box>
        <AddIcon sx={{ color: white, fontSize: 20, flex: 'none' }} />
      </ButtonBase>
    </Box>
  );
}
