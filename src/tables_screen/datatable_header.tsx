/*
 * Builds the table's head from state read through the data table context, so it must be rendered
 * inside that context's provider. Ticks go to the inbox controller, while filter choices and the
 * chosen date are held by the page and come back here to be shown. Plain functions build the label
 * cells and text fields and take the state as an argument; the drop-down is a component because it
 * needs hooks and an open flag of its own. A filter choice travels as a position in an option
 * list, not as text, so the words can change with the language while the choice stays.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import DateRangeOutlinedIcon from '@mui/icons-material/DateRangeOutlined';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import SearchIcon from '@mui/icons-material/Search';
import { greyScale } from '../config/colors';
import { modal } from '../config/list_modal';
import { translateKey, useLocale } from '../platform/i18n';
import { useBackClosable } from '../platform/navigation';
import { focusRingAt } from '../widgets/focus';
import { oneLine } from '../widgets/one_line';
import { TableCheckbox } from '../widgets/table_checkbox';
import { BOLD, REGULAR, font } from '../widgets/text';
import { useDataTable, type DataTableState } from './datatable_state';
import { checkedBlue, line } from './datatable_style';
import { role } from '../widgets/roles';

/** The header rows: the select-all box, each column's label over its filter, a divider. */
export function EmployeeHeader({ cols }: { cols: number[] }) {
  // Only the number of entries in cols matters in this component: the divider row draws one cell
  // for each, and the widths themselves are not read.
  const s = useDataTable();
  const c = s.inboxController;
  // Made anew on each render, so no option list is held over from an earlier language.
  const m = new modal();
  return (
    <thead>
      <tr>
        <Box
          component="th"
          sx={{
            padding: 0,
            paddingTop: `${String(LABEL_LINE + LABEL_GAP)}px`,
            textAlign: 'center',
            verticalAlign: 'top',
          }}
        >
          <TableCheckbox
            checked={c.allSelected}
            onChange={() => c.toggleAll()}
            label="Select all rows"
            touch={40}
            sx={checkedBlue}
          />
        </Box>
        {headerCell('Name', searchField('Name', s))}
        {headerCell(
          'Position',
          <FilterDropDown
            label="Position"
            options={m.roleFilterOptions}
            value={s.selectedPosition}
            onChange={s.setSelectedPosition}
          />,
        )}
        {headerCell('Team', searchField('Team', s))}
        {headerCell('Birth Date', birthDateField(s))}
        {headerCell('Email', searchField('Email', s))}
        {headerCell(
          'Address',
          <FilterDropDown
            label="Address"
            options={m.locationFilterOptions}
            value={s.selectedAddress}
            onChange={s.setSelectedAddress}
          />,
        )}
        {headerCell(
          'Status',
          <FilterDropDown
            label="Status"
            options={m.jobTypeFilterOptions}
            value={s.selectedStatus}
            onChange={s.setSelectedStatus}
          />,
        )}
      </tr>
      <tr aria-hidden="true" data-divider="">
        {cols.map((_, i) => (
          <td key={i} style={{ padding: 0, height: 30 }}>
            <div style={{ height: 1, backgroundColor: line }} />
          </td>
        ))}
      </tr>
    </thead>
  );
}

// The column labels stand on one line above their controls.
const LABEL_LINE = 20;
/**
 * The select-all cell has no label, so it adds both constants as top padding: 20 + 8 = 28px puts
 * its box level with the top of the other columns' controls. Change the label's height or gap
 * here, not in one of the cells.
 */
const LABEL_GAP = 8;

/**
 * The label arrives untranslated. It serves as the React key as it stands and is translated only
 * for display, so the key does not change with the language.
 */
function headerCell(label: string, control: ReactNode): ReactNode {
  return (
    <Box
      component="th"
      key={label}
      scope="col"
      sx={{ padding: 0, paddingInlineEnd: '10px', verticalAlign: 'top', textAlign: 'start' }}
    >
      <Box
        sx={{
          ...font(REGULAR, 14, role.ink, 500),
          lineHeight: `${String(LABEL_LINE)}px`,
          textAlign: 'start',
          marginBottom: `${String(LABEL_GAP)}px`,
          ...oneLine,
        }}
      >
        {translateKey(label)}
      </Box>
      {control}
    </Box>
  );
}

