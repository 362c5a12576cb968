import type { ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import { role } from '../widgets/roles';

/**
 * The card of the tables' entry forms. Only Escape and the form's own buttons
 * close it: a tap beside it must not throw away what was typed.
 */
export function FormDialog({
  open,
  onClose,
  titleId,
  height,
  children,
}: {
  open: boolean;
  onClose: () => void;
  titleId: string;
  /** A fixed height; without it the card is as tall as the form. */
  height?: number;
  children: ReactNode;
}) {
  return (
    <Dialog
      open={open}
      onClose={(_, reason) => {
        if (reason === 'escapeKeyDown') onClose();
      }}
      aria-labelledby={titleId}
      slotProps={{
        paper: {
          sx: {
            width: 400,
            maxWidth: 'calc(100% - 32px)',
            ...(height === undefined ? {} : { height, maxHeight: 'calc(100% - 32px)' }),
            margin: '16px',
            backgroundColor: role.card,
            backgroundImage: 'none',
            borderRadius: '15px',
          },
        },
      }}
    >
      {children}
    </Dialog>
  );
}
