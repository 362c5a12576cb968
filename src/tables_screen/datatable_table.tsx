import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import MenuItem from '@mui/material/MenuItem';
import Popover from '@mui/material/Popover';
import Select from '@mui/material/Select';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import DateRangeOutlinedIcon from '@mui/icons-material/DateRangeOutlined';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import SearchIcon from '@mui/icons-material/Search';
import { blue, greyScale, toolkit, withOpacity } from '../config/colors';
import type { ColorNotifire } from '../config/dark_lightmode';
import { modal } from '../config/list_modal';
import {
  PAGE_BOXES,
  ROWS_PER_PAGE_CHOICES,
  bounceOut,
  easeIn,
  type InboxController,
} from '../controller/allController';
import { translateKey, useIsRtl, useLocale } from '../platform/i18n';
import { useBackClosable } from '../platform/navigation';
import { useBoundController } from '../platform/registry';
import { ScrollView } from '../platform/widgets/ScrollView';
import { placePopup, useAnchoredPopup } from '../platform/widgets/PopupButton';
import { AssetImage } from '../platform/widgets/TintedImage';
import { focusRingAt } from '../widgets/focus';
import { focusRing } from '../widgets/roles';
import { bandOf } from '../widgets/band';
import { TableCheckbox } from '../widgets/TableCheckbox';
import { BOLD, REGULAR, font } from '../widgets/text';

/** What the employee table reads of the page's state. */
export interface DataTableState {
  notifire: ColorNotifire;
  inboxController: InboxController;
  selectedPosition: number | null;
  setSelectedPosition: (i: number) => void;
  selectedAddress: number | null;
  setSelectedAddress: (i: number) => void;
  selectedStatus: number | null;
  setSelectedStatus: (i: number) => void;
  startDate: string | null;
  buildDialog: () => void;
}

/** Dividers and the rows-per-page button's outline: the toolkit's grey at 40 %. */
const line = withOpacity(toolkit.grey, 0.4);

/** From this page width on the table's box is wider. */
const WIDE_TABLE_FROM = 1500;

/** Width of the table's box for the page width `x`. */
export function tableWidth(x: number): number {
  return x < WIDE_TABLE_FROM ? 1200 : 1650;
}

/** Widths of the eight columns: 50, six equal shares, and 230 for the fifth. */
export function columnWidths(boxWidth: number): number[] {
  const share = (boxWidth - 50 - 230) / 6;
  return [50, share, share, share, share, 230, share, share];
}

const strong = (s: DataTableState) => s.notifire.getContainer;

/** The employee table card: the table, scrolled sideways in its own view, and the footer. */
export function dataTable(x: number, s: DataTableState): ReactNode {
  const width = tableWidth(x);
  return (
    <Box
      component="section"
      data-section="employees"
      sx={{
        backgroundColor: s.notifire.getContentColor,
        borderRadius: '15px',
        padding: bandOf(x) === 'narrow' ? '15px' : '20px',
        display: 'flex',
        flexDirection: 'column',
        gap: '20px',
        minWidth: 0,
      }}
    >
      <ScrollView direction="horizontal" style={{ width: '100%' }}>
        <Box sx={{ width }} data-table-box={width}>
          {employeeTable(width, s)}
        </Box>
      </ScrollView>
      <Footer x={x} controller={s.inboxController} notifire={s.notifire} />
    </Box>
  );
}

