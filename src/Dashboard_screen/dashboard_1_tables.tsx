/*
 * Builds the project table card and the task list card, along with the helpers they rest on:
 * heading sizes by band, a table frame with spacer rows, a progress bar and an immutable flag
 * update. The project table is drawn from constants and holds no state. The task card is
 * controlled: it shows the flags it is given and reports a change by passing an updater to the
 * owner's setter. Both cards take the page width and derive their band from it.
 */
import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CheckIcon from '@mui/icons-material/Check';
import { blue, greenCyan, greyScale, toolkit, white, withOpacity } from '../config/colors';
import { modal } from '../config/list_modal';
import { translateKey } from '../platform/i18n';
import { ScrollView } from '../platform/widgets/ScrollView';
import { AssetImage } from '../platform/widgets/TintedImage';
import { SectionCard } from '../widgets/card_patterns';
import { bandOf, type ByBand } from '../widgets/band';
import { role } from '../widgets/roles';
import { TableCheckbox } from '../widgets/table_checkbox';
import { BOLD, REGULAR, divided, font } from '../widgets/text';
import { ThreeDotMenu } from '../widgets/three_dot_menu';
import { bareList } from '../widgets/bare_list';

/** Circle of the error badge in the Complex Table. */
const errorBadge = '#FFCE20';

/** Heading size of the three list cards: the middle band divides the page width. */
const HEADING: ByBand<(w: number) => number> = {
  narrow: () => 20,
  middle: (w) => divided(w, 40),
  wide: () => 25,
};

/**
 * Expects the page width, not the card's, because the middle band scales with it.
 */
export function headingSize(width: number): number {
  return HEADING[bandOf(width)](width);
}

/** Change of one flag in a list of flags. */
export function setFlag(flags: readonly boolean[], index: number, value: boolean): boolean[] {
  // Copies instead of writing in place, so React sees a new array. For three false flags, index 1
  // and true the result is false, true, false. An index outside the list changes nothing.
  return flags.map((f, i) => (i === index ? value : f));
}

export interface FlagState {
  flags: readonly boolean[];
  /**
   * Takes an updater, not a finished list, so two ticks made before the next render both count. A
   * React state setter fits this type.
   */
  setFlags: (next: (flags: readonly boolean[]) => readonly boolean[]) => void;
}

/** An empty row of the given height across the table. */
export const spacer = (height: number, columns: number, key: string) => (
  <tr key={key} aria-hidden="true">
    <td colSpan={columns} style={{ height, padding: 0 }} />
  </tr>
);

/** A list card's table: grey headings, a gap of 30, then `rows`. */
export function listTable(
  width: number | string,
  headings: readonly string[],
  rows: ReactNode,
): ReactNode {
  // With the fixed layout the columns share the width evenly whatever the cells hold: 800 over
  // four headings is 200 each. Headings double as React keys and must differ within a table.
  // Collapsed borders leave no space between rows, so vertical gaps are made with spacer rows.
  return (
    <Box
      component="table"
      sx={{
        width,
        tableLayout: 'fixed',
        borderCollapse: 'collapse',
        '& td, & th': { padding: 0, verticalAlign: 'top', textAlign: 'start' },
      }}
    >
      <thead>
        <tr>
          {headings.map((h) => (
            <Box component="th" key={h} sx={{ ...font(BOLD, 14, greyScale) }}>
              {translateKey(h)}
            </Box>
          ))}
        </tr>
      </thead>
      <tbody>
        {spacer(30, headings.length, 'head')}
        {rows}
      </tbody>
    </Box>
  );
}

// ---------------------------------------------------------------------------
// Complex Table.

type Badge = 'approved' | 'disabled' | 'error';

interface ComplexRow {
  name: string;
  /**
   * True when the name is a translation key; false shows it exactly as written.
   */
  lookedUp: boolean;
  badge: Badge;
  date: string;
  /**
   * A share from 0 to 1, not a percentage.
   */
  progress: number;
}

/**
 * Names repeat, and the first and last entries are identical, so no field could serve as a key.
 */
const COMPLEX_ROWS: readonly ComplexRow[] = [
  { name: 'Instagram UI', lookedUp: false, badge: 'approved', date: '12 Jan 2023', progress: 0.5 },
  { name: 'Instagram UI', lookedUp: false, badge: 'disabled', date: '12 July 2023', progress: 0.2 },
  { name: 'Marketing', lookedUp: true, badge: 'error', date: '12 Feb 2023', progress: 0.7 },
  { name: 'Yearly Report', lookedUp: true, badge: 'approved', date: '12 Apr 2023', progress: 0.6 },
  { name: 'Instagram UI', lookedUp: false, badge: 'approved', date: '12 Jan 2023', progress: 0.5 },
];

/**
 * The Record type makes a new badge kind fail to compile until it has an entry here. Approved and
 * disabled share the tick, so colour and word tell them apart.
 */
const BADGES: Record<Badge, { colour: string; word: string; symbol: 'check' | '!' }> = {
  approved: { colour: greenCyan, word: 'Approved', symbol: 'check' },
  disabled: { colour: toolkit.red, word: 'Disable', symbol: 'check' },
  error: { colour: errorBadge, word: 'Error', symbol: '!' },
};

