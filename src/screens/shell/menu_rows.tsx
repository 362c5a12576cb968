/*
 * Supplies the rows the side menu is built from: headings, collapsible groups, dotted entries and
 * single rows with an icon. The rows used for navigation hold no state; open flags, colours and
 * current marks come in as props, and taps go out through callbacks. The demonstration menu is the
 * exception, keeping its own open states and changing no page. Groups can nest, since a group's
 * children may include further groups.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { greyScale, menuHeading, toolkit } from '../../config/colors';
import { useColorNotifire } from '../../config/dark_lightmode';
import { translateKey } from '../../platform/i18n';
import { TintedImage } from '../../platform/widgets/TintedImage';
import { BOLD } from '../../widgets/text';
import { PAGE_LABELS, entryLabel, type SingleEntry } from './menu_tables';

/*
 * Colours that follow the current entry are set inline: a class per state
 * would add style rules with the tap that first picks an entry, and every
 * added rule makes the browser recompute the style of the whole window.
 */

export function MenuLabel({
  children,
  color,
  size = 15,
}: {
  children: ReactNode;
  color: string;
  /**
   * Font size in pixels; the line height follows it, so 26 gives a line of 26 * 1.25 = 32.5
   * pixels.
   */
  size?: number;
}) {
  return (
    <Box
      component="span"
      style={{ color }}
      sx={{
        fontFamily: BOLD,
        fontWeight: 700,
        fontSize: size,
        lineHeight: 1.25,
        textAlign: 'start',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The colour can stay in `sx` here because it does not change with the current entry.
 */
export function Heading({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        fontFamily: BOLD,
        fontWeight: 700,
        fontSize: 13,
        color: menuHeading,
        paddingInline: '16px',
        pt: '14px',
        pb: '6px',
      }}
    >
      {children}
    </Box>
  );
}

interface MenuGroupProps {
  /**
   * Left out on a group that is not `inner`, nothing is drawn before the label.
   */
  icon?: string;
  label: ReactNode;
  /**
   * The group only reflects this value; a tap changes nothing until the owner passes a new one.
   */
  open: boolean;
  /**
   * Tints the icon, label and arrow together. It is separate from `current`, so the caller has to
   * derive both from the same test.
   */
  color: string;
  onToggle: () => void;
  children: ReactNode;
  /** Inner groups of the demonstration menu: a dot in front, no icon. */
  inner?: boolean;
  current?: boolean;
}

export function MenuGroup({
  icon,
  label,
  open,
  color,
  onToggle,
  children,
  inner = false,
  current = false,
}: MenuGroupProps) {
  // Closing unmounts the children after the 200 ms transition, so state held inside them would be
  // lost. Open flags of nested groups therefore belong above the outer group, as in MultiMenu.
  return (
    <Box>
      <ButtonBase
        aria-expanded={open}
        aria-current={current ? 'page' : undefined}
        onClick={onToggle}
        style={{ color }}
        sx={{
          width: '100%',
          minHeight: inner ? 40 : 48,
          justifyContent: 'flex-start',
          paddingInline: inner ? 0 : '16px',
          gap: inner ? '12px' : '16px',
        }}
      >
        {inner ? (
          <Dot />
        ) : icon ? (
          <TintedImage src={icon} width={20} height={20} color={color} />
        ) : null}
        <MenuLabel color={color}>{label}</MenuLabel>
        <KeyboardArrowDownIcon style={{ color }} sx={{ marginInlineStart: 'auto', fontSize: 24 }} />
      </ButtonBase>
      {/* A closed group draws no entries: the shell's first draw stays light. */}
      <Collapse in={open} timeout={200} unmountOnExit>
        <Box sx={{ paddingInlineStart: inner ? '22px' : '32px', pb: '4px' }}>{children}</Box>
      </Collapse>
    </Box>
  );
}

/**
 * `flex: 'none'` keeps the dot round when a long label squeezes the row.
 */
function Dot() {
  return (
    <Box
      component="span"
      sx={{ width: 6, height: 6, borderRadius: '50%', backgroundColor: toolkit.grey, flex: 'none' }}
    />
  );
}

interface DotEntryProps {
  label: string;
  color: string;
  /**
   * Without a handler the entry is plain text: no button, no keyboard focus, and `current` has no
   * effect.
   */
  onTap?: () => void;
  /** The whole line reacts to a tap, not only the dot and label. */
  whole?: boolean;
  /**
   * Cuts a long label to one line. The zero minimum widths on the row and the label are needed for
   * this, since a flex item otherwise refuses to shrink below its content.
   */
  ellipsis?: boolean;
  /** Marks the highlighted entry for assistive technology. */
  current?: boolean;
}

export function DotEntry({
  label,
  color,
  onTap,
  whole = false,
  ellipsis = false,
  current = false,
}: DotEntryProps) {
  // Built once and used in both branches below. `whole` has to widen this row and the button
  // around it; widening one alone would not make the full line tappable.
  const row = (
    <Box
      component="span"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        minWidth: 0,
        width: whole ? '100%' : 'auto',
      }}
    >
      <Dot />
      <Box
        component="span"
        style={{ color }}
        sx={{
          fontFamily: BOLD,
          fontWeight: 700,
          fontSize: 14,
          lineHeight: 1.3,
          textAlign: 'start',
          ...(ellipsis
            ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }
            : {}),
        }}
      >
        {label}
      </Box>
    </Box>
  );
  // The 9px above and below lie outside the button, so taps there do nothing.
  return (
    <Box sx={{ py: '9px', display: 'flex' }}>
      {onTap ? (
        <ButtonBase
          onClick={onTap}
          aria-current={current ? 'page' : undefined}
          sx={{ justifyContent: 'flex-start', maxWidth: '100%', width: whole ? '100%' : 'auto' }}
        >
          {row}
        </ButtonBase>
      ) : (
        row
      )}
    </Box>
  );
}

