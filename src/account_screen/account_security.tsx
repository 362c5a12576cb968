import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { greenlight, greentext, greyScale, red, redlight, redtext } from '../config/colors';
import { modal } from '../config/list_modal';
import { translateKey, useIsRtl, useLocale } from '../platform/i18n';
import { BOLD, REGULAR, font } from '../widgets/text';
import { AccountCard, CardHeading, Note, Tile } from './account_blocks';
import { IosSwitch } from './account_fields';
import { useSetting } from './setting_state';
import { focusRing, type Roles } from '../widgets/roles';

/** The two-factor heading: 18 pixels below a page width of 1000, 25 from there on. */
export function twoFactorHeadingSize(x: number): number {
  return x < 1000 ? 18 : 25;
}

type Tone = 'green' | 'red';

const TONES: Record<Tone, { fill: string; text: string }> = {
  green: { fill: greenlight, text: greentext },
  red: { fill: redlight, text: redtext },
};

/** A small rounded status label. */
function Pill({ text, tone, onClick }: { text: string; tone: Tone; onClick?: () => void }) {
  const sx = {
    ...font(BOLD, 12, TONES[tone].text, 700),
    backgroundColor: TONES[tone].fill,
    borderRadius: '8px',
    padding: '6px 10px',
    lineHeight: 1.2,
    flex: 'none',
    whiteSpace: 'nowrap',
  } as const;
  return onClick ? (
    <ButtonBase data-pill={tone} onClick={onClick} sx={{ ...sx, ...focusRing }}>
      {text}
    </ButtonBase>
  ) : (
    <Box component="span" data-pill={tone} sx={sx}>
      {text}
    </Box>
  );
}

/** A rounded button with a thin outline; it does nothing. */
function OutlinedButton({
  text,
  colors,
  outline = greyScale,
  ink,
}: {
  text: string;
  colors: Roles;
  outline?: string;
  ink?: string;
}) {
  return (
    <ButtonBase
      onClick={() => undefined}
      sx={{
        ...font(BOLD, 13, ink ?? colors.ink, 700),
        border: `1px solid ${outline}`,
        borderRadius: '8px',
        padding: '7px 12px',
        lineHeight: 1.2,
        flex: 'none',
        whiteSpace: 'nowrap',
        ...focusRing,
      }}
    >
      {text}
    </ButtonBase>
  );
}

/** A greyScale line 10 high with 15 pixels above and below. */
function RowDivider() {
  return (
    <Box component="li" aria-hidden="true" sx={{ paddingBlock: '15px' }}>
      <Box sx={{ height: 10, display: 'flex', alignItems: 'center' }}>
        <Box sx={{ height: '1px', width: '100%', backgroundColor: greyScale }} />
      </Box>
    </Box>
  );
}

/** A row: the left text cut with an ellipsis, the right part at its natural width. */
function SplitRow({
  left,
  right,
  leftSx,
}: {
  left: ReactNode;
  right: ReactNode;
  leftSx: Record<string, string | number>;
}) {
  const rtl = useIsRtl();
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
      {/* A text cut short loses its own end, whatever its language; it stands at the row's start. */}
      <Box
        dir="auto"
        sx={{
          ...leftSx,
          textAlign: rtl ? 'right' : 'left',
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {left}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', flex: 'none' }}>{right}</Box>
    </Box>
  );
}

function state(text: string) {
  return (
    <Box component="span" sx={{ ...font(REGULAR, 14, greyScale, 400), whiteSpace: 'nowrap' }}>
      {text}
    </Box>
  );
}

const list = { listStyle: 'none', margin: 0, padding: 0 } as const;

/** Rows parted by a line. */
function DividedRows({ rows }: { rows: readonly ReactNode[] }) {
  return (
    <Box component="ul" sx={list}>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 ? <RowDivider /> : null}
          {row}
        </Fragment>
      ))}
    </Box>
  );
}

/** A card of a heading and rows parted by lines, `space` below the heading. */
function ListCard({
  section,
  title,
  space,
  rows,
}: {
  section: string;
  title: string;
  space: number;
  rows: readonly ReactNode[];
}) {
  const { colors } = useSetting();
  return (
    <AccountCard colors={colors} section={section}>
      <CardHeading text={title} size={25} colors={colors} />
      <Box sx={{ height: space }} />
      <DividedRows rows={rows} />
    </AccountCard>
  );
}

// ---------------------------------------------------------------------------

/** The two-factor methods; `x` is the width offered to the page. */
export function authentication(x: number): ReactNode {
  return <Authentication key="two-factor" x={x} />;
}