/** A rounded bar filled from the start to `value` (0 to 1). */
export function ProgressBar({ value, label }: { value: number; label: string }) {
  // Keeps the fill inside its track and the announced value within 0 to 100: 1.3 becomes 1 and
  // -0.2 becomes 0. The announced number is rounded, since 0.29 × 100 gives 28.999999999999996 and
  // should be read as 29.
  const share = Math.min(1, Math.max(0, value));
  return (
    <Box
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      sx={{
        height: 10,
        borderRadius: '5px',
        backgroundColor: withOpacity(greyScale, 0.2),
        overflow: 'hidden',
        width: '100%',
      }}
    >
      <Box
        sx={{
          height: '100%',
          width: `${String(share * 100)}%`,
          backgroundColor: blue,
          borderRadius: '5px',
        }}
      />
    </Box>
  );
}

/** The "Complex Table" card: five projects with status, date and progress. */
export function complex(width: number): ReactNode {
  const ink = role.ink;
  const middle = bandOf(width) === 'middle';
  // The table is always 800 wide, so a narrower card scrolls it sideways, while the automatic
  // margins centre it in a wider one.
  return (
    <SectionCard
      data-section="complex-table"
      title="Complex Table"
      radius={20}
      padding={15}
      titleSize={headingSize(width)}
      gap={30}
      action={<ThreeDotMenu boxed doubleBox={middle} label="Complex Table" />}
      sx={{ flex: 1 }}
    >
      <ScrollView direction="horizontal" style={{ width: '100%' }}>
        <Box sx={{ width: 800, marginInline: 'auto' }}>
          {listTable(
            800,
            ['NAME', 'STATUS', 'DATE', 'PROGRESS'],
            COMPLEX_ROWS.map((row, i) => {
              const badge = BADGES[row.badge];
              // Each project yields up to two sibling rows, so the Fragment carries the key. The
              // first has no spacer because listTable already leaves 30 under the headings. The
              // spacer's 4 has to match the number of headings. The bdi elements keep Latin names
              // and dates from being reordered in right-to-left text.
              return (
                <Fragment key={i}>
                  {i > 0 ? spacer(20, 4, `s${String(i)}`) : null}
                  <Box component="tr" sx={{ '& td': { ...font(REGULAR, 15, ink, 600) } }}>
                    <td>
                      <bdi>{row.lookedUp ? translateKey(row.name) : row.name}</bdi>
                    </td>
                    <td>
                      <Box sx={{ display: 'flex', alignItems: 'center' }}>
                        <Box
                          data-badge={row.badge}
                          sx={{
                            width: 20,
                            height: 20,
                            borderRadius: '50%',
                            backgroundColor: badge.colour,
                            display: 'flex',
                            alignItems: 'center',
                            justifyContent: 'center',
                            flex: 'none',
                            ...font(BOLD, 13, white),
                          }}
                        >
                          {badge.symbol === 'check' ? (
                            <CheckIcon sx={{ fontSize: 14, color: white }} />
                          ) : (
                            '!'
                          )}
                        </Box>
                        <Box sx={{ width: 10, flex: 'none' }} />
                        {translateKey(badge.word)}
                      </Box>
                    </td>
                    <td>
                      <bdi>{row.date}</bdi>
                    </td>
                    <td>
                      <Box sx={{ paddingTop: '5px', paddingInlineEnd: '10px' }}>
                        <ProgressBar
                          value={row.progress}
                          label={row.lookedUp ? translateKey(row.name) : row.name}
                        />
                      </Box>
                    </td>
                  </Box>
                </Fragment>
              );
            }),
          )}
        </Box>
      </ScrollView>
    </SectionCard>
  );
}

// ---------------------------------------------------------------------------
// Tasks.

/** The "Tasks" card: six tasks with check boxes and drag handles. */
export function task(width: number, { flags, setFlags }: FlagState): ReactNode {
  const nameSize = bandOf(width) === 'middle' ? divided(width, 60) : 15;
  const m = new modal();
  // The names decide how many rows appear, not the flags.
  const count = m.taskNames.length;
  return (
    <SectionCard
      data-section="tasks"
      title="Tasks"
      radius={20}
      padding={10}
      titleSize={headingSize(width)}
      gap={20}
      action={<ThreeDotMenu boxed label="Tasks" />}
      sx={{ flex: 1 }}
    >
      <Box component="ul" sx={bareList}>
        {Array.from({ length: count }, (_, i) => {
          // One translated text serves as the visible name, the check box label and the start of
          // the handle's label.
          const name = translateKey(m.taskNames[i] ?? '');
          // A row without a flag shows as unchecked. The updater changes the flag at the same
          // index as the name, so the two lists must stay in the same order. The touch size of 40
          // equals the row's minimum height.
          return (
            <Box
              component="li"
              key={i}
              sx={{ display: 'flex', alignItems: 'center', minHeight: 40 }}
            >
              <TableCheckbox
                checked={flags[i] ?? false}
                onChange={(v) => setFlags((f) => setFlag(f, i, v))}
                label={name}
                touch={40}
              />
              <Box
                sx={{
                  ...font(BOLD, nameSize, greyScale),
                  flex: 1,
                  minWidth: 0,
                  overflowWrap: 'anywhere',
                }}
              >
                {name}
              </Box>
              <ButtonBase
                aria-label={`${name} handle`}
                onClick={() => undefined}
                sx={{ flex: 'none', padding: '4px', borderRadius: '6px' }}
              >
                <AssetImage src="assets/drag_indicator.png" height={25} width={25} fit="contain" />
              </ButtonBase>
            </Box>
          );
        })}
      </Box>
    </SectionCard>
  );
}
