import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Popover from '@mui/material/Popover';
import type { SxProps, Theme } from '@mui/material/styles';
import CheckIcon from '@mui/icons-material/Check';
import MoreHorizIcon from '@mui/icons-material/MoreHoriz';
import {
  bgColor,
  blackColor,
  blue,
  checkboxFill,
  darkColor,
  greenlight,
  greentext,
  greyBorder,
  greyScale,
  redlight,
  redtext,
  toolkit,
  white,
  yellowlight,
  yellowtext,
} from '../config/colors';
import { modal } from '../config/list_modal';
import { translateKey, useIsRtl, useLocale } from '../platform/i18n';
import { useBackClosable } from '../platform/navigation';
import { placePopup, type PopupPlacement } from '../platform/widgets/PopupButton';

export const BOLD = 'QuicksandBold';
export const REGULAR = 'QuicksandRegular';

/** The smallest text the dashboards draw, whatever a width divisor gives. */
export const MIN_TEXT = 10;

/** A text size of `w / divisor`, never below the smallest readable size. */
export function divided(w: number, divisor: number): number {
  return Math.max(MIN_TEXT, w / divisor);
}

/** Colour roles of the dashboards, chosen from the dark flag. */
export interface Roles {
  dark: boolean;
  card: string;
  page: string;
  strong: string;
}

export function roles(dark: boolean): Roles {
  return {
    dark,
    card: dark ? darkColor : white,
    page: dark ? blackColor : bgColor,
    strong: dark ? white : toolkit.black,
  };
}

/** Text style for `sx`. */
export function font(
  family: string,
  size: number,
  color?: string,
  weight?: number,
): Record<string, string | number> {
  const style: Record<string, string | number> = {
    fontFamily: family,
    fontSize: `${size}px`,
  };
  if (color) style.color = color;
  if (weight !== undefined) style.fontWeight = weight;
  else style.fontWeight = family === BOLD ? 700 : 400;
  return style;
}

type SxItem = Exclude<SxProps<Theme>, readonly unknown[]>;

/** The items of an optional `sx` value, to append to a list of styles. */
export function extraSx(sx: SxProps<Theme> | undefined): SxItem[] {
  if (sx === undefined) return [];
  return (Array.isArray(sx) ? sx : [sx]) as SxItem[];
}

// ---------------------------------------------------------------------------
// The card that holds one section.

export interface SectionCardProps {
  /** Key of the heading; no heading row when absent. */
  title?: string;
  dark: boolean;
  radius: number;
  /** Inner padding: one number or a CSS padding value. */
  padding: number | string;
  titleSize?: number;
  /** Space between the heading row and the body. */
  gap?: number;
  /** Drawn at the end of the heading row. */
  action?: ReactNode;
  children?: ReactNode;
  sx?: SxProps<Theme>;
  'data-section'?: string;
}

export function SectionCard({
  title,
  dark,
  radius,
  padding,
  titleSize = 18,
  gap = 20,
  action,
  children,
  sx,
  ...rest
}: SectionCardProps) {
  return (
    <Box
      component="section"
      data-section={rest['data-section']}
      sx={[
        {
          backgroundColor: dark ? darkColor : white,
          borderRadius: `${radius}px`,
          padding: typeof padding === 'number' ? `${padding}px` : padding,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          minWidth: 0,
        },
        ...extraSx(sx),
      ]}
    >
      {title !== undefined || action ? (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: '10px',
            marginBottom: `${gap}px`,
            flex: 'none',
          }}
        >
          {title !== undefined ? (
            <Box
              component="h2"
              sx={{
                ...font(BOLD, titleSize, dark ? white : toolkit.black, 700),
                margin: 0,
                lineHeight: 1.25,
                minWidth: 0,
                overflowWrap: 'anywhere',
              }}
            >
              {translateKey(title)}
            </Box>
          ) : (
            <span />
          )}
          {action}
        </Box>
      ) : null}
      {children}
    </Box>
  );
}

