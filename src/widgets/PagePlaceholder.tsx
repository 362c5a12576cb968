import Box from '@mui/material/Box';
import { useColorNotifire } from '../config/dark_lightmode';
import { LayoutBuilder } from '../platform/layout';

/** An empty card at natural height, standing in for a page still to come. */
export function PagePlaceholder({ name }: { name: string }) {
  const notifire = useColorNotifire();
  return (
    <LayoutBuilder>
      {() => (
        <Box sx={{ p: '20px' }} data-page={name}>
          <Box
            sx={{
              height: 240,
              borderRadius: '12px',
              backgroundColor: notifire.getContentColor,
            }}
          />
        </Box>
      )}
    </LayoutBuilder>
  );
}
