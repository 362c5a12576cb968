import Box from '@mui/material/Box';

/** Fixed empty space: `w` wide in a row, `h` high in a column. */
export function Gap({ w, h }: { w?: number; h?: number }) {
  return <Box aria-hidden sx={{ flex: 'none', width: w, height: h }} />;
}
