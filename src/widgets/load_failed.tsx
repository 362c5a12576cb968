import { useState } from 'react';
import Box from '@mui/material/Box';
import { blue, white } from '../config/colors';
import { useColorNotifire } from '../config/dark_lightmode';
import { translateKey, useLocale } from '../platform/i18n';
import { reloadApp } from '../platform/reload';

const BOLD = 'QuicksandBold';

const LOAD_FAILED = 'This page could not be loaded.';
const TRY_AGAIN = 'Try again';
const RELOAD = 'Reload';

const button = {
  all: 'unset',
  boxSizing: 'border-box',
  flex: 'none',
  height: 40,
  px: '20px',
  display: 'inline-flex',
  alignItems: 'center',
  borderRadius: '10px',
  fontFamily: BOLD,
  fontWeight: 700,
  fontSize: 15,
  whiteSpace: 'nowrap',
  '&:focus-visible': { outline: `2px solid ${blue}`, outlineOffset: '2px' },
} as const;

/**
 * "Try again": runs `retry`, stays pressed while it runs, and calls `onReady`
 * once it has succeeded. A retry that fails leaves the message as it is, ready
 * for the next try, and adds "Reload": code that a newer build replaced is
 * never found again by the running app, only by one started anew.
 */
function Retry({ retry, onReady }: { retry: () => Promise<unknown>; onReady: () => void }) {
  const notifire = useColorNotifire();
  const [busy, setBusy] = useState(false);
  const [failedAgain, setFailedAgain] = useState(false);
  const tap = () => {
    if (busy) return;
    setBusy(true);
    retry().then(
      () => {
        setBusy(false);
        onReady();
      },
      () => {
        setBusy(false);
        setFailedAgain(true);
      },
    );
  };
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        gap: '12px',
      }}
    >
      <Box
        component="button"
        type="button"
        onClick={tap}
        aria-busy={busy || undefined}
        sx={{
          ...button,
          cursor: busy ? 'progress' : 'pointer',
          backgroundColor: blue,
          color: white,
          opacity: busy ? 0.6 : 1,
        }}
      >
        {translateKey(TRY_AGAIN)}
      </Box>
      {failedAgain && (
        <Box
          component="button"
          type="button"
          onClick={() => reloadApp()}
          sx={{
            ...button,
            cursor: 'pointer',
            border: `2px solid ${blue}`,
            color: notifire.getContainer,
          }}
        >
          {translateKey(RELOAD)}
        </Box>
      )}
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

/** Stands where a view could not be drawn: a short message and "Try again" (and "Reload"). */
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
      <Retry retry={retry} onReady={onReady} />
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
      <Retry retry={retry} onReady={() => undefined} />
    </Box>
  );
}
