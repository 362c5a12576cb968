/*
 * Draws one person's chat as a fixed bar with a back arrow above a scrolling column of two cards,
 * the folders and the conversation. The person is settled once, when the view is built, from the
 * props or from what was handed over, and stays in local state. The selected folder is local state
 * too and feeds only the folder list. Window width, dark mode and writing direction are read on
 * each render and shape the bubbles, colours and arrow.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBackRoundedIcon from '@mui/icons-material/ArrowBackRounded';
import { useColorNotifire } from '../../config/dark_lightmode';
import { useIsRtl, useLocale } from '../../platform/i18n';
import { useWindowSize } from '../../platform/layout';
import { useNavigator } from '../../platform/navigation';
import { ScrollView } from '../../platform/widgets/ScrollView';
import { BOLD } from '../../widgets/text';
import { role, focusRing } from '../../widgets/roles';
import { takeChatPerson, type ChatPerson } from './chat_person';
import { folderList, mailRoles, personHeader } from './mail_parts';
import { conversation, messageField, sendFace } from './mail_conversation';

/**
 * The full-screen chat with one person: the mail folders and the sample
 * conversation. Drawn as a route it takes the person the inbox handed over.
 */
export function ChatScreen(props: Partial<ChatPerson>) {
  const notifire = useColorNotifire();
  useLocale();
  const rtl = useIsRtl();
  const navigator = useNavigator();
  // This is the width of the window, not of the card. Bubbles 3 and 4 take half of it, so a 400
  // wide window gives them 200 each, although padding leaves the conversation less than 400.
  const { width } = useWindowSize();
  // The person is fixed for the view's lifetime.
  const [person] = useState<ChatPerson>(() => {
    // The initialiser runs when the view is built, so the hand-over has to happen before the push.
    // Taking the person copies it without clearing it, which makes a repeated run harmless. Each
    // field falls back by itself: a missing name uses the handed one, while an empty string passed
    // as a prop is kept, since ?? replaces only null and undefined.
    const handed = takeChatPerson();
    return {
      personImage: props.personImage ?? handed.personImage,
      personName: props.personName ?? handed.personName,
      personPlace: props.personPlace ?? handed.personPlace,
    };
  });
  // A newly built chat starts on the first folder again, whatever was selected in an earlier one.
  const [selectedFolder, setSelectedFolder] = useState(0);
  const r = mailRoles(notifire.isDark, rtl);

  // The outer column fills its parent; the bar keeps its 56 and the scroll view takes the rest, so
  // the back arrow stays in reach while the cards scroll. The arrow is mirrored for right-to-left
  // pages. The send box is a plain box without role or handler, and a test relies on no button
  // being named after it.
  return (
    <Box
      data-screen="chat"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: role.page,
      }}
    >
      <Box
        component="header"
        sx={{
          flex: 'none',
          height: 56,
          display: 'flex',
          alignItems: 'center',
          paddingInline: '8px',
          backgroundColor: role.card,
          boxShadow: '0 2px 4px rgba(0, 0, 0, 0.12)',
          position: 'relative',
          zIndex: 1,
        }}
      >
        <IconButton
          aria-label="Back"
          onClick={() => navigator.back()}
          sx={{ color: role.ink, ...focusRing }}
        >
          <ArrowBackRoundedIcon sx={rtl ? { transform: 'scaleX(-1)' } : undefined} />
        </IconButton>
      </Box>
      <ScrollView stableGutter aria-label={person.personName} style={{ flex: 1 }}>
        <Box sx={{ padding: '15px', display: 'flex', flexDirection: 'column', gap: '15px' }}>
          <Box
            component="section"
            data-section="folders"
            sx={{ backgroundColor: role.card, borderRadius: '20px', padding: '15px' }}
          >
            {folderList(r, selectedFolder, setSelectedFolder, 0)}
          </Box>
          <Box
            component="section"
            data-section="conversation"
            sx={{ backgroundColor: role.card, borderRadius: '20px', padding: '15px', minWidth: 0 }}
          >
            <Box sx={{ backgroundColor: role.page, borderRadius: '15px', padding: '10px' }}>
              {personHeader(
                { image: person.personImage, name: person.personName, place: person.personPlace },
                { name: 15, place: 10, placeFont: BOLD, placeColour: role.ink },
              )}
            </Box>
            {conversation({ image: person.personImage, name: person.personName }, [
              'text',
              'text',
              width / 2,
              width / 2,
            ])}
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', marginTop: '20px' }}>
              {messageField(r.chatBg, 'picture', 45, 3)}
              <Box
                data-send-box=""
                sx={{
                  flex: '1 1 0px',
                  minWidth: 0,
                  height: 45,
                  borderRadius: '12px',
                  backgroundColor: r.strongFill,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {sendFace(r)}
              </Box>
            </Box>
          </Box>
        </Box>
      </ScrollView>
    </Box>
  );
}
