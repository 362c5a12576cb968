/*
 * Builds what stands inside the settings panel for the selected tab: labelled fields for the first
 * two tabs, a grid of switches for the rest. changePassword picks the content and puts the Save
 * and Cancel buttons under it, in an arrangement that follows the page width. These are plain
 * functions that return nodes, so they hold no state of their own: they read SettingsState, and a
 * switch reports its change back through the setters in it.
 */
import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Gap } from '../../widgets/gap';
import { greyScale } from '../../config/colors';
import { modal } from '../../config/list_modal';
import { translateKey } from '../../platform/i18n';
import { bandOf } from '../../widgets/band';
import { BOLD, divided, font } from '../../widgets/text';
import { IosSwitch, TextField, button, rowButton, type SettingsRoles } from './settings_parts';
import { role } from '../../widgets/roles';

/**
 * Keyed by tab index. Each label is both the translation key and the React key of its field, so
 * labels within one tab must differ.
 */
const FIELDS: Readonly<Record<0 | 1, readonly string[]>> = {
  0: ['Old Password', 'New Password', 'Confirm Confirmation'],
  1: ['Payout method', 'PayPal Email', 'Account type'],
};

/** Size of a panel title: the narrow password title follows the page width. */
export function panelTitleSize(x: number, tab: number): number {
  // Widths from 600 up take the fixed size, whichever tab is open.
  if (bandOf(x) !== 'narrow') return 34;
  // For the password tab 400 gives 400 / 20 = 20 and 599 gives 29.95; the test expects 10 at 150,
  // not 7.5, so `divided` holds a lower bound.
  return tab === 0 ? divided(x, 20) : 25;
}

/** What the settings sections read: the colours, the tab and the switches. */
export interface SettingsState {
  r: SettingsRoles;
  /**
   * Zero-based; an index other than 0 or 1 shows the notification panel.
   */
  selectedTab: number;
  setSelectedTab: (i: number) => void;
  /**
   * Entry `i` belongs to row `i` of `privacyOptionNames`. The list must be as long as the names: a
   * missing entry is drawn as off, and setSwitch would not add it on a click.
   */
  emailSwitches: readonly boolean[];
  browserSwitches: readonly boolean[];
  setEmail: (i: number, v: boolean) => void;
  setBrowser: (i: number, v: boolean) => void;
}

/**
 * Translates `text` itself, so callers pass the key and not a translated string.
 */
function panelTitle(text: string, size: number): ReactNode {
  return (
    <Box
      component="h2"
      data-panel-title=""
      sx={{
        ...font(BOLD, size, role.ink, 700),
        margin: 0,
        lineHeight: 1.25,
        overflowWrap: 'break-word',
      }}
    >
      {translateKey(text)}
    </Box>
  );
}

/** The panel of the selected tab. */
export function changePassword(x: number, s: SettingsState): ReactNode {
  const { r } = s;
  const wide = bandOf(x) !== 'narrow';
  // Folds every other index into 2, which leaves 0 and 1 as the values that can reach FIELDS
  // below.
  const tab = s.selectedTab === 0 || s.selectedTab === 1 ? s.selectedTab : 2;
  // The wide panel has a fixed height, so the empty growing box takes what is left and pushes the
  // buttons to the bottom, with 20px kept free when the content is tall. The narrow panel grows
  // with its content and needs no such filler.
  const tail = wide ? (
    <>
      <Box sx={{ flex: 1, minHeight: 20 }} />
      {rowButton(r)}
    </>
  ) : (
    button(r)
  );
  if (tab === 2) {
    return (
      <>
        {notifications(x, s)}
        {tail}
      </>
    );
  }
  // The fields hold their own text, so remounting them is what clears it. The key depends on the
  // tab and not on the width, so crossing 600 leaves the typed text in place.
  return (
    // A new tab starts with empty fields.
    <Fragment key={tab}>
      {panelTitle(tab === 0 ? 'Change Password' : 'Payment', panelTitleSize(x, tab))}
      <Gap h={20} />
      {(FIELDS[tab] ?? []).map((label) => (
        <TextField key={label} label={label} secret={tab === 0} />
      ))}
      {tail}
    </Fragment>
  );
}

/**
 * Lays out title, heads and switches in one grid, so the heads stay centred over their switches.
 * Cells name a column but no row: going back to column 1 starts the next row, so the order of the
 * children matters.
 */
function notifications(x: number, s: SettingsState): ReactNode {
  const { r } = s;
  const wide = bandOf(x) !== 'narrow';
  const head = wide ? 20 : 15;
  // The empty third track between the switch columns: 600 / 15 = 40px, 900 / 15 = 60px.
  const gap = x / 15;
  const names = new modal().privacyOptionNames;
  // `column` is 2 for Email and 4 for Browser, since 3 is the gap.
  const headCell = (text: string, column: number) => (
    <Box
      component="span"
      sx={{
        ...font(BOLD, head, role.ink, 700),
        gridColumn: column,
        justifySelf: 'center',
        textAlign: 'center',
      }}
    >
      {translateKey(text)}
    </Box>
  );
  return (
    <Box
      data-switch-grid=""
      sx={{
        display: 'grid',
        gridTemplateColumns: `minmax(min-content, 1fr) auto ${String(gap)}px auto`,
        alignItems: 'center',
        rowGap: 0,
      }}
    >
      <Box sx={{ gridColumn: 1, minWidth: 0, paddingInlineEnd: '10px', paddingBlock: '5px' }}>
        {panelTitle('Notification', panelTitleSize(x, 2))}
      </Box>
      {headCell('Email', 2)}
      {headCell('Browser', 4)}
      {names.map((name, i) => {
        // Translated once for the visible name and for both switches' accessible names, which read
        // like "Security: Browser".
        const label = translateKey(name);
        // The index is also the position in both switch lists, so reordering the names would
        // attach existing switch values to other rows.
        return (
          <Fragment key={i}>
            {i > 0 ? (
              <Box
                aria-hidden="true"
                sx={{ gridColumn: '1 / -1', height: 10, display: 'flex', alignItems: 'center' }}
              >
                <Box sx={{ height: '1px', width: '100%', backgroundColor: greyScale }} />
              </Box>
            ) : null}
            <Box
              component="span"
              data-switch-row={i}
              sx={{
                ...font(BOLD, head, role.ink, 700),
                gridColumn: 1,
                paddingBlock: '15px',
                paddingInlineEnd: '10px',
                overflowWrap: 'break-word',
              }}
            >
              {label}
            </Box>
            <Box sx={{ gridColumn: 2, justifySelf: 'center', display: 'flex' }}>
              <IosSwitch
                onTrack={r.strongFill}
                darkMode={r.dark}
                checked={s.emailSwitches[i] ?? false}
                onChange={(e) => s.setEmail(i, e.target.checked)}
                slotProps={{ input: { 'aria-label': `${label}: ${translateKey('Email')}` } }}
              />
            </Box>
            <Box sx={{ gridColumn: 4, justifySelf: 'center', display: 'flex' }}>
              <IosSwitch
                onTrack={r.strongFill}
                darkMode={r.dark}
                checked={s.browserSwitches[i] ?? false}
                onChange={(e) => s.setBrowser(i, e.target.checked)}
                slotProps={{ input: { 'aria-label': `${label}: ${translateKey('Browser')}` } }}
              />
            </Box>
          </Fragment>
        );
      })}
    </Box>
  );
}
