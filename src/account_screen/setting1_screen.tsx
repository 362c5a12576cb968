import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { accentRing, blue, white } from '../config/colors';
import { useColorNotifire, type ColorNotifire } from '../config/dark_lightmode';
import { translateKey, useLocale } from '../platform/i18n';
import { LayoutBuilder } from '../platform/layout';
import { AssetImage } from '../platform/widgets/TintedImage';
import { BOLD, font } from '../widgets/text';
import {
  AccountCard,
  CardHeading,
  Note,
  PageTitle,
  Tile,
  accountColors,
  type AccountColors,
} from './account_blocks';
import { LabelledField, type FieldColors } from './account_fields';
import { authentication, connected, deleteCard, newsletter, sessions } from './account_security';

/** The page switches from one column to two at this width. */
export const TWO_COLUMNS_FROM = 850;

/** What the cards read of the page state. */
export interface SettingState {
  colors: AccountColors;
  fields: FieldColors;
  newsletterSwitches: readonly boolean[];
  setSwitch: (index: number, value: boolean) => void;
}

/** The account settings: profile, account, social and password forms, security and notices. */
export function Setting1Screen() {
  const notifire = useColorNotifire();
  useLocale();
  const [newsletterSwitches, setNewsletterSwitches] = useState<readonly boolean[]>(() =>
    Array.from({ length: 4 }, () => false),
  );
  const state: SettingState = {
    colors: accountColors(notifire.isDark),
    fields: fieldColors(notifire),
    newsletterSwitches,
    setSwitch: (index, value) =>
      setNewsletterSwitches((list) => list.map((v, i) => (i === index ? value : v))),
  };
  return <LayoutBuilder>{(x) => build(x, state)}</LayoutBuilder>;
}

function fieldColors(notifire: ColorNotifire): FieldColors {
  return {
    ink: notifire.getContainer,
    rest: notifire.darktextfieldborder,
    focused: notifire.textfieldborder,
  };
}

function build(x: number, state: SettingState): ReactNode {
  const two = x >= TWO_COLUMNS_FROM;
  const share = two ? '1 1 0px' : 'none';
  const stack = (children: ReactNode, key?: string) => (
    <Box
      key={key}
      sx={{ display: 'flex', flexDirection: 'column', gap: '15px', minWidth: 0, flex: share }}
    >
      {children}
    </Box>
  );
  const left = [
    <ProfileName key="profile" state={state} />,
    <AccountSetting key="account" state={state} />,
    <Social key="social" state={state} />,
    <ChangePassword key="password" state={state} />,
  ];
  const right = [
    authentication(x, state),
    newsletter(state),
    sessions(state),
    connected(state),
    deleteCard(state),
  ];
  // One tree for both arrangements, so what is typed survives a change between them.
  return (
    <Box
      data-arrangement={two ? 'two-columns' : 'one-column'}
      sx={{ padding: '20px', display: 'flex', flexDirection: 'column' }}
    >
      {title(state.colors)}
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

function title(colors: AccountColors): ReactNode {
  return <PageTitle text="Settings" ink={colors.ink} />;
}

function ProfileName({ state }: { state: SettingState }) {
  const { colors } = state;
  return (
    <AccountCard colors={colors} section="profile">
      <Tile
        leading={
          <Box
            sx={{ width: 60, height: 60, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}
          >
            <AssetImage src="assets/Frame 3881.png" width={60} height={60} fit="cover" />
          </Box>
        }
        title={
          <Box sx={{ ...font(BOLD, 25, colors.ink, 700), lineHeight: 1.2 }}>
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

function AccountSetting({ state }: { state: SettingState }) {
  useLocale();
  const { colors, fields } = state;
  const pair = (a: ReactNode, b: ReactNode) => (
    <Box sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start' }}>
      {a}
      {b}
    </Box>
  );
  return (
    <AccountCard colors={colors} section="account" sx={{ gap: '15px' }}>
      <Tile
        title={<CardHeading text={translateKey('Account Settings')} size={16} colors={colors} />}
        subtitle={<Note>{translateKey('Here you can change user account information')}</Note>}
      />
      {pair(
        <LabelledField
          label={translateKey('Username')}
          hint={translateKey('name')}
          colors={fields}
          autoComplete="username"
        />,
        <LabelledField
          label={translateKey('Email')}
          hint={translateKey('e-mail')}
          colors={fields}
          autoComplete="email"
        />,
      )}
      {pair(
        <LabelledField
          label={translateKey('First Name')}
          hint={translateKey('first name')}
          colors={fields}
          autoComplete="given-name"
        />,
        <LabelledField
          label={translateKey('Last Name')}
          hint={translateKey('last name')}
          colors={fields}
          autoComplete="family-name"
        />,
      )}
      <LabelledField
        label={translateKey('Job')}
        hint={translateKey('developers')}
        colors={fields}
      />
      <LabelledField
        label="About Me"
        hint={translateKey('Tell something about yourself in 150 characters!')}
        maxLine={7}
        colors={fields}
      />
    </AccountCard>
  );
}

function Social({ state }: { state: SettingState }) {
  useLocale();
  const { colors, fields } = state;
  return (
    <AccountCard colors={colors} section="social">
      <CardHeading text={translateKey('Social Profiles')} size={25} colors={colors} />
      <Note>{translateKey('Here you can set user social profiles')}</Note>
      <Box sx={{ height: 20 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
        {['Twitter', 'Facebook', 'GitHub', 'Dribble'].map((name) => (
          <LabelledField key={name} label={name} hint={name} colors={fields} />
        ))}
      </Box>
    </AccountCard>
  );
}

function ChangePassword({ state }: { state: SettingState }) {
  useLocale();
  const { colors, fields } = state;
  return (
    <AccountCard colors={colors} section="password">
      <CardHeading text={translateKey('Change Password')} size={25} colors={colors} />
      <Note>{translateKey('Here you can set user social password')}</Note>
      <Box sx={{ height: 20 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
        <LabelledField
          password
          label={translateKey('Old Password')}
          hint={translateKey('Your Old Password')}
          colors={fields}
          autoComplete="current-password"
        />
        <LabelledField
          password
          label={translateKey('New Password')}
          hint={translateKey('Your New Password')}
          colors={fields}
          autoComplete="new-password"
        />
        <LabelledField
          password
          label={translateKey('New Password Confirmation')}
          hint={translateKey('Confirm Password')}
          colors={fields}
          autoComplete="new-password"
        />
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
          '&.Mui-focusVisible': { outline: `2px solid ${accentRing}`, outlineOffset: '2px' },
        }}
      >
        {translateKey('Change Password')}
      </ButtonBase>
    </AccountCard>
  );
}
