/*
 * Draws a settings page whose tab rows choose between two forms of text fields and a grid of
 * switches. SettingsScreen owns the selected tab and both switch lists, packs them with the
 * theme's roles into one SettingsState and passes that to plain functions that return markup.
 * LayoutBuilder supplies the width, and the same value goes down to the helpers that pick a band,
 * so they agree on the arrangement. Clicks and toggles come back through the setters in that
 * object and cause the next render. The switches live only in component state, so a remount starts
 * them all off.
 */
import { Fragment, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Gap } from '../widgets/Gap';
import { greyScale, toolkit } from '../config/colors';
import { useColorNotifire } from '../config/dark_lightmode';
import { modal } from '../config/list_modal';
import { translateKey, useLocale } from '../platform/i18n';
import { LayoutBuilder } from '../platform/layout';
import { TintedImage } from '../platform/widgets/TintedImage';
import { bandOf } from '../widgets/band';
import { BOLD, divided, px, font } from '../widgets/text';
import { focusRing } from '../widgets/roles';
import {
  IosSwitch,
  TextField,
  button,
  rowButton,
  settingsRoles,
  type SettingsRoles,
} from './settings_parts';

/**
 * Labels by tab index. They double as React keys in the panel, so the labels within one tab must
 * differ. The notification tab has no entry because it draws switches instead.
 */
const FIELDS: Readonly<Record<0 | 1, readonly string[]>> = {
  0: ['Old Password', 'New Password', 'Confirm Confirmation'],
  1: ['Payout method', 'PayPal Email', 'Account type'],
};

/** Size of a panel title: the narrow password title follows the page width. */
export function panelTitleSize(x: number, tab: number): number {
  // Outside the narrow band the tab makes no difference. At a width of 400, tab 0 gets a size
  // worked out from 400, while tabs 1 and 2 get a fixed 25.
  if (bandOf(x) !== 'narrow') return 34;
  return tab === 0 ? divided(x, 20) : 25;
}

/** Sets entry `i` of a list of switches, leaving the others as they are. */
export function setSwitch(list: readonly boolean[], i: number, value: boolean): boolean[] {
  // A new array is returned because React skips a state update that hands back the same one. For
  // [false, false, false], index 1 and true the result is [false, true, false]; an index outside
  // the list gives an unchanged copy.
  return list.map((v, n) => (n === i ? value : v));
}

/**
 * Index `i` means the same thing in both lists and both setters: the position of the option in
 * `privacyOptionNames`. The object is rebuilt on each render, so the drawing functions must not
 * keep it.
 */
interface SettingsState {
  r: SettingsRoles;
  selectedTab: number;
  setSelectedTab: (i: number) => void;
  emailSwitches: readonly boolean[];
  browserSwitches: readonly boolean[];
  setEmail: (i: number, v: boolean) => void;
  setBrowser: (i: number, v: boolean) => void;
}

/**
 * Handed to useState uncalled, as an initializer, so the list is built on mount and not on each
 * render. Its length follows the option names, which gives each row of the grid its own entry in
 * both lists.
 */
const five = () => Array.from({ length: new modal().privacyOptionNames.length }, () => false);

/** The settings page: password, payment and notification tabs. */
export function SettingsScreen() {
  const notifire = useColorNotifire();
  useLocale();
  const [selectedTab, setSelectedTab] = useState(0);
  const [emailSwitches, setEmailSwitches] = useState<readonly boolean[]>(five);
  const [browserSwitches, setBrowserSwitches] = useState<readonly boolean[]>(five);
  const state: SettingsState = {
    r: settingsRoles(notifire.isDark),
    selectedTab,
    setSelectedTab,
    emailSwitches,
    browserSwitches,
    // The updater form starts from the latest list, so two toggles made before the next render
    // both survive. Building on the `emailSwitches` of this render would drop the first of them.
    setEmail: (i, v) => setEmailSwitches((l) => setSwitch(l, i, v)),
    setBrowser: (i, v) => setBrowserSwitches((l) => setSwitch(l, i, v)),
  };
  // `settings` is called as a function and not used as a component type, so the new closure made
  // on each render does not remount the fields below it.
  return <LayoutBuilder>{(x) => settings(x, state)}</LayoutBuilder>;
}