function employeeTable(width: number, s: DataTableState): ReactNode {
  const c = s.inboxController;
  const ink = strong(s);
  const cols = columnWidths(width);
  const shown = c.shownRows;
  const cell = {
    padding: 0,
    paddingBlock: '8px',
    paddingInlineEnd: '10px',
    verticalAlign: 'middle',
  } as const;
  const cellText = { ...font(BOLD, 14, ink, 700), lineHeight: 1.35 };
  const sub = { ...font(REGULAR, 12, greyScale, 500), lineHeight: 1.35 };
  return (
    <Box
      component="table"
      aria-label="Employees"
      sx={{ width, tableLayout: 'fixed', borderCollapse: 'collapse', textAlign: 'start' }}
    >
      <colgroup>
        {cols.map((w, i) => (
          <col key={i} style={{ width: w }} />
        ))}
      </colgroup>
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
          {headerCell('Name', searchField('Name', s), ink)}
          {headerCell(
            'Position',
            <FilterDropDown
              label="Position"
              options={new modal().roleFilterOptions}
              value={s.selectedPosition}
              onChange={s.setSelectedPosition}
              notifire={s.notifire}
            />,
            ink,
          )}
          {headerCell('Team', searchField('Team', s), ink)}
          {headerCell('Birth Date', birthDateField(s), ink)}
          {headerCell('Email', searchField('Email', s), ink)}
          {headerCell(
            'Address',
            <FilterDropDown
              label="Address"
              options={new modal().locationFilterOptions}
              value={s.selectedAddress}
              onChange={s.setSelectedAddress}
              notifire={s.notifire}
            />,
            ink,
          )}
          {headerCell(
            'Status',
            <FilterDropDown
              label="Status"
              options={new modal().jobTypeFilterOptions}
              value={s.selectedStatus}
              onChange={s.setSelectedStatus}
              notifire={s.notifire}
            />,
            ink,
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
      <tbody>
        {shown.map((i) => (
          <Box component="tr" key={i} data-row={i} sx={{ '& > td': cell }}>
            <Box component="td" sx={{ textAlign: 'center' }}>
              <TableCheckbox
                checked={c.isSelected(i)}
                onChange={() => c.selcetcheckbox(i)}
                label={`Select row ${String(i + 1)}`}
                touch={22}
                sx={checkedBlue}
              />
            </Box>
            <td>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', minHeight: 48 }}>
                <AssetImage
                  src="assets/p2.png"
                  width={40}
                  height={40}
                  fit="fill"
                  style={{ borderRadius: 8 }}
                />
                <Box sx={{ minWidth: 0 }}>
                  <Box sx={{ ...cellText, overflowWrap: 'anywhere' }}>
                    <bdi>{c.titles[i]}</bdi>
                  </Box>
                  <Box sx={{ ...sub, ...oneLine }}>INV110XXX</Box>
                </Box>
              </Box>
            </td>
            <td>
              <Box sx={{ ...cellText, ...oneLine }}>
                <bdi>{c.roles[i]}</bdi>
              </Box>
              <Box sx={{ ...sub, ...oneLine }}>
                <bdi>{c.year[i]}</bdi>
              </Box>
            </td>
            <Box component="td" sx={cellText}>
              <bdi>{c.counts[i]}</bdi>
            </Box>
            <Box component="td" sx={cellText}>
              <bdi>{c.dates[i]}</bdi>
            </Box>
            <Box component="td" sx={{ ...cellText, overflowWrap: 'anywhere' }}>
              <bdi>{c.emails[i]}</bdi>
            </Box>
            <Box component="td" sx={cellText}>
              <bdi>{c.locations[i]}</bdi>
            </Box>
            <Box component="td" sx={cellText}>
              <bdi>{c.jobTypes[i]}</bdi>
            </Box>
          </Box>
        ))}
      </tbody>
    </Box>
  );
}

// Ticked boxes of this table are filled with the accent.
const checkedBlue = { '&.Mui-checked > div': { backgroundColor: blue } };

const oneLine = {
  maxWidth: '100%',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

// The column labels stand on one line above their controls.
const LABEL_LINE = 20;
const LABEL_GAP = 8;

function headerCell(label: string, control: ReactNode, ink: string): ReactNode {
  return (
    <Box
      component="th"
      key={label}
      scope="col"
      sx={{ padding: 0, paddingInlineEnd: '10px', verticalAlign: 'top', textAlign: 'start' }}
    >
      <Box
        sx={{
          ...font(REGULAR, 14, ink, 500),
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

function searchField(label: string, s: DataTableState): ReactNode {
  return (
    <InputBase
      inputProps={{ 'aria-label': translateKey(label) }}
      endAdornment={<SearchIcon sx={{ color: greyScale, fontSize: 20, flex: 'none' }} />}
      sx={{
        ...fieldFrame(s),
        ...font(BOLD, 14, strong(s), 700),
        '& input': { padding: 0 },
      }}
    />
  );
}

/** The read-only field that shows the chosen birth date, and the icon that opens the picker. */
function birthDateField(s: DataTableState): ReactNode {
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
  value: number | null;
  onChange: (i: number) => void;
  notifire: ColorNotifire;
}

/** A filter of the table's header: it shows the choice and filters nothing. */
function FilterDropDown({ label, options, value, onChange, notifire }: FilterDropDownProps) {
  useLocale();
  const [open, setOpen] = useState(false);
  useBackClosable(open, () => setOpen(false));
  const frame = notifire.darktextfieldborder;
  const option = { ...font(REGULAR, 14, greyScale, 500) };
  return (
    <Select<number | ''>
      value={value ?? ''}
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      onChange={(e) => {
        const v = e.target.value;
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
            sx: { backgroundColor: notifire.getBgColor, backgroundImage: 'none' },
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

// ---------------------------------------------------------------------------
// Footer: rows per page and the pager strip. It watches the controller itself.

function Footer({
  x,
  controller,
  notifire,
}: {
  x: number;
  controller: InboxController;
  notifire: ColorNotifire;
}) {
  useBoundController(controller);
  const locale = useLocale();
  const ink = notifire.getContainer;
  const footer = useRef<HTMLDivElement>(null);
  const label = useRef<HTMLDivElement>(null);
  const pager = useRef<HTMLDivElement>(null);
  // Where the row cannot give the label its whole length, the pager moves
  // to a line of its own rather than cutting the label down to a letter.
  const [wrapped, setWrapped] = useState(false);
  useLayoutEffect(() => {
    const row = footer.current?.clientWidth ?? 0;
    const text = label.current?.scrollWidth ?? 0;
    const strip = pager.current?.offsetWidth ?? 0;
    if (row === 0 || text === 0) return;
    const room = bandOf(x) === 'narrow' ? ((row - strip) * 2) / 3 : row - 100 - strip;
    setWrapped(text + 10 + 68 > room);
  }, [x, locale]);
  const showResult = (
    <Box
      sx={{
        flex: wrapped ? 'none' : '2 1 0px',
        minWidth: 0,
        maxWidth: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: '10px',
      }}
    >
      <Box ref={label} sx={{ ...font(REGULAR, 14, ink, 400), ...oneLine, minWidth: 0 }}>
        {translateKey('Show result:')}
      </Box>
      <RowsPerPageButton controller={controller} notifire={notifire} />
    </Box>
  );
  const strip = (
    <Box ref={pager} sx={{ flex: 'none', display: 'flex' }}>
      <PagerStrip controller={controller} notifire={notifire} />
    </Box>
  );
  if (wrapped) {
    return (
      <Box
        ref={footer}
        data-footer="wrapped"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          gap: '12px',
          minWidth: 0,
        }}
      >
        {showResult}
        {strip}
      </Box>
    );
  }
  return (
    <Box ref={footer} data-footer="row" sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      {showResult}
      {bandOf(x) === 'narrow' ? (
        <Box data-footer-gap="flex" sx={{ flex: '1 1 0px', minWidth: 0 }} />
      ) : (
        <Box data-footer-gap="100" sx={{ width: 100, flex: 'none' }} />
      )}
      {strip}
    </Box>
  );
}

const MENU_WIDTH = 60;
const MENU_HEIGHT = 120;

function RowsPerPageButton({
  controller,
  notifire,
}: {
  controller: InboxController;
  notifire: ColorNotifire;
}) {
  const rtl = useIsRtl();
  const ref = useRef<HTMLButtonElement>(null);
  const popup = useAnchoredPopup(ref, (rect) =>
    placePopup(rect, { dx: 0, dy: -50 }, MENU_WIDTH, window.innerWidth, rtl),
  );
  const place = popup.place;
  const open = place !== null;
  const close = () => {
    popup.close();
    controller.setmenuu(false);
  };
  useBackClosable(open, close);
  const ink = notifire.getContainer;

  const openMenu = () => {
    popup.open();
    controller.setmenuu(true);
  };

  return (
    <>
      <ButtonBase
        ref={ref}
        aria-label={translateKey('Show result:')}
        aria-haspopup="true"
        aria-expanded={open}
        onClick={openMenu}
        sx={{
          width: 68,
          minWidth: 36,
          flex: '0 1 68px',
          height: 37,
          borderRadius: '6px',
          border: `1px solid ${line}`,
          boxSizing: 'border-box',
          ...font(REGULAR, 14, ink, 400),
          ...focusRing,
        }}
      >
        {String(controller.rowsPerPage)}
      </ButtonBase>
      <Popover
        open={open}
        onClose={close}
        anchorReference="anchorPosition"
        anchorPosition={place ?? { top: 0, left: 0 }}
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
        slotProps={{
          paper: {
            elevation: 8,
            sx: {
              width: MENU_WIDTH,
              height: MENU_HEIGHT,
              backgroundColor: notifire.getBgColor,
              backgroundImage: 'none',
              borderRadius: '6px',
            },
          },
        }}
      >
        <Box
          role="menu"
          aria-label={translateKey('Show result:')}
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
            alignItems: 'stretch',
          }}
        >
          {ROWS_PER_PAGE_CHOICES.map((n) => (
            <ButtonBase
              key={n}
              role="menuitem"
              onClick={() => {
                controller.setindexforitem(n);
                close();
              }}
              sx={{
                ...font(REGULAR, 14, ink, controller.rowsPerPage === n ? 700 : 400),
                height: 26,
                ...focusRingAt(-2),
              }}
            >
              {String(n)}
            </ButtonBase>
          ))}
        </Box>
      </Popover>
    </>
  );
}

function PagerStrip({
  controller,
  notifire,
}: {
  controller: InboxController;
  notifire: ColorNotifire;
}) {
  const rtl = useIsRtl();
  const strip = useRef<HTMLDivElement>(null);
  const scroll = controller.scrollController;
  useLayoutEffect(() => {
    const el = strip.current;
    if (!el) return;
    scroll.attach(el, rtl);
    const remember = () => scroll.read();
    el.addEventListener('scroll', remember, { passive: true });
    return () => {
      el.removeEventListener('scroll', remember);
      scroll.detach(el);
    };
  }, [scroll, rtl]);
  const ink = notifire.getContainer;
  // The chevrons follow the text direction, like the strip.
  const mirror = rtl ? { transform: 'scaleX(-1)' } : {};
  const chevron = { color: ink, padding: '6px', borderRadius: '50%', flex: 'none' };

  const pageBox = (k: number) => {
    const on = k === controller.currentPage;
    const usable = controller.hasPage(k);
    const colour = on ? notifire.accentInk : greyScale;
    return (
      <ButtonBase
        key={k}
        aria-pressed={on}
        disabled={!usable}
        onClick={() => controller.setpage(k)}
        sx={{
          flex: 'none',
          width: 37,
          height: 50,
          maxHeight: '100%',
          marginInline: '5px',
          boxSizing: 'border-box',
          border: `1px solid ${colour}`,
          borderRadius: '6px',
          backgroundColor: 'transparent',
          ...font(REGULAR, 14, colour, on ? 700 : 400),
          '&.Mui-disabled': { opacity: 0.4 },
          ...focusRingAt(-3),
        }}
      >
        {String(k)}
      </ButtonBase>
    );
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
      <ButtonBase
        aria-label="Previous pages"
        onClick={() => scroll.animateTo(-40, 1000, bounceOut)}
        sx={chevron}
      >
        <ChevronLeftIcon sx={mirror} />
      </ButtonBase>
      <ScrollView
        ref={strip}
        direction="horizontal"
        aria-label="Pages"
        style={{ width: 140, height: 37, scrollbarWidth: 'none', display: 'flex' }}
      >
        <Box
          data-pager-strip=""
          sx={{ display: 'flex', flex: 'none', height: 37, marginInline: 'auto' }}
        >
          {Array.from({ length: PAGE_BOXES }, (_, k) => pageBox(k))}
        </Box>
      </ScrollView>
      <ButtonBase
        aria-label="Next pages"
        onClick={() => scroll.animateTo(1000, 1000, easeIn)}
        sx={chevron}
      >
        <ChevronRightIcon sx={mirror} />
      </ButtonBase>
    </Box>
  );
}
