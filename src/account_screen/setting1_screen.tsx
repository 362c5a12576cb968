/*
 * Shows the account settings page as two groups of cards, side by side on a wide page and one
 * below the other on a narrow one. The profile, account, social and password cards are components
 * defined here, while the security and newsletter cards come from functions in another module. The
 * newsletter switches live in the screen component and are offered through SettingContext, above
 * the part that is rebuilt when the width changes. The form fields get no value or change handler
 * from this page, so it never holds what is typed into them.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { blue, white } from '../config/colors';
import { translateKey, useLocale } from '../platform/i18n';
import { LayoutBuilder } from '../platform/layout';
import { AssetImage } from '../platform/widgets/TintedImage';
import { BOLD, font } from '../widgets/text';
import { AccountCard, CardHeading, Note, PageTitle, Tile } from './account_blocks';
import { LabelledField } from './account_fields';
import { authentication, connected, deleteCard, newsletter, sessions } from './account_security';
import { SettingContext, type SettingState } from './setting_state';
import { focusRing, role } from '../widgets/roles';

/** The page switches from one column to two at this width. */
export const TWO_COLUMNS_FROM = 850;

/** The account form's fields that stand two to a line: label, hint and autofill kind. */
const ACCOUNT_PAIRS = [
  [
    ['Username', 'name', 'username'],
    ['Email', 'e-mail', 'email'],
  ],
  [
    ['First Name', 'first name', 'given-name'],
    ['Last Name', 'last name', 'family-name'],
  ],
] as const;

/**
 * Each entry is label, hint and autofill kind. The label also serves as the React key, so it must
 * be unique. Both new fields carry new-password, which tells a password manager to offer the
 * stored password only for the old one.
 */
const PASSWORD_FIELDS = [
  ['Old Password', 'Your Old Password', 'current-password'],
  ['New Password', 'Your New Password', 'new-password'],
  ['New Password Confirmation', 'Confirm Password', 'new-password'],
] as const;

/** The account settings: profile, account, social and password forms, security and notices. */
export function Setting1Screen() {
  useLocale();
  // Four switches, all off at first. The function form builds the list on the first render only.
  const [newsletterSwitches, setNewsletterSwitches] = useState<readonly boolean[]>(() =>
    Array.from({ length: 4 }, () => false),
  );
  // This object is new at each render of the screen, so every reader of the context renders again
  // along with it.
  const state: SettingState = {
    newsletterSwitches,
    // Working from the list React passes in, rather than the one captured by this render, lets two
    // changes made in quick succession both take effect. A new list is returned each time: index 2
    // set to true on the initial list gives false, false, true, false. An index outside the list
    // changes no switch.
    setSwitch: (index, value) =>
      setNewsletterSwitches((list) => list.map((v, i) => (i === index ? value : v))),
  };
  // The provider stands outside LayoutBuilder, so the cards made in its callback can all read the
  // context.
  return (
    <SettingContext.Provider value={state}>
      <LayoutBuilder>{(x) => build(x)}</LayoutBuilder>
    </SettingContext.Provider>
  );
}

/**
 * Runs as a plain function inside the LayoutBuilder callback, so it must not call hooks; the cards
 * that need one are components.
 */