/**
 * With border-box sizing the 40px height includes the 1px border. The focus colour depends on the
 * Mui-focused class, which InputBase puts on its root; a plain Box never gets it and keeps the
 * resting colour.
 */
function fieldFrame(s: DataTableState) {
  const rest = s.notifire.darktextfieldborder;
  const focused = s.notifire.textfieldborder;
  return {
    width: '100%',
    height: 40,
    borderRadius: '8px',
    border: `1px solid ${rest}`,
    boxSizing: 'border-box',
    paddingInline: '8px',
    gap: '4px',
    '&.Mui-focused': { borderColor: focused },
  } as const;
}

/**
 * The input gets no value from the state, so it keeps its own text while mounted; the state is
 * used only for the frame's colours. The aria-label names the input itself, because the visible
 * column label is not tied to it.
 */
function searchField(label: string, s: DataTableState): ReactNode {
  return (
    <InputBase
      inputProps={{ 'aria-label': translateKey(label) }}
      endAdornment={<SearchIcon sx={{ color: greyScale, fontSize: 20, flex: 'none' }} />}
      sx={{
        ...fieldFrame(s),
        ...font(BOLD, 14, role.ink, 700),
        '& input': { padding: 0 },
      }}
    />
  );
}

/** The read-only field that shows the chosen birth date, and the icon that opens the picker. */
function birthDateField(s: DataTableState): ReactNode {
  // The date is a ready-made string, and null shows the pattern in its place. The bdi element
  // keeps the digits and slashes in order inside right-to-left text. The button only opens the
  // dialog; the picked date comes back later through startDate.
  return (
    <Box
      data-birth-date=""
      sx={{
        ...fieldFrame(s),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          ...font(BOLD, 14, greyScale, 700),
          ...oneLine,
        }}
      >
        <bdi>{s.startDate ?? 'DD/MM/yyyy'}</bdi>
      </Box>
      <ButtonBase
        aria-label={translateKey('Birth Date')}
        aria-haspopup="dialog"
        onClick={s.buildDialog}
        sx={{
          flex: 'none',
          borderRadius: '4px',
          ...focusRingAt(1),
        }}
      >
        <DateRangeOutlinedIcon sx={{ color: greyScale, fontSize: 20 }} />
      </ButtonBase>
    </Box>
  );
}

interface FilterDropDownProps {
  label: string;
  options: readonly string[];
  /**
   * Position in options, counted from 0, or null for no choice. Zero is a real choice, so test for
   * null and not for a falsy value.
   */
  value: number | null;
  onChange: (i: number) => void;
}

/** A filter of the table's header: it shows the choice and filters nothing. */
function FilterDropDown({ label, options, value, onChange }: FilterDropDownProps) {
  // Subscribes to the locale, so the translated aria-label is renewed when the language changes.
  useLocale();
  const { notifire } = useDataTable();
  const [open, setOpen] = useState(false);
  // Open state is held here rather than left to Select, so that Back can close the list as well.
  useBackClosable(open, () => setOpen(false));
  const frame = notifire.darktextfieldborder;
  const option = { ...font(REGULAR, 14, greyScale, 500) };
  // Select has no null value, so an empty string stands for "no choice". The ?? operator keeps
  // position 0: 0 gives options[0], null gives an empty field. A position beyond the list also
  // shows as empty.
  return (
    <Select<number | ''>
      value={value ?? ''}
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      onChange={(e) => {
        const v = e.target.value;
        // The empty string is part of the value's type but is no position; this check keeps it
        // from reaching onChange.
        if (typeof v === 'number') onChange(v);
      }}
      displayEmpty
      renderValue={(v) => (v === '' ? '' : (options[v] ?? ''))}
      IconComponent={KeyboardArrowDownIcon}
      inputProps={{ 'aria-label': translateKey(label) }}
      sx={{
        width: '100%',
        height: 50,
        borderRadius: '8px',
        ...option,
        '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline':
          { borderColor: frame, borderWidth: '1px' },
        '& .MuiSelect-select': { paddingBlock: 0, display: 'flex', alignItems: 'center' },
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
      {options.map((text, i) => (
        <MenuItem key={i} value={i} sx={{ ...option, minHeight: 40 }}>
          {text}
        </MenuItem>
      ))}
    </Select>
  );
}
