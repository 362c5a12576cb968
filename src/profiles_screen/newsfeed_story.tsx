/*
 * Shows a modal story picture with a close button on top and a comment field with two icons at the
 * bottom. The caller owns the open flag: the dialog never changes it and can only ask for closing.
 * Escape does so by calling onClose directly, while the close button steps back through the
 * navigator, with useBackClosable given the same flag and callback.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import CloseIcon from '@mui/icons-material/Close';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import ShareIcon from '@mui/icons-material/Share';
import { white } from '../config/colors';
import { assetUrl } from '../platform/assets';
import { translateKey } from '../platform/i18n';
import { useBackClosable, useNavigator } from '../platform/navigation';
import { BOLD, focusRing, font, role } from './profile_parts';

/** The same story for every person: a picture with a comment field; nothing is kept. */
export function StoryDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  // Runs on every render, also while the dialog is closed, because React needs hooks in the same
  // order each time; it must stay above any early return.
  useBackClosable(open, onClose);
  const navigator = useNavigator();
  // One string serves as placeholder and accessible name, so the two stay equal in every language.
  const hint = translateKey('Write your Comment.....');
  // The paper is 400px wide but leaves 16px at both sides on small screens: a 360px window gives
  // 360 - 32 = 328px. Its overflow is hidden so that the picture follows the rounded corners. The
  // empty growing box between the close button and the field pushes the field to the bottom edge.
  // The input is uncontrolled and a closed Dialog unmounts its content by default, so typed text
  // is gone at the next opening.
  return (
    <Dialog
      open={open}
      aria-label={translateKey('Add to Story')}
      // A tap outside keeps the story open; Escape is the back action.
      onClose={(_e, reason) => {
        // MUI also reports 'backdropClick' here, and that reason falls through without effect.
        // Calling onClose without this check would make a tap beside the picture close the story.
        if (reason === 'escapeKeyDown') onClose();
      }}
      slotProps={{
        paper: {
          sx: {
            backgroundColor: role.card,
            backgroundImage: 'none',
            borderRadius: '15px',
            width: '400px',
            maxWidth: 'calc(100% - 32px)',
            height: 'calc(100% - 64px)',
            margin: '16px',
            overflow: 'hidden',
          },
        },
      }}
    >
      <Box
        data-story-dialog=""
        sx={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          padding: '12px',
          boxSizing: 'border-box',
          backgroundImage: `url("${assetUrl('assets/post.png')}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <IconButton
            aria-label="Close"
            onClick={() => navigator.back()}
            sx={{ color: white, ...focusRing }}
          >
            <CloseIcon />
          </IconButton>
        </Box>
        <Box sx={{ flex: '1 1 0' }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <InputBase
            placeholder={hint}
            slotProps={{ input: { 'aria-label': hint } }}
            sx={{
              flex: '5 1 0',
              minWidth: 0,
              border: `1px solid ${white}`,
              borderRadius: '30px',
              paddingInline: '16px',
              paddingBlock: '8px',
              ...font(BOLD, 15, white, 700),
              '& input': { padding: 0, height: 'auto', lineHeight: 1.5 },
              '& input::placeholder': { ...font(BOLD, 15, white, 700), opacity: 1 },
            }}
          />
          <Box sx={{ flex: '1 1 0', display: 'flex', justifyContent: 'center' }} aria-hidden>
            <FavoriteBorderIcon sx={{ color: white }} />
          </Box>
          <Box sx={{ flex: '1 1 0', display: 'flex', justifyContent: 'center' }} aria-hidden>
            <ShareIcon sx={{ color: white }} />
          </Box>
        </Box>
      </Box>
    </Dialog>
  );
}
