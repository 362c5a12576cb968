/*
 * Draws the pie card: a title with a period drop-down, the chart, and a legend of two entries. The
 * chosen period belongs to the caller, which passes it in with its setter; the drop-down itself
 * remembers only whether its menu is open. The page width selects a band, and small tables keyed
 * by band give the text sizes and the chart's dimensions. The chart's own width comes from
 * ChartBox instead.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import ArrowDropDownOutlinedIcon from '@mui/icons-material/ArrowDropDownOutlined';
import { blue, blueCyan, greyScale } from '../config/colors';
import { translateKey, useLocale } from '../platform/i18n';
import { useBackClosable } from '../platform/navigation';
import { SectionCard } from '../widgets/card_patterns';
import { bandOf, type ByBand } from '../widgets/band';
import { Gap } from '../widgets/gap';
import { role } from '../widgets/roles';
import { BOLD, REGULAR, divided, font } from '../widgets/text';
import { ChartBox } from '../widgets/charts/chart_box';
import { SliceChart } from './dashboard_1_plots';

/** Keys of the pie card's periods, looked up as they are drawn. */
export const list: readonly string[] = ['Monthly', 'Yearly', 'Daily'];

/** Text size of the period drop-down: the middle band divides the page width. */
const PERIOD: ByBand<(w: number) => number> = {
  narrow: () => 10,
  // A width of 720 gives 12, and at 600 the result is 10, the same as the narrow size.
  middle: (w) => divided(w, 60),
  wide: () => 15,
};

/**
 * A separate component because it needs hooks, which pieChart, a plain function, does not call.
 */
function PeriodDropDown({
  width,
  selectedPeriod,
  setSelectedPeriod,
}: {
  width: number;
  /**
   * Must be one of the keys in list, since Material UI warns about a value that matches no entry.
   * It stays an untranslated key and is translated only for display, so a change of language
   * leaves the selection intact.
   */
  selectedPeriod: string;
  setSelectedPeriod: (v: string) => void;
}) {
  useLocale();
  const [open, setOpen] = useState(false);
  // The open state is kept here, not left to Select, so that back navigation can close the menu
  // through the same setter as onClose.
  useBackClosable(open, () => setOpen(false));
  const size = PERIOD[bandOf(width)](width);
  // Used for both the closed field and the menu entries, so the text keeps its size when the menu
  // opens.
  const entry = { ...font(BOLD, size, greyScale) };
  return (
    <Select
      variant="standard"
      disableUnderline
      value={selectedPeriod}
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      onChange={(e) => setSelectedPeriod(e.target.value)}
      IconComponent={ArrowDropDownOutlinedIcon}
      inputProps={{ 'aria-label': translateKey('Your Pie Chart') }}
      renderValue={(v) => translateKey(v)}
      sx={{
        flex: 'none',
        ...entry,
        '& .MuiSelect-icon': { color: greyScale },
        '& .MuiSelect-select:focus': { backgroundColor: 'transparent' },
      }}
      MenuProps={{
        slotProps: { paper: { sx: { backgroundColor: role.page, backgroundImage: 'none' } } },
      }}
    >
      {list.map((key) => (
        <MenuItem key={key} value={key} sx={{ ...entry, minHeight: 40 }}>
          {translateKey(key)}
        </MenuItem>
      ))}
    </Select>
  );
}

/**
 * The label is a translation key, but the value is printed as given, percent sign included.
 */
function legendEntry(colour: string, label: string, value: string) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <Box
        sx={{
          width: 10,
          height: 10,
          borderRadius: '50%',
          backgroundColor: colour,
          marginTop: '3px',
          flex: 'none',
        }}
      />
      <Gap w={15} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Box sx={{ ...font(REGULAR, 10, greyScale) }}>{translateKey(label)}</Box>
        <Box sx={{ ...font(BOLD, 20, role.ink) }}>{value}</Box>
      </Box>
    </Box>
  );
}

/** Size of the pie card's title: the middle band divides the page width. */
const PIE_TITLE: ByBand<(w: number) => number> = {
  narrow: () => 20,
  // A width of 640 gives 16, so the title can be smaller in the middle band than the fixed 20 on
  // either side.
  middle: (w) => divided(w, 40),
  wide: () => 20,
};

/** Height and margin of the pie. */
const PIE: ByBand<{ height: number; margin: number }> = {
  narrow: { height: 300, margin: 0 },
  middle: { height: 220, margin: 0 },
  wide: { height: 320, margin: 10 },
};

/** The "Your Pie Chart" card: period drop-down, two slices and their legend. */
export function pieChart(
  width: number,
  selectedPeriod: string,
  setSelectedPeriod: (v: string) => void,
): ReactNode {
  const band = bandOf(width);
  const titleSize = PIE_TITLE[band](width);
  // The one height goes to both ChartBox and the plot, so the drawing and the space kept for it
  // match.
  const chart = PIE[band];
  // The wide legend padding is half of what remains beyond 200 pixels, held between 10 and 60. A
  // row 400 wide would get 100 and is cut to 60, one of 280 gets 40, and one of 210 would get 5
  // and is raised to 10. The legend's colours and percentages are literals, so they must be kept
  // in step with pieData by hand.
  return (
    <SectionCard data-section="pie" radius={20} padding={15} sx={{ flex: 1 }}>
      <Box
        sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '10px' }}
      >
        <Box component="h2" sx={{ ...font(BOLD, titleSize, role.ink), margin: 0, minWidth: 0 }}>
          {translateKey('Your Pie Chart')}
        </Box>
        <PeriodDropDown
          width={width}
          selectedPeriod={selectedPeriod}
          setSelectedPeriod={setSelectedPeriod}
        />
      </Box>
      <ChartBox height={chart.height}>
        {(w) => <SliceChart width={w} height={chart.height} margin={chart.margin} />}
      </ChartBox>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'flex-start',
          // The wide padding gives way on a card too narrow for it.
          paddingInline:
            band === 'wide' ? 'max(10px, min(60px, calc((100% - 200px) / 2)))' : '10px',
          gap: '10px',
        }}
      >
        {legendEntry(blue, 'Your files', '50%')}
        {legendEntry(blueCyan, 'System', '20%')}
      </Box>
    </SectionCard>
  );
}
