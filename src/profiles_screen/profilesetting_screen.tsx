/*
 * Lays out the profile settings page from four cards in one or two columns. The width handed over
 * by `LayoutBuilder` goes to `build`, which turns it into a column count and derives the heading
 * size, flex direction and alignment from that. The card functions take no width: they are plain
 * functions called during render, and their cards follow the column they are put in. No state is
 * kept here, so typed text lasts only as long as its input stays mounted.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { blue, greyScale, purple, white } from '../config/colors';
import { translateKey, useLocale } from '../platform/i18n';
import { LayoutBuilder } from '../platform/layout';
import { bandOf } from '../widgets/band';
import {
  BOLD,
  Gap,
  LINE,
  Pill,
  REGULAR,
  hangingAvatar,
  nameAndRole,
  font,
  pagePadding,
  px,
  role,
  sectionCard,
} from './profile_parts';
import { cardHeading, fieldRow, saveChange, textfield } from './profilesetting_fields';

/** One column below 600; from 600 two columns of equal width. */
export function profileSettingColumns(x: number): 1 | 2 {
  // The middle and wide bands both give 2. The limits are the defaults of `bandOf`, so moving
  // those moves this page's break as well.
  return bandOf(x) === 'narrow' ? 1 : 2;
}

/**
 * The card centres its children, which would shrink the empty banner to no width, so the box
 * around it stretches itself. That box is also the positioned parent for the avatar, and the gap
 * of 50 separates it from the name.
 */
export function profile(): ReactNode {
  return sectionCard({
    section: 'profile',
    label: 'Dario Welk',
    sx: { alignItems: 'center', textAlign: 'center' },
    children: (
      <>
        <Box sx={{ position: 'relative', alignSelf: 'stretch' }}>
          <Box
            data-banner=""
            sx={{
              height: '100px',
              borderRadius: '15px',
              backgroundImage: `linear-gradient(to bottom, ${purple}, ${blue})`,
            }}
          />
          {hangingAvatar('assets/p1.png')}
        </Box>
        <Gap h={50} />
        {nameAndRole()}
      </>
    ),
  });
}

/**
 * Spaces its parts by the card's own gap of 15, unlike the other two form cards, and writes its
 * heading out because it is smaller than theirs and has no margin above its second line. Name and
 * e-mail share a row, as do first and last name; the job and the seven-row text take the full
 * width.
 */
export function accountSetting(): ReactNode {
  const t = translateKey;
  return sectionCard({
    section: 'account',
    label: t('Account Settings'),
    sx: { gap: '15px' },
    children: (
      <>
        <Box sx={{ paddingBlock: '4px' }}>
          <Box
            component="h2"
            sx={{ ...font(BOLD, 16, role.ink, 700), lineHeight: LINE, margin: 0 }}
          >
            <bdi>{t('Account Settings')}</bdi>
          </Box>
          <Box sx={{ ...font(REGULAR, 14, greyScale, 400), lineHeight: 1.45 }}>
            <bdi>{t('Here you can change user account information')}</bdi>
          </Box>
        </Box>
        {fieldRow(textfield(t('name'), t('Username')), textfield(t('e-mail'), t('Email')))}
        {fieldRow(
          textfield(t('first name'), t('First Name')),
          textfield(t('last name'), t('Last Name')),
        )}
        {textfield(t('developers'), t('Job'))}
        {textfield(t('Tell something about yourself in 150 characters!'), t('About Me'), {
          maxLine: 7,
        })}
        {saveChange()}
      </>
    ),
  });
}

/**
 * The heading stands 20 above the fields, which are 15 apart, so the fields and the button sit in
 * a column of their own instead of using a gap on the card. The network names are passed as they
 * are, without translation.
 */
export function social(): ReactNode {
  return sectionCard({
    section: 'social',
    label: translateKey('Social Profiles'),
    children: (
      <>
        {cardHeading(
          translateKey('Social Profiles'),
          translateKey('Here you can set user social profiles'),
          25,
        )}
        <Gap h={20} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
          {textfield('Twitter', 'Twitter')}
          {textfield('Facebook', 'Facebook')}
          {textfield('GitHub', 'GitHub')}
          {saveChange()}
        </Box>
      </>
    ),
  });
}

/**
 * The three labels differ because `textfield` uses them as keys among siblings. The button is
 * built here rather than by `saveChange`, as it has its own label and a radius of 10.
 */
export function changePassword(): ReactNode {
  const t = translateKey;
  return sectionCard({
    section: 'password',
    label: t('Change Password'),
    children: (
      <>
        {cardHeading(t('Change Password'), t('Here you can set user social password'), 25)}
        <Gap h={20} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
          {textfield(t('Your Old Password'), t('Old Password'), { password: true })}
          {textfield(t('Your New Password'), t('New Password'), { password: true })}
          {textfield(t('Confirm Password'), t('New Password Confirmation'), {
            password: true,
          })}
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Pill
              label={t('Change Password')}
              fill={blue}
              ink={white}
              radius={10}
              onClick={() => undefined}
            />
          </Box>
        </Box>
      </>
    ),
  });
}

/** The profile settings page: a profile card and three forms whose contents nothing reads. */
export function ProfileSettingScreen() {
  // Called for its effect on rendering, not its result: the card functions below translate their
  // texts but call no locale hook themselves.
  useLocale();
  return <LayoutBuilder>{(x) => build(x)}</LayoutBuilder>;
}

function build(x: number): ReactNode {
  // At 599 this is 1: a heading of 20 and the cards stacked as profile, account, social, password.
  // At 600 it is 2: a heading of 35, with the first two cards beside the last two and each column
  // keeping its own height.
  const columns = profileSettingColumns(x);
  // Has to stay a function that is called, not a component used as a tag: a component defined here
  // would be a new type on every render, and React would remount the inputs and drop their text.
  // In a row the zero basis makes both columns equally wide; stacked, `none` keeps each at its
  // content's height.
  const stack = (children: ReactNode) => (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '15px',
        flex: columns === 1 ? 'none' : '1 1 0',
        minWidth: 0,
      }}
    >
      {children}
    </Box>
  );
  // One tree for both arrangements, so what is typed survives a change between them.
  return (
    <Box data-columns={columns} sx={{ padding: px(pagePadding(x)) }}>
      <Box
        component="h1"
        sx={{
          ...font(BOLD, columns === 1 ? 20 : 35, role.ink, 700),
          lineHeight: 1.25,
          margin: 0,
          marginBottom: '15px',
        }}
      >
        <bdi>{translateKey('Profile Settings')}</bdi>
      </Box>
      <Box
        sx={{
          display: 'flex',
          flexDirection: columns === 1 ? 'column' : 'row',
          gap: '15px',
          alignItems: columns === 1 ? 'stretch' : 'flex-start',
        }}
      >
        {stack(
          <>
            {profile()}
            {accountSetting()}
          </>,
        )}
        {stack(
          <>
            {social()}
            {changePassword()}
          </>,
        )}
      </Box>
    </Box>
  );
}
