/*
 * Shows one month of a calendar and reports the day the user picks together with its display text.
 * The component keeps no state: the selected day and the visible month come in as props, and picks
 * and month changes go out through callbacks, so the parent has to store them for the view to
 * change. The same two boundary dates limit both the month navigation and the days that can be
 * picked. All styling hangs on the class names that react-day-picker gives its elements.
 */
import Box from '@mui/material/Box';
import { DayPicker } from 'react-day-picker';
import { format } from 'date-fns';
import { blue, greyScale, toolkit, white } from '../config/colors';
import { font } from '../widgets/text';

/** Fonts of the birth-date picker. */
const MED = 'gilroymed';
/**
 * Used for the month caption; the medium face serves weekdays, days and the drop-downs.
 */
const SEMI = 'gilroysemi';

/**
 * Months count from zero, so 0 is January. The date is local midnight, the same local time in
 * which format reads a day.
 */
const FIRST_DAY = new Date(1900, 0, 1);
/**
 * Month 11 is December. The bound itself can be picked, because the "after" matcher disables only
 * later days.
 */
const LAST_DAY = new Date(2100, 11, 31);

/** The text a picked day is shown as: two-digit day and month, four-digit year. */
export function formatBirthDate(date: Date): string {
  // Case matters in the pattern: MM is the month, mm would be minutes. 5 March 2001 gives
  // 05/03/2001.
  return format(date, 'dd/MM/yyyy');
}

export interface BirthDatePickerProps {
  /**
   * Undefined leaves no day marked, as before a first pick.
   */
  selected: Date | undefined;
  /** The month shown. */
  month: Date;
  /**
   * The month is controlled, so the arrows and drop-downs have no visible effect unless the parent
   * passes the new month back.
   */
  onMonthChange: (month: Date) => void;
  /** Called on every pick, with the day and its text. */
  onPicked: (date: Date, formatted: string) => void;
}

/**
 * A month view of single days from 1900 to 2100, white in both modes. Its
 * names stay English, so it keeps their left-to-right order in every language.
 */
export default function BirthDatePicker({
  selected,
  month,
  onMonthChange,
  onPicked,
}: BirthDatePickerProps) {
  // A plain constant and not a colour of the current mode, since the background stays white.
  const ink = toolkit.black;
  // Rule order matters: today, selected and disabled weigh the same, so a later one wins and a
  // picked today is white on blue. The real drop-downs lie invisible over the caption text, which
  // is why their wrapper draws the focus outline. The caption keeps 72px free for the arrows,
  // which take 32 + 2 + 32 = 66px. With "required", picking the selected day again does not clear
  // it, so onSelect gets a day; fixedWeeks holds the grid at six rows.
  return (
    <Box
      data-birth-date-picker=""
      dir="ltr"
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        padding: '8px 12px 10px',
        backgroundColor: white,
        color: ink,
        display: 'flex',
        flexDirection: 'column',
        '& .rdp-root': { flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 },
        '& .rdp-months': {
          position: 'relative',
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
        },
        '& .rdp-month': { flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 },
        '& .rdp-nav': {
          position: 'absolute',
          top: 0,
          insetInlineEnd: 0,
          height: 40,
          display: 'flex',
          alignItems: 'center',
          gap: '2px',
          zIndex: 1,
        },
        '& .rdp-button_previous, & .rdp-button_next': {
          all: 'unset',
          cursor: 'pointer',
          width: 32,
          height: 32,
          borderRadius: '50%',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: ink,
          '&:focus-visible': { outline: `2px solid ${blue}` },
          '&[aria-disabled="true"]': { color: greyScale, cursor: 'default' },
        },
        '& .rdp-chevron': { fill: 'currentColor' },
        '& .rdp-month_caption': {
          height: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          paddingInlineEnd: '72px',
          ...font(SEMI, 18, ink, 600),
          flex: 'none',
        },
        '& .rdp-dropdowns': { display: 'inline-flex', alignItems: 'center', gap: '6px' },
        '& .rdp-dropdown_root': { position: 'relative', display: 'inline-flex' },
        '& .rdp-dropdown': {
          position: 'absolute',
          inset: 0,
          width: '100%',
          opacity: 0,
          cursor: 'pointer',
          appearance: 'none',
          border: 'none',
          margin: 0,
          padding: 0,
          ...font(MED, 14, ink, 500),
        },
        '& .rdp-dropdown_root:focus-within': {
          outline: `2px solid ${blue}`,
          outlineOffset: '2px',
          borderRadius: '4px',
        },
        '& .rdp-caption_label': {
          display: 'inline-flex',
          alignItems: 'center',
          gap: '2px',
          whiteSpace: 'nowrap',
          ...font(SEMI, 18, ink, 600),
        },
        '& .rdp-caption_label .rdp-chevron': { width: 16, height: 16 },
        '& .rdp-month_grid': {
          width: '100%',
          flex: 1,
          borderCollapse: 'collapse',
          tableLayout: 'fixed',
        },
        '& .rdp-weekday': { height: 30, padding: 0, ...font(MED, 14, ink, 500) },
        '& .rdp-day': { padding: 0, textAlign: 'center', ...font(MED, 14, ink, 500) },
        '& .rdp-day_button': {
          all: 'unset',
          boxSizing: 'border-box',
          cursor: 'pointer',
          width: 32,
          height: 32,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: '50%',
          color: 'inherit',
          '&:focus-visible': { outline: `2px solid ${blue}`, outlineOffset: '1px' },
        },
        '& .rdp-today .rdp-day_button': { color: blue, backgroundColor: white },
        '& .rdp-selected .rdp-day_button': {
          backgroundColor: blue,
          color: white,
          ...font(MED, 14, white, 500),
        },
        '& .rdp-disabled .rdp-day_button': { color: greyScale, cursor: 'default' },
      }}
    >
      <DayPicker
        mode="single"
        required
        selected={selected}
        onSelect={(day: Date) => onPicked(day, formatBirthDate(day))}
        month={month}
        onMonthChange={onMonthChange}
        captionLayout="dropdown"
        startMonth={FIRST_DAY}
        endMonth={LAST_DAY}
        disabled={[{ before: FIRST_DAY }, { after: LAST_DAY }]}
        weekStartsOn={0}
        fixedWeeks
        showOutsideDays={false}
        showWeekNumber={false}
        dir="ltr"
        formatters={{ formatWeekdayName: (d: Date) => format(d, 'EE') }}
        styles={{ root: { backgroundColor: white } }}
      />
    </Box>
  );
}
