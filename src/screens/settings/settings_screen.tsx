/*
 * Holds the state of the settings page and lays out its title, tab rows and panel. SettingsScreen
 * bundles the selected tab, the two switch lists and the colours into one SettingsState, and
 * LayoutBuilder supplies the width with which settings draws the page. A click on a tab row or a
 * switch calls a setter from that bundle, and the new state comes down again on the next render.
 * Because the state sits above the layout, switches keep their values when their tab is left or
 * the width changes.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { greyScale, toolkit } from '../../config/colors';
import { useColorNotifire } from '../../config/dark_lightmode';
import { modal } from '../../config/list_modal';
import { translateKey, useLocale } from '../../platform/i18n';
import { LayoutBuilder } from '../../platform/layout';
import { TintedImage } from '../../platform/widgets/TintedImage';
import { bandOf } from '../../widgets/band';
import { BOLD, font } from '../../widgets/text';
import { role, focusRing } from '../../widgets/roles';
import { OneTreeFrame } from '../../widgets/one_tree_frame';
import { settingsRoles } from './settings_parts';

import { changePassword, type SettingsState } from './settings_panels';

/** Sets entry `i` of a list of switches, leaving the others as they are. */
export function setSwitch(list: readonly boolean[], i: number, value: boolean): boolean[] {
  // Returns a new array, which React needs to notice the change. An index outside the list matches
  // nothing, so the values come back unchanged and the list never grows.
  return list.map((v, n) => (n === i ? value : v));
}

/**
 * Takes its length from the option names, so a name added there gets an entry in both lists.
 */
const five = () => Array.from({ length: new modal().privacyOptionNames.length }, () => false);

/** The settings page: password, payment and notification tabs. */
export function SettingsScreen() {
  const notifire = useColorNotifire();
  // The result is not used, but the call makes the page render again on a locale change; the
  // translateKey calls in the functions below rely on that.
  useLocale();
  const [selectedTab, setSelectedTab] = useState(0);
  // `five` is passed uncalled, so React runs it for the first render and each list gets its own
  // array.
  const [emailSwitches, setEmailSwitches] = useState<readonly boolean[]>(five);
  const [browserSwitches, setBrowserSwitches] = useState<readonly boolean[]>(five);
  const state: SettingsState = {
    r: settingsRoles(notifire.isDark),
    selectedTab,
    setSelectedTab,
    emailSwitches,
    browserSwitches,
    // Works from the latest list and not the one of this render, so two changes before the next
    // render both count.
    setEmail: (i, v) => setEmailSwitches((l) => setSwitch(l, i, v)),
    setBrowser: (i, v) => setBrowserSwitches((l) => setSwitch(l, i, v)),
  };
  // `settings` is called as a function and is not a component, so neither it nor the helpers it
  // calls should use hooks.
  return <LayoutBuilder>{(x) => settings(x, state)}</LayoutBuilder>;
}

function title(): ReactNode {
  return (
    <Box
      component="h1"
      sx={{ ...font(BOLD, 24, role.ink, 700), margin: 0, marginBottom: '20px', lineHeight: 1.25 }}
    >
      {translateKey('Settings')}
    </Box>
  );
}

function tabRows(s: SettingsState): ReactNode {
  const { r } = s;
  const m = new modal();
  // The icons decide how many rows there are; a row without a matching name gets an empty label.
  const count = m.settingsMenuIcons.length;
  return (
    <Box
      role="tablist"
      aria-label={translateKey('Settings')}
      sx={{ display: 'flex', flexDirection: 'column' }}
    >
      {Array.from({ length: count }, (_, i) => {
        // The row index is what changePassword chooses the panel by: 0 for the password, 1 for
        // payment, others for notifications. The order of the menu lists must therefore match.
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
                ...font(BOLD, 15, on ? r.onStrong : role.ink, 700),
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
  // Outside the narrow band the tab column and the panel share the width 1 to 3. The column stops
  // shrinking at its longest tab name, while `minWidth: 0` lets the panel go on. The panel's 800px
  // height includes its padding, and that fixed height gives the filler above the buttons room to
  // grow.
  const { r } = s;
  const band = bandOf(x);
  const narrow = band === 'narrow';
  // A band that is neither narrow nor wide gets the side-by-side layout with this smaller inset,
  // and 20px of panel padding where the wide band has 30px.
  const inset = band === 'wide' ? 20 : 15;
  // One tree for both arrangements, so what is typed survives a change between
  // them: below 600 the card and the tab column step aside (`display: contents`)
  // and the title, the tabs and the panel stand in one column on the page.
  return (
    <OneTreeFrame narrow={narrow} inset={inset} column={{ alignItems: 'stretch' }}>
      {/* The column never cuts a tab name; the panel gives way when room is short. */}
      <Box
        data-tab-column={narrow ? undefined : ''}
        sx={narrow ? { display: 'contents' } : { flex: '1 1 0px', minWidth: 'min-content' }}
      >
        {title()}
        <Box
          sx={narrow ? { backgroundColor: role.card, borderRadius: '20px', padding: '15px' } : {}}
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
                backgroundColor: role.card,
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
    </OneTreeFrame>
  );
}