function title(r: SettingsRoles): ReactNode {
  return (
    <Box
      component="h1"
      sx={{ ...font(BOLD, 24, r.ink, 700), margin: 0, marginBottom: '20px', lineHeight: 1.25 }}
    >
      {translateKey('Settings')}
    </Box>
  );
}

function tabRows(s: SettingsState): ReactNode {
  const { r } = s;
  const m = new modal();
  // The icon list decides how many tabs there are. A tab without a matching name gets an empty
  // label instead of failing.
  const count = m.settingsMenuIcons.length;
  return (
    <Box
      role="tablist"
      aria-label={translateKey('Settings')}
      sx={{ display: 'flex', flexDirection: 'column' }}
    >
      {Array.from({ length: count }, (_, i) => {
        // The selection is compared by index, so at most one row is on, and the fill, icon and
        // text colours all follow this one flag.
        const on = s.selectedTab === i;
        return (
          <ButtonBase
            key={i}
            role="tab"
            data-tab={i}
            aria-selected={on}
            onClick={() => s.setSelectedTab(i)}
            sx={{
              height: 50,
              flex: 'none',
              marginBottom: i < count - 1 ? '25px' : 0,
              borderRadius: '12px',
              justifyContent: 'flex-start',
              gap: '8px',
              paddingInline: '10px',
              boxSizing: 'border-box',
              backgroundColor: on ? r.strongFill : toolkit.transparent,
              ...focusRing,
            }}
          >
            <TintedImage
              src={m.settingsMenuIcons[i] ?? ''}
              width={30}
              height={30}
              color={on ? r.onStrong : greyScale}
            />
            <Box
              component="span"
              sx={{
                ...font(BOLD, 15, on ? r.onStrong : r.ink, 700),
                whiteSpace: 'nowrap',
              }}
            >
              {translateKey(m.settingsMenuNames[i] ?? '')}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/** The title, the tab rows and the panel of the selected tab. */
function settings(x: number, s: SettingsState): ReactNode {
  const { r } = s;
  // Three bands give two arrangements. Middle and wide share the card layout and differ only in
  // spacing: 15 against 20 for the inset, and 20px against 30px inside the panel.
  const band = bandOf(x);
  const narrow = band === 'narrow';
  const inset = band === 'wide' ? 20 : 15;
  // One tree for both arrangements, so what is typed survives a change between
  // them: below 600 the card and the tab column step aside (`display: contents`)
  // and the title, the tabs and the panel stand in one column on the page.
  return (
    <Box
      data-arrangement={narrow ? 'narrow' : 'wide'}
      sx={
        narrow
          ? {
              backgroundColor: r.page,
              padding: '15px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'stretch',
            }
          : { padding: px(inset) }
      }
    >
      <Box
        sx={
          narrow
            ? { display: 'contents' }
            : {
                backgroundColor: r.card,
                borderRadius: '20px',
                padding: px(inset),
                display: 'flex',
                alignItems: 'flex-start',
                gap: px(inset),
              }
        }
      >
        {/* The column never cuts a tab name; the panel gives way when room is short. */}
        <Box
          data-tab-column={narrow ? undefined : ''}
          sx={narrow ? { display: 'contents' } : { flex: '1 1 0px', minWidth: 'min-content' }}
        >
          {title(r)}
          <Box
            sx={narrow ? { backgroundColor: r.card, borderRadius: '20px', padding: '15px' } : {}}
          >
            {tabRows(s)}
          </Box>
        </Box>
        <Box
          role="tabpanel"
          data-panel={narrow ? 'narrow' : 'wide'}
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            ...(narrow
              ? {
                  backgroundColor: r.card,
                  borderRadius: '20px',
                  padding: '20px',
                  marginTop: '15px',
                }
              : {
                  flex: '3 1 0px',
                  minWidth: 0,
                  height: 800,
                  boxSizing: 'border-box',
                  borderRadius: '20px',
                  backgroundColor: r.panel,
                  padding: band === 'wide' ? '30px' : '20px',
                }),
          }}
        >
          {changePassword(x, s)}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Takes the untranslated key, since the translation happens here. The size is the caller's choice,
 * which is why no width is needed.
 */
function panelTitle(text: string, size: number, r: SettingsRoles): ReactNode {
  return (
    <Box
      component="h2"
      data-panel-title=""
      sx={{
        ...font(BOLD, size, r.ink, 700),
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
function changePassword(x: number, s: SettingsState): ReactNode {
  const { r } = s;
  const wide = bandOf(x) !== 'narrow';
  // An index other than 0 or 1 counts as the notification tab, so a third or a later menu row
  // shows the switches. The comparison also narrows the type to 0, 1 or 2, which lets FIELDS be
  // indexed once 2 is ruled out.
  const tab = s.selectedTab === 0 || s.selectedTab === 1 ? s.selectedTab : 2;
  // Outside the narrow band the panel is a flex column 800 pixels high, so the growing spacer
  // pushes the buttons to the bottom and keeps at least 20 pixels above them. The narrow panel has
  // no set height to fill, so its button simply follows the content.
  const tail = wide ? (
    <>
      <Box sx={{ flex: 1, minHeight: 20 }} />
      {rowButton(r)}
    </>
  ) : (
    button(r)
  );
  // No key is needed here: the switch values are held by SettingsScreen, so they survive a visit
  // to another tab, unlike text typed into the fields.
  if (tab === 2) {
    return (
      <>
        {notifications(x, s)}
        {tail}
      </>
    );
  }
  // No field receives a value from here, so typed text lives inside each TextField and goes when
  // the Fragment's key changes between 0 and 1. On tab 0 all the fields are marked secret.
  return (
    // A new tab starts with empty fields.
    <Fragment key={tab}>
      {panelTitle(tab === 0 ? 'Change Password' : 'Payment', panelTitleSize(x, tab), r)}
      <Gap h={20} />
      {(FIELDS[tab] ?? []).map((label) => (
        <TextField key={label} label={label} r={r} secret={tab === 0} />
      ))}
      {tail}
    </Fragment>
  );
}

function notifications(x: number, s: SettingsState): ReactNode {
  const { r } = s;
  const wide = bandOf(x) !== 'narrow';
  const head = wide ? 20 : 15;
  // Width of the empty third grid column, which keeps the two switch columns apart in step with
  // the page: 1200 gives 80 pixels, 600 gives 40.
  const gap = x / 15;
  const names = new modal().privacyOptionNames;
  // The column is passed in because column 3 is only a gap; automatic placement would put the
  // second heading there instead of above its switches in column 4.
  const headCell = (text: string, column: number) => (
    <Box
      component="span"
      sx={{
        ...font(BOLD, head, r.ink, 700),
        gridColumn: column,
        justifySelf: 'center',
        textAlign: 'center',
      }}
    >
      {translateKey(text)}
    </Box>
  );
  // Headings and rows share one grid, so each `auto` column is as wide as its widest cell and the
  // switches line up under their heading. The name column takes the rest but does not shrink below
  // its longest word.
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
        {panelTitle('Notification', panelTitleSize(x, 2), r)}
      </Box>
      {headCell('Email', 2)}
      {headCell('Browser', 4)}
      {names.map((name, i) => {
        // Translated once and used three times: as the visible row text and as the first half of
        // each switch's accessible name. The headings are not tied to the switches in the markup,
        // so the name has to carry the column too.
        const label = translateKey(name);
        // A Fragment adds no element, so the cells remain direct children of the grid. The divider
        // comes before every row but the first, giving n - 1 lines for n rows, and it spans all
        // four columns.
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
                ...font(BOLD, head, r.ink, 700),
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