/** The demonstration group; its open states live only in its tiles. */
export function MultiMenu() {
  const [open, setOpen] = useState(false);
  // Kept here and not in the inner group, so Level B is found as it was left after the outer group
  // is closed and opened again.
  const [levelB, setLevelB] = useState(false);
  const [levelB2, setLevelB2] = useState(false);
  // Indents add up through the nesting: Level A starts 32 pixels in, Level B1 at 32 + 22 = 54 and
  // Level B21 at 54 + 22 = 76.
  return (
    <MenuGroup
      icon="assets/multimenu.svg"
      label={translateKey('Multi Menu')}
      open={open}
      color={greyScale}
      onToggle={() => setOpen((o) => !o)}
    >
      <DotEntry label={translateKey('Level A')} color={greyScale} />
      <MenuGroup
        inner
        label={translateKey('Level B')}
        open={levelB}
        color={greyScale}
        onToggle={() => setLevelB((o) => !o)}
      >
        <DotEntry label={translateKey('Level B1')} color={greyScale} />
        <MenuGroup
          inner
          label={translateKey('Level B2')}
          open={levelB2}
          color={greyScale}
          onToggle={() => setLevelB2((o) => !o)}
        >
          <DotEntry label={translateKey('Level B21')} color={greyScale} />
          <DotEntry label={translateKey('Level b22')} color={greyScale} />
        </MenuGroup>
      </MenuGroup>
    </MenuGroup>
  );
}

/** An entry of its own, outside the groups; `on` marks the page shown. */
export function SingleRow({
  entry,
  on,
  onTap,
}: {
  entry: SingleEntry;
  on: boolean;
  onTap: () => void;
}) {
  const notifire = useColorNotifire();
  // The current row is filled with getContainer, the colour that group entries use for their text,
  // so its own icon and label switch to `text` to stand out from the fill.
  const ink = on ? notifire.text : greyScale;
  return (
    <ButtonBase
      aria-current={on ? 'page' : undefined}
      onClick={onTap}
      style={{ backgroundColor: on ? notifire.getContainer : 'transparent', color: ink }}
      sx={{
        width: '100%',
        height: 46,
        borderRadius: '21px',
        justifyContent: 'flex-start',
        paddingInline: '16px',
        gap: '16px',
      }}
    >
      <TintedImage src={entry.icon} width={20} height={20} color={ink} />
      <MenuLabel color={ink}>{entryLabel(entry)}</MenuLabel>
      {entry.badge ? (
        <Box
          component="span"
          sx={{
            marginInlineStart: 'auto',
            backgroundColor: toolkit.red,
            color: '#FFFFFF',
            borderRadius: '6px',
            fontFamily: BOLD,
            fontSize: 12,
            lineHeight: '18px',
            paddingInline: '7px',
          }}
        >
          {entry.badge}
        </Box>
      ) : null}
    </ButtonBase>
  );
}

/** The Pages group; `selected` is the highlighted page item, `onChoose` takes a tapped one. */
export function PagesGroup({
  open,
  current,
  selected,
  onToggle,
  onChoose,
}: {
  open: boolean;
  /**
   * Marks the header alone. With the second item chosen, the caller passes false here and 1 in
   * `selected`, so the header stays grey while that row is highlighted.
   */
  current: boolean;
  /**
   * Null matches no row, and neither does the -1 that pageItemOf gives for a slot outside the
   * Pages group.
   */
  selected: number | null;
  onToggle: () => void;
  /**
   * Receives the row's position in PAGE_LABELS, not a slot number; the owner turns it into a page
   * or a route.
   */
  onChoose: (item: number) => void;
}) {
  const active = useColorNotifire().getContainer;
  return (
    <MenuGroup
      icon="assets/deshboard.svg"
      label={translateKey('Pages')}
      open={open}
      color={current ? active : greyScale}
      current={current}
      onToggle={onToggle}
    >
      {PAGE_LABELS.map((label, i) => (
        <DotEntry
          key={i}
          whole
          ellipsis
          current={selected === i}
          label={translateKey(label)}
          color={selected === i ? active : greyScale}
          onTap={() => onChoose(i)}
        />
      ))}
    </MenuGroup>
  );
}
