import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useColorNotifire } from '../../config/dark_lightmode';
import { useIsRtl, useLocale } from '../../platform/i18n';
import { LayoutBuilder, useWindowSize } from '../../platform/layout';
import { useNavigator } from '../../platform/navigation';
import { ChatScreenRoute, pushRoute } from '../../routes';
import { bandOf, type ByBand } from '../../widgets/band';
import { handOverChatPerson, personAt } from './chat_person';
import { folderList, mailRoles } from './mail_parts';
import { OneTreeFrame } from '../../widgets/one_tree_frame';
import { useTextState } from '../../widgets/text_state';
import { selectionOf, type InboxState, type Selection } from './inbox_state';
import { peopleList } from './inbox_people';
import { role } from '../../widgets/roles';

/** Space round and between the inbox's boxes. */
const INSET: ByBand<number> = { narrow: 15, middle: 15, wide: 20 };
/** Space between two folder rows. */
const FOLDER_GAP: ByBand<number> = { narrow: 15, middle: 20, wide: 20 };

/** The mail-style inbox: folders, people and, from 600 on, the conversation. */
export function InboxScreen() {
  const notifire = useColorNotifire();
  useLocale();
  const rtl = useIsRtl();
  const navigator = useNavigator();
  const { width, height } = useWindowSize();
  const [selectedFolder, setSelectedFolder] = useState(0);
  // Person 0 is selected before the first draw.
  const [person, setPerson] = useState<Selection>(() => selectionOf(0));
  const draft = useTextState();

  const tapPerson = (i: number, x: number) => {
    if (bandOf(x) === 'narrow') {
      // Narrow pages have no conversation pane: the chat opens over the shell.
      handOverChatPerson(personAt(i));
      pushRoute(navigator, ChatScreenRoute);
    }
    setPerson(selectionOf(i));
  };

  const state: InboxState = {
    r: mailRoles(notifire.isDark, rtl),
    windowWidth: width,
    windowHeight: height,
    selectedFolder,
    setSelectedFolder,
    person,
    tapPerson,
    draft,
  };
  return <LayoutBuilder>{(x) => build(x, state)}</LayoutBuilder>;
}

function build(x: number, s: InboxState): ReactNode {
  const band = bandOf(x);
  const narrow = band === 'narrow';
  const inset = INSET[band];
  // One tree for both arrangements, so what is typed survives a change between
  // them: below 600 the card and the list's box step aside (`display: contents`)
  // and the folders and people stand in one column on the page.
  return (
    <OneTreeFrame narrow={narrow} inset={inset} column={{ gap: '15px' }}>
      <Box
        component="section"
        data-section="folders"
        sx={
          narrow
            ? { backgroundColor: role.card, borderRadius: '20px', padding: '15px' }
            : { flex: '1 1 0px', minWidth: 0 }
        }
      >
        {selectingIndex(x, s)}
      </Box>
      <Box sx={narrow ? { display: 'contents' } : { flex: '3 1 0px', minWidth: 0 }}>
        {peopleList(x, s)}
      </Box>
    </OneTreeFrame>
  );
}

/** The folder section. */
function selectingIndex(x: number, s: InboxState): ReactNode {
  return folderList(s.r, s.selectedFolder, s.setSelectedFolder, FOLDER_GAP[bandOf(x)]);
}
