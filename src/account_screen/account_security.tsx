/*
 * Builds five cards of the account page: two-factor methods, newsletter switches, sessions,
 * connected services and account deletion. Each exported card function returns a keyed element of
 * a private component, so hooks run inside that component and not in the caller. The lists come
 * from a modal object as parallel arrays, and a row joins its name, state text and button by
 * position, so those arrays must keep the same order. Newsletter values go the other way round:
 * they are read from useSetting and written back through setSwitch with the row's index.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { red } from '../config/colors';
import { modal } from '../config/list_modal';
import { translateKey, useLocale } from '../platform/i18n';
import { bandOf, type ByBand } from '../widgets/band';
import { BOLD, font } from '../widgets/text';
import { AccountCard, CardHeading, Note, Tile } from './account_blocks';
import { IosSwitch } from './account_fields';
import { useSetting } from './setting_state';
import {
  DividedRows,
  ListCard,
  OutlinedButton,
  Pill,
  SplitRow,
  state,
} from './account_security_parts';
import { bareList } from '../widgets/bare_list';
import { role } from '../widgets/roles';

/** The two-factor heading: 18 pixels below a page width of 1000, 25 from there on. */
export function twoFactorHeadingSize(x: number): number {
  // The table is declared below this function, which works because it is read when the function is
  // called, after the module has loaded.
  return TWO_FACTOR_HEADING[bandOf(x)];
}

/**
 * Narrow and middle hold the same size, so the heading changes once, on entering the wide band:
 * 999 gives 18 and 1000 gives 25.
 */
const TWO_FACTOR_HEADING: ByBand<number> = { narrow: 18, middle: 18, wide: 25 };

// ---------------------------------------------------------------------------

/** The two-factor methods; `x` is the width offered to the page. */
export function authentication(x: number): ReactNode {
  // A plain function that returns an element calls no hooks itself, so a caller may use it
  // conditionally. The key keeps the card's identity when it stands in a list with the others.
  return <Authentication key="two-factor" x={x} />;
}

/**
 * The heading shares its line with a pill, so the card is put together here from DividedRows
 * instead of ListCard. A method without a matching state falls back to an empty text. The button
 * wording hangs on position: the fourth row (index 3) reads "Edit" and the others "Set up", so
 * reordering the methods moves the wording to another one.
 */
function Authentication({ x }: { x: number }) {
  useLocale();
  // Built anew on each render and not kept, so it serves as a source of texts and not as a place
  // for state.
  const data = new modal();
  return (
    <AccountCard section="two-factor">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
          <CardHeading
            text={translateKey('Two-Factor Authentication')}
            size={twoFactorHeadingSize(x)}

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
            leftSx={font(BOLD, 14, role.ink, 700)}
            left={translateKey(method)}
            right={
              <>
                {state(translateKey(data.twoFactorStates[i] ?? ''))}
                <OutlinedButton text={translateKey(i === 3 ? 'Edit' : 'Set up')} />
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

/**
 * Index i ties together a title, its description and its switch. A missing description becomes an
 * empty text and a missing switch value counts as off, so IosSwitch receives a boolean in either
 * case.
 */
function Newsletter() {
  useLocale();
  // The values live behind useSetting, not in this component. A toggle on the third row calls
  // setSwitch(2, value), and the new state comes back through newsletterSwitches.
  const { newsletterSwitches, setSwitch } = useSetting();
  const data = new modal();
  return (
    <AccountCard section="newsletter">
      <CardHeading text={translateKey('Newsletter')} size={25} />
      <Box sx={{ height: 20 }} />
      <Box
        component="ul"
        sx={{ ...bareList, display: 'flex', flexDirection: 'column', gap: '15px' }}
      >
        {data.newsletterTitles.map((t, i) => {
          // Translated once and used twice, as the visible title and as the switch's label, so the
          // two cannot drift apart.
          const titleText = translateKey(t);
          return (
            <Box component="li" key={i}>
              <Tile
                title={
                  <Box sx={{ ...font(BOLD, 16, role.ink, 700), lineHeight: 1.3 }}>{titleText}</Box>
                }
                subtitle={<Note>{translateKey(data.newsletterDescriptions[i] ?? '')}</Note>}
                trailing={
                  <IosSwitch
                    label={titleText}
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

/**
 * Device and region texts are shown as they are, without translateKey. The bdi around the device
 * keeps a name in another writing direction from disturbing the row.
 */
function Sessions() {
  useLocale();
  const data = new modal();
  // The last row gets the red pill and the rows before it the green one. With three devices this
  // is 2, so rows 0 and 1 are green and row 2 is red; a single device is the last one and gets
  // red. An empty list gives -1, and no row is drawn.
  const last = data.sessionDevices.length - 1;
  return (
    <ListCard
      section="sessions"
      title={translateKey('Sessions')}
      space={20}
      rows={data.sessionDevices.map((device, i) => (
        <SplitRow
          key={i}
          leftSx={font(BOLD, 14, role.ink, 700)}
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

/**
 * The first and fourth services (indexes 0 and 3) offer "Edit", the rest "Set up". This follows
 * the position and not the state text beside it, so a service inserted at the front shifts which
 * ones offer "Edit".
 */
function Connected() {
  useLocale();
  const data = new modal();
  return (
    <ListCard
      section="connected"
      title={translateKey('Connected')}
      space={45}
      rows={data.connectedServices.map((service, i) => (
        <SplitRow
          key={i}
          leftSx={font(BOLD, 18, role.ink, 700)}
          left={<bdi>{service}</bdi>}
          right={
            <>
              {state(translateKey(data.connectedStates[i] ?? ''))}
              <OutlinedButton text={translateKey(i === 0 || i === 3 ? 'Edit' : 'Set up')} />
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

/**
 * Red is passed both as outline and as ink, because OutlinedButton would otherwise use greyScale
 * for the border and role.ink for the text. That button takes no click handler as a prop, so
 * giving it an action means extending OutlinedButton first.
 */
function DeleteAccount() {
  useLocale();
  return (
    <AccountCard section="delete">
      <Tile
        title={
          <Box sx={{ ...font(BOLD, 16, role.ink, 700), lineHeight: 1.3 }}>
            {translateKey('Delete this account')}
          </Box>
        }
        subtitle={<Note>{translateKey('Here you can permanently delete this account')}</Note>}
        trailing={<OutlinedButton text={translateKey('Delete account')} outline={red} ink={red} />}
      />
    </AccountCard>
  );
}
