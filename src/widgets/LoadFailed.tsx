import { useState } from 'react';
import Box from '@mui/material/Box';
import { blue, white } from '../config/colors';
import { useColorNotifire } from '../config/dark_lightmode';
import { translateKey, useLocale } from '../platform/i18n';

const BOLD = 'QuicksandBold';

export const LOAD_FAILED = 'This page could not be loaded.';
export const TRY_AGAIN = 'Try again';

/**
 * The "Try again" button: runs `retry`, stays pressed while it runs, and
 * calls `onReady` once it has succeeded. A retry that fails again leaves the
 * message as it is, ready for the next try.
 */
function TryAgain({ retry, onReady }: { retry: () => Promise<unknown>; onReady: () => void }) {
  const [busy, setBusy] = useState(false);
  const tap = () => {
    if (busy) return;
    setBusy(true);
    retry().then(
      () => {
        setBusy(false);
        onReady();
      },
      () => setBusy(false),
    );
  };
  return (
    <Box
      component="button"
      type="button"
      onClick={tap}
      aria-busy={busy || undefined}
      sx={{
        all: 'unset',
        boxSizing: 'border-box',
        cursor: busy ? 'progress' : 'pointer',
        flex: 'none',
        height: 40,
        px: '20px',
        display: 'inline-flex',
        alignItems: 'center',
        borderRadius: '10px',
        backgroundColor: blue,
        color: white,
        opacity: busy ? 0.6 : 1,
        fontFamily: BOLD,
        fontWeight: 700,
        fontSize: 15,
        whiteSpace: 'nowrap',
        '&:focus-visible': { outline: `2px solid ${blue}`, outlineOffset: '2px' },
      }}
    >
      {translateKey(TRY_AGAIN)}
    </Box>
  );
}

interface Props {
  /** Loads the code again; resolves once it is here. */
  retry: () => Promise<unknown>;
  /** Called after a successful retry: draw the view again. */
  onReady: () => void;
  /** Fills its whole layer in the page colour (a full-screen route). */
  fill?: boolean;
}

/** Stands where a view could not be drawn: a short message and "Try again". */
export function LoadFailed({ retry, onReady, fill = false }: Props) {
  const notifire = useColorNotifire();
  useLocale();
  return (
    <Box
      data-load-failed=""
      sx={{
        boxSizing: 'border-box',
        minHeight: fill ? '100%' : 240,
        height: fill ? '100%' : undefined,
        padding: '20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
        textAlign: 'center',
        backgroundColor: fill ? notifire.getBgColor : undefined,
      }}
    >
      <Box
        role="alert"
        sx={{
          fontFamily: BOLD,
          fontWeight: 700,
          fontSize: 18,
          lineHeight: 1.3,
          color: notifire.getContainer,
        }}
      >
        {translateKey(LOAD_FAILED)}
      </Box>
      <TryAgain retry={retry} onReady={onReady} />
    </Box>
  );
}

/**
 * Stands over the current screen when the screen asked for could not be
 * loaded: the current one stays as it is, and the message offers the retry.
 */
export function LoadFailedNotice({ retry }: { retry: () => Promise<unknown> }) {
  const notifire = useColorNotifire();
  useLocale();
  return (
    <Box
      data-load-failed=""
      sx={{
        position: 'fixed',
        zIndex: 2000,
        insetInline: '16px',
        bottom: '24px',
        marginInline: 'auto',
        maxWidth: 440,
        boxSizing: 'border-box',
        padding: '12px 12px 12px 20px',
        display: 'flex',
        alignItems: 'center',
        flexWrap: 'wrap',
        gap: '12px',
        borderRadius: '12px',
        backgroundColor: notifire.getContentColor,
        boxShadow: '0 6px 24px rgba(0, 0, 0, 0.18)',
      }}
    >
      <Box
        role="alert"
        sx={{
          flex: '1 1 180px',
          fontFamily: BOLD,
          fontWeight: 700,
          fontSize: 15,
          lineHeight: 1.3,
          color: notifire.getContainer,
        }}
      >
        {translateKey(LOAD_FAILED)}
      </Box>
      <TryAgain retry={retry} onReady={() => undefined} />
    </Box>
  );
}
