import type { CSSProperties, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { px } from './text';
import { role } from './roles';

/**
 * The page and card boxes of a screen drawn as one tree in both arrangements,
 * so what is typed survives a change between them: on narrow pages the card
 * steps aside (`display: contents`) and its pieces stand in one column on the
 * page; `column` adds to that column's style.
 */
export function OneTreeFrame({
  narrow,
  inset,
  column,
  children,
}: {
  narrow: boolean;
  inset: number;
  column: CSSProperties;
  children: ReactNode;
}) {
  return (
    <Box
      data-arrangement={narrow ? 'narrow' : 'wide'}
      sx={
        narrow
          ? {
              backgroundColor: role.page,
              padding: '15px',
              display: 'flex',
              flexDirection: 'column',
              ...column,
            }
          : { padding: px(inset) }
      }
    >
      <Box
        sx={
          narrow
            ? { display: 'contents' }
            : {
                backgroundColor: role.card,
                borderRadius: '20px',
                padding: px(inset),
                display: 'flex',
                alignItems: 'flex-start',
                gap: px(inset),
              }
        }
      >
        {children}
      </Box>
    </Box>
  );
}