/** `sectionCard` as a function, as the screens call it. */
export function sectionCard(props: SectionCardProps): ReactElement {
  return <SectionCard {...props} />;
}

// ---------------------------------------------------------------------------
// The three-dot card menu.

export interface ThreeDotMenuProps {
  dark: boolean;
  /** Boxed trigger (accent icon on a rounded page-coloured box) or the plain icon. */
  boxed?: boolean;
  /** The boxed trigger inside a second box of the same kind. */
  doubleBox?: boolean;
  offset?: { dx: number; dy: number };
  /** Name of the card, for the trigger's accessible name. */
  label?: string;
}

const MENU_WIDTH = 100;
const MENU_MAX_HEIGHT = 350;

/** The three-dot button that opens a pop-up listing "Create", "Edit" and "Delete". */
export function ThreeDotMenu({
  dark,
  boxed = false,
  doubleBox = false,
  offset,
  label,
}: ThreeDotMenuProps) {
  useLocale();
  const rtl = useIsRtl();
  const ref = useRef<HTMLButtonElement>(null);
  const [place, setPlace] = useState<PopupPlacement | null>(null);
  const open = place !== null;
  const close = () => setPlace(null);
  useBackClosable(open, close);
  const shift = offset ?? (boxed ? { dx: 25, dy: 50 } : { dx: 35, dy: 25 });
  const pageColour = dark ? blackColor : bgColor;
  const ink = dark ? white : toolkit.black;

  const openMenu = () => {
    const el = ref.current;
    if (!el) return;
    setPlace(placePopup(el.getBoundingClientRect(), shift, MENU_WIDTH, window.innerWidth, rtl));
  };

  const icon = <MoreHorizIcon sx={{ fontSize: 24, color: boxed ? blue : greyScale }} />;
  const boxSx = {
    padding: '10px',
    borderRadius: '10px',
    backgroundColor: pageColour,
    display: 'flex',
  };
  const face = boxed ? (
    doubleBox ? (
      <Box sx={boxSx}>
        <Box sx={boxSx}>{icon}</Box>
      </Box>
    ) : (
      <Box sx={boxSx}>{icon}</Box>
    )
  ) : (
    icon
  );

  // A fresh record gives the count and the words, looked up as the pop-up opens.
  const count = new modal().menuActions.length;
  return (
    <>
      <ButtonBase
        ref={ref}
        aria-label={label ? `${translateKey(label)} menu` : 'Menu'}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={openMenu}
        sx={{ flex: 'none', borderRadius: '10px', padding: boxed ? 0 : '4px' }}
      >
        {face}
      </ButtonBase>
      <Popover
        open={open}
        onClose={close}
        anchorReference="anchorPosition"
        anchorPosition={place ?? { top: 0, left: 0 }}
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
        slotProps={{
          paper: {
            elevation: 8,
            sx: {
              width: MENU_WIDTH,
              maxWidth: MENU_WIDTH,
              maxHeight: MENU_MAX_HEIGHT,
              borderRadius: '20px',
              backgroundColor: dark ? darkColor : white,
              backgroundImage: 'none',
            },
          },
        }}
      >
        {open ? (
          <Box component="ul" role="menu" sx={{ listStyle: 'none', margin: 0, padding: '8px 0' }}>
            <Box
              component="li"
              role="menuitem"
              tabIndex={0}
              onClick={close}
              onKeyDown={(e) => {
                if (e.key === 'Enter' || e.key === ' ') close();
              }}
              sx={{ minHeight: 48, padding: '0 16px', cursor: 'pointer', outline: 'none' }}
            >
              <Box sx={{ padding: '10px 10px 0 10px', maxWidth: 200 }}>
                {Array.from({ length: count }, (_, i) => (
                  <Box
                    key={i}
                    sx={{
                      ...font(REGULAR, 14, ink, 700),
                      marginBottom: '10px',
                      overflowWrap: 'anywhere',
                    }}
                  >
                    {translateKey(new modal().menuActions[i] ?? '')}
                  </Box>
                ))}
              </Box>
            </Box>
          </Box>
        ) : null}
      </Popover>
    </>
  );
}