function Authentication({ x }: { x: number }) {
  useLocale();
  const { colors } = useSetting();
  const data = new modal();
  return (
    <AccountCard colors={colors} section="two-factor">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
          <CardHeading
            text={translateKey('Two-Factor Authentication')}
            size={twoFactorHeadingSize(x)}
            colors={colors}
            cut
          />
        </Box>
        <Pill text={translateKey('ENABLED')} tone="green" onClick={() => undefined} />
      </Box>
      <Box sx={{ height: 25 }} />
      <DividedRows
        rows={data.twoFactorMethods.map((method, i) => (
          <SplitRow
            key={i}
            leftSx={font(BOLD, 14, colors.ink, 700)}
            left={translateKey(method)}
            right={
              <>
                {state(translateKey(data.twoFactorStates[i] ?? ''))}
                <OutlinedButton text={translateKey(i === 3 ? 'Edit' : 'Set up')} colors={colors} />
              </>
            }
          />
        ))}
      />
    </AccountCard>
  );
}

// ---------------------------------------------------------------------------

/** The newsletter switches, the only controls of the page that keep a value. */
export function newsletter(): ReactNode {
  return <Newsletter key="newsletter" />;
}

function Newsletter() {
  useLocale();
  const { colors, newsletterSwitches, setSwitch } = useSetting();
  const data = new modal();
  return (
    <AccountCard colors={colors} section="newsletter">
      <CardHeading text={translateKey('Newsletter')} size={25} colors={colors} />
      <Box sx={{ height: 20 }} />
      <Box component="ul" sx={{ ...list, display: 'flex', flexDirection: 'column', gap: '15px' }}>
        {data.newsletterTitles.map((t, i) => {
          const titleText = translateKey(t);
          return (
            <Box component="li" key={i}>
              <Tile
                title={
                  <Box sx={{ ...font(BOLD, 16, colors.ink, 700), lineHeight: 1.3 }}>
                    {titleText}
                  </Box>
                }
                subtitle={<Note>{translateKey(data.newsletterDescriptions[i] ?? '')}</Note>}
                trailing={
                  <IosSwitch
                    label={titleText}
                    dark={colors.dark}
                    checked={newsletterSwitches[i] ?? false}
                    onChange={(value) => setSwitch(i, value)}
                  />
                }
              />
            </Box>
          );
        })}
      </Box>
    </AccountCard>
  );
}

// ---------------------------------------------------------------------------

/** The signed-in sessions. */
export function sessions(): ReactNode {
  return <Sessions key="sessions" />;
}

function Sessions() {
  useLocale();
  const { colors } = useSetting();
  const data = new modal();
  const last = data.sessionDevices.length - 1;
  return (
    <ListCard
      section="sessions"
      title={translateKey('Sessions')}
      space={20}
      rows={data.sessionDevices.map((device, i) => (
        <SplitRow
          key={i}
          leftSx={font(BOLD, 14, colors.ink, 700)}
          left={<bdi>{device}</bdi>}
          right={
            <>
              {state(data.sessionRegions[i] ?? '')}
              {i === last ? (
                <Pill text={translateKey('DISABLE')} tone="red" />
              ) : (
                <Pill text="ENABLED" tone="green" />
              )}
            </>
          }
        />
      ))}
    />
  );
}

// ---------------------------------------------------------------------------

/** The connected services. */
export function connected(): ReactNode {
  return <Connected key="connected" />;
}

function Connected() {
  useLocale();
  const { colors } = useSetting();
  const data = new modal();
  return (
    <ListCard
      section="connected"
      title={translateKey('Connected')}
      space={45}
      rows={data.connectedServices.map((service, i) => (
        <SplitRow
          key={i}
          leftSx={font(BOLD, 18, colors.ink, 700)}
          left={<bdi>{service}</bdi>}
          right={
            <>
              {state(translateKey(data.connectedStates[i] ?? ''))}
              <OutlinedButton
                text={translateKey(i === 0 || i === 3 ? 'Edit' : 'Set up')}
                colors={colors}
              />
            </>
          }
        />
      ))}
    />
  );
}

// ---------------------------------------------------------------------------

/** Deleting the account: a button that does nothing. */
export function deleteCard(): ReactNode {
  return <DeleteAccount key="delete" />;
}

function DeleteAccount() {
  useLocale();
  const { colors } = useSetting();
  return (
    <AccountCard colors={colors} section="delete">
      <Tile
        title={
          <Box sx={{ ...font(BOLD, 16, colors.ink, 700), lineHeight: 1.3 }}>
            {translateKey('Delete this account')}
          </Box>
        }
        subtitle={<Note>{translateKey('Here you can permanently delete this account')}</Note>}
        trailing={
          <OutlinedButton
            text={translateKey('Delete account')}
            colors={colors}
            outline={red}
            ink={red}
          />
        }
      />
    </AccountCard>
  );
}