function build(x: number): ReactNode {
  // The comparison uses the full width, before the page's padding. At exactly 850 there are
  // already two columns: 850 - 40 of padding - 15 of gap leaves 795, or 397.5 for each.
  const two = x >= TWO_COLUMNS_FROM;
  // Side by side, a zero basis makes both columns equally wide whatever they contain. Stacked, the
  // flex axis is vertical, so none is used to keep each group at its natural height.
  const share = two ? '1 1 0px' : 'none';
  const stack = (children: ReactNode, key?: string) => (
    <Box
      key={key}
      sx={{ display: 'flex', flexDirection: 'column', gap: '15px', minWidth: 0, flex: share }}
    >
      {children}
    </Box>
  );
  // The fixed keys let React match each card with itself from one width to the next. A key that
  // depended on the arrangement would mount the cards afresh and lose the text in their fields.
  const left = [
    <ProfileName key="profile" />,
    <AccountSetting key="account" />,
    <Social key="social" />,
    <ChangePassword key="password" />,
  ];
  // Only the authentication card is given the width; the others are built the same way at any x.
  const right = [authentication(x), newsletter(), sessions(), connected(), deleteCard()];
  // One tree for both arrangements, so what is typed survives a change between them.
  return (
    <Box
      data-arrangement={two ? 'two-columns' : 'one-column'}
      sx={{ padding: '20px', display: 'flex', flexDirection: 'column' }}
    >
      {title()}
      <Box sx={{ height: 15 }} />
      <Box
        sx={{
          display: 'flex',
          flexDirection: two ? 'row' : 'column',
          alignItems: two ? 'flex-start' : 'stretch',
          gap: '15px',
        }}
      >
        {stack(left, 'left')}
        {/* Side by side, the two-factor card keeps its gap above, so this column starts lower. */}
        <Box
          key="right"
          sx={{
            flex: share,
            minWidth: 0,
            paddingTop: two ? '15px' : 0,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {stack(right)}
        </Box>
      </Box>
    </Box>
  );
}

function title(): ReactNode {
  return <PageTitle text="Settings" />;
}

/**
 * Does without useLocale, unlike the other cards here, because none of its text goes through
 * translateKey.
 */
function ProfileName() {
  // The round picture comes from the box: the 50% radius shapes it and the hidden overflow clips
  // the square image to that shape.
  return (
    <AccountCard section="profile">
      <Tile
        leading={
          <Box
            sx={{ width: 60, height: 60, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}
          >
            <AssetImage src="assets/Frame 3881.png" width={60} height={60} fit="cover" />
          </Box>
        }
        title={
          <Box sx={{ ...font(BOLD, 25, role.ink, 700), lineHeight: 1.2 }}>
            <bdi>Rupert</bdi>
          </Box>
        }
        subtitle={
          <Note>
            <bdi>rupert.vale@mail.com</bdi>
          </Note>
        }
      />
    </AccountCard>
  );
}

/**
 * The paired fields come from ACCOUNT_PAIRS, one row for each pair, so a new pair there adds a row
 * without any change here. The job and about fields follow on lines of their own.
 */
function AccountSetting() {
  useLocale();
  return (
    <AccountCard section="account" sx={{ gap: '15px' }}>
      <Tile
        title={<CardHeading text={translateKey('Account Settings')} size={16} />}
        subtitle={<Note>{translateKey('Here you can change user account information')}</Note>}
      />
      {ACCOUNT_PAIRS.map((pair, i) => (
        <Box key={i} sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start' }}>
          {pair.map(([label, hint, autoComplete]) => (
            <LabelledField
              key={label}
              label={translateKey(label)}
              hint={translateKey(hint)}
              autoComplete={autoComplete}
            />
          ))}
        </Box>
      ))}
      <LabelledField label={translateKey('Job')} hint={translateKey('developers')} />
      <LabelledField
        label="About Me"
        hint={translateKey('Tell something about yourself in 150 characters!')}
        maxLine={7}
      />
    </AccountCard>
  );
}

/**
 * Each name serves as label, hint and key at once and is shown as written, without translation, so
 * the names in the list must differ.
 */
function Social() {
  useLocale();
  return (
    <AccountCard section="social">
      <CardHeading text={translateKey('Social Profiles')} size={25} />
      <Note>{translateKey('Here you can set user social profiles')}</Note>
      <Box sx={{ height: 20 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
        {['Twitter', 'Facebook', 'GitHub', 'Dribble'].map((name) => (
          <LabelledField key={name} label={name} hint={name} />
        ))}
      </Box>
    </AccountCard>
  );
}

function ChangePassword() {
  useLocale();
  // The focus ring is spread last in the button's styles, so its settings win over any of the same
  // name above it.
  return (
    <AccountCard section="password">
      <CardHeading text={translateKey('Change Password')} size={25} />
      <Note>{translateKey('Here you can set user social password')}</Note>
      <Box sx={{ height: 20 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
        {PASSWORD_FIELDS.map(([label, hint, autoComplete]) => (
          <LabelledField
            key={label}
            password
            label={translateKey(label)}
            hint={translateKey(hint)}
            autoComplete={autoComplete}
          />
        ))}
      </Box>
      <Box sx={{ height: 20 }} />
      <ButtonBase
        onClick={() => undefined}
        sx={{
          alignSelf: 'flex-end',
          backgroundColor: blue,
          borderRadius: '10px',
          padding: '12px 20px',
          ...font(BOLD, 15, white, 700),
          ...focusRing,
        }}
      >
        {translateKey('Change Password')}
      </ButtonBase>
    </AccountCard>
  );
}