// ---------------------------------------------------------------------------
// Table pieces.

export type StatusKey = 'Completed' | 'Fail' | 'Hold';

const STATUS_COLOURS: Record<StatusKey, { fill: string; text: string }> = {
  Completed: { fill: greenlight, text: greentext },
  Fail: { fill: redlight, text: redtext },
  Hold: { fill: yellowlight, text: yellowtext },
};

/** The coloured status label of a table row; the same in both modes. */
export function StatusChip({ status }: { status: StatusKey }) {
  useLocale();
  const c = STATUS_COLOURS[status];
  return (
    <Box
      sx={{
        height: 30,
        marginInlineEnd: '10px',
        borderRadius: '6px',
        backgroundColor: c.fill,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        paddingInline: '4px',
        ...font(REGULAR, 11, c.text, 600),
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        textOverflow: 'ellipsis',
      }}
    >
      {translateKey(status)}
    </Box>
  );
}

export function statusChip(status: StatusKey): ReactElement {
  return <StatusChip status={status} />;
}

function DetailButton() {
  useLocale();
  return (
    <ButtonBase
      onClick={() => undefined}
      sx={{
        display: 'flex',
        height: 30,
        width: 'calc(100% - 10px)',
        marginInlineEnd: '10px',
        borderRadius: '6px',
        backgroundColor: toolkit.black,
        ...font(REGULAR, 11, white, 600),
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        '&.Mui-focusVisible': { outline: `2px solid ${blue}`, outlineOffset: '2px' },
      }}
    >
      {translateKey('Detail')}
    </ButtonBase>
  );
}

/** The black "Detail" pill of a table's Option column; its tap does nothing. */
export function button(): ReactElement {
  return <DetailButton />;
}

const dividerCell = (i: number) => (
  <td key={i} style={{ padding: 0, height: 20 }}>
    <div style={{ height: 1, backgroundColor: greyBorder }} />
  </td>
);

/** A table row of seven thin lines, 20 high, between the rows of a seven-column table. */
export function dividerTable(): ReactElement {
  return (
    <tr aria-hidden="true" data-divider="">
      {Array.from({ length: 7 }, (_, i) => dividerCell(i))}
    </tr>
  );
}

// ---------------------------------------------------------------------------
// The two-state box of the selectable tables.

export interface TableCheckboxProps {
  checked: boolean;
  onChange: (value: boolean) => void;
  label: string;
  /** Corner radius of the box. */
  radius?: number;
  /** Side of the touch area around the 18-pixel box. */
  touch?: number;
  sx?: SxProps<Theme>;
}

export function TableCheckbox({
  checked,
  onChange,
  label,
  radius = 4,
  touch = 40,
  sx,
}: TableCheckboxProps) {
  const box = {
    width: 18,
    height: 18,
    borderRadius: `${radius}px`,
    boxSizing: 'border-box' as const,
  };
  return (
    <Checkbox
      checked={checked}
      onChange={(e) => onChange(e.target.checked)}
      slotProps={{ input: { 'aria-label': label } }}
      icon={<Box sx={{ ...box, border: `2px solid ${greyScale}` }} />}
      checkedIcon={
        <Box
          sx={{
            ...box,
            backgroundColor: checkboxFill,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CheckIcon sx={{ fontSize: 16, color: white }} />
        </Box>
      }
      sx={[
        {
          padding: `${(touch - 18) / 2}px`,
          flex: 'none',
          '&.Mui-focusVisible > div': { outline: `2px solid ${blue}`, outlineOffset: '2px' },
        },
        ...extraSx(sx),
      ]}
    />
  );
}
