import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { greyScale, white, withOpacity } from '../../../config/colors';
import { assetUrl } from '../../../platform/assets';
import { translateKey, useIsRtl, useLocale } from '../../../platform/i18n';
import { BOLD, font } from '../../../widgets/text';

/** The "+35%" chips on the picture cards. */
const riseColour = '#0CFFE2';

function chip(text: string, size: number): ReactNode {
  return (
    <Box
      component="bdi"
      sx={{
        ...font(BOLD, size, riseColour, 700),
        backgroundColor: withOpacity(riseColour, 0.33),
        borderRadius: '6px',
        paddingInline: '6px',
        paddingBlock: '2px',
        lineHeight: 1.2,
        flex: 'none',
      }}
    >
      {text}
    </Box>
  );
}

/** The "+35%" chip and its caption, at the foot of a picture card. */
export function riseRow(
  chipSize: number,
  caption: string,
  captionSize: number,
  textDir: 'rtl' | undefined,
  captionColour: string = greyScale,
): ReactNode {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        flexWrap: 'wrap',
        gap: '4px 10px',
      }}
    >
      {chip('+35%', chipSize)}
      <Box
        component="span"
        dir={textDir}
        sx={{
          ...font(BOLD, captionSize, captionColour, 700),
          lineHeight: 1.25,
          ...rightSide(textDir),
        }}
      >
        {caption}
      </Box>
    </Box>
  );
}

/**
 * Wrapped lines of a card text stay at the picture's right side: the picture
 * cards keep their texts there in every language (the artwork leaves that side
 * free); the texts keep their own direction.
 */
export function rightSide(textDir: 'rtl' | undefined) {
  return { textAlign: textDir ? ('start' as const) : ('end' as const) };
}

/** A picture card's texts: a column at the picture's right side. */
const endColumn = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  justifyContent: 'center',
  textAlign: 'end',
  minWidth: 0,
} as const;

/** `earning()`: the TOTAL EARNING picture card; the same in both modes and at every width. */
export function Earning() {
  useLocale();
  const textDir = useIsRtl() ? 'rtl' : undefined;
  return (
    <Box
      component="section"
      dir="ltr"
      data-section="earning"
      sx={{
        ...endColumn,
        borderRadius: '15px',
        backgroundImage: `url("${assetUrl('assets/earningBg.png')}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        paddingTop: '80px',
        paddingInlineEnd: '20px',
        paddingBottom: '20px',
        paddingInlineStart: '20px',
      }}
    >
      <Box
        dir={textDir}
        sx={{ ...font(BOLD, 18, greyScale, 700), lineHeight: 1.25, ...rightSide(textDir) }}
      >
        {translateKey('TOTAL EARNING')}
      </Box>
      <Box sx={{ ...font(BOLD, 40, white, 700), lineHeight: 1.2 }}>
        <bdi>$35.263.33</bdi>
      </Box>
      {riseRow(18, translateKey('from last month'), 18, textDir)}
    </Box>
  );
}
