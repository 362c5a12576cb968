/*
 * Draws the settings page as four cards in two stacks, which stand side by side from 600 and one
 * below the other under it. ProfileSettingScreen turns the theme into a context, and build passes
 * that context to one function per card. The cards share the field and heading helpers and differ
 * mainly in their texts. Buttons have empty handlers, so what is typed stays in the fields and
 * goes nowhere.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { blue, greyScale, purple, white } from '../config/colors';
import { useColorNotifire } from '../config/dark_lightmode';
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
  sectionCard,
} from './profile_parts';
import {
  cardHeading,
  contextOf,
  fieldRow,
  saveChange,
  textfield,
  type SettingContext,
} from './profilesetting_fields';

/** One column below 600; from 600 two columns of equal width. */
export function profileSettingColumns(x: number): 1 | 2 {
  // Just the narrow band gives one column; whatever other band comes back gives two, so 599.9
  // yields 1 and 600 yields 2.
  return bandOf(x) === 'narrow' ? 1 : 2;
}

/**
 * Shows fixed content and has no fields. The relative box holds banner and avatar together, and
 * stretches across the card although the card centres its other contents. The gap of 50 after it
 * keeps the name clear of the avatar. The card's label is a person's name, so it is not
 * translated.
 */
export function profile({ colors }: SettingContext): ReactNode {
  return sectionCard({
    colors,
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
        {nameAndRole(colors)}
      </>
    ),
  });
}

/**
 * Builds its heading here instead of calling cardHeading, because it has no space between title
 * and line and adds padding around both. The card's own gap of 15 separates heading, rows and
 * button, so no Gap element is needed. Each textfield call takes the hint first and the label
 * second.
 */
export function accountSetting(ctx: SettingContext): ReactNode {
  const t = translateKey;
  return sectionCard({
    colors: ctx.colors,
    section: 'account',
    label: t('Account Settings'),
    sx: { gap: '15px' },
    children: (
      <>
        <Box sx={{ paddingBlock: '4px' }}>
          <Box
            component="h2"
            sx={{ ...font(BOLD, 16, ctx.colors.text, 700), lineHeight: LINE, margin: 0 }}
          >
            <bdi>{t('Account Settings')}</bdi>
          </Box>
          <Box sx={{ ...font(REGULAR, 14, greyScale, 400), lineHeight: 1.45 }}>
            <bdi>{t('Here you can change user account information')}</bdi>
          </Box>
        </Box>
        {fieldRow(
          textfield(t('name'), t('Username'), ctx),
          textfield(t('e-mail'), t('Email'), ctx),
        )}
        {fieldRow(
          textfield(t('first name'), t('First Name'), ctx),
          textfield(t('last name'), t('Last Name'), ctx),
        )}
        {textfield(t('developers'), t('Job'), ctx)}
        {textfield(t('Tell something about yourself in 150 characters!'), t('About Me'), ctx, {
          maxLine: 7,
        })}
        {saveChange()}
      </>
    ),
  });
}

/**
 * The fields sit in a column of their own, so that the heading can stand 20 above them while they
 * stay 15 apart. The network names are passed as written, while the heading and the button are
 * translated.
 */
export function social(ctx: SettingContext): ReactNode {
  return sectionCard({
    colors: ctx.colors,
    section: 'social',
    label: translateKey('Social Profiles'),
    children: (
      <>
        {cardHeading(
          translateKey('Social Profiles'),
          translateKey('Here you can set user social profiles'),
          ctx.colors,
          25,
        )}
        <Gap h={20} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
          {textfield('Twitter', 'Twitter', ctx)}
          {textfield('Facebook', 'Facebook', ctx)}
          {textfield('GitHub', 'GitHub', ctx)}
          {saveChange()}
        </Box>
      </>
    ),
  });
}

/**
 * All three fields set `password`, which makes them masked single-line inputs. Nothing compares
 * the new password with its confirmation, as the button's handler is empty. The button is a Pill
 * of its own rather than saveChange, since it has another label and a radius of 10.
 */
export function changePassword(ctx: SettingContext): ReactNode {
  const t = translateKey;
  return sectionCard({
    colors: ctx.colors,
    section: 'password',
    label: t('Change Password'),
    children: (
      <>
        {cardHeading(
          t('Change Password'),
          t('Here you can set user social password'),
          ctx.colors,
          25,
        )}
        <Gap h={20} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
          {textfield(t('Your Old Password'), t('Old Password'), ctx, { password: true })}
          {textfield(t('Your New Password'), t('New Password'), ctx, { password: true })}
          {textfield(t('Confirm Password'), t('New Password Confirmation'), ctx, {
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
  const notifire = useColorNotifire();
  // Called for its effect alone: it redraws the page on a language change, which translateKey
  // cannot bring about by itself.
  useLocale();
  // Made outside the builder, so a new width reuses the same context and only a redraw of the
  // screen makes a new one.
  const ctx = contextOf(notifire);
  return <LayoutBuilder>{(x) => build(x, ctx)}</LayoutBuilder>;
}

/**
 * The stacks are filled in a fixed order, so a single column reads profile, account, social,
 * password. The outer row changes only its direction and alignment between the two arrangements,
 * never its children.
 */
function build(x: number, ctx: SettingContext): ReactNode {
  const columns = profileSettingColumns(x);
  // Side by side, a zero basis gives the stacks equal widths. In one column the same basis would
  // act on the height, so there the stack keeps its natural size. The zero minimum width keeps
  // long contents from widening one stack at the other's cost.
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
          ...font(BOLD, columns === 1 ? 20 : 35, ctx.colors.text, 700),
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
            {profile(ctx)}
            {accountSetting(ctx)}
          </>,
        )}
        {stack(
          <>
            {social(ctx)}
            {changePassword(ctx)}
          </>,
        )}
      </Box>
    </Box>
  );
}
