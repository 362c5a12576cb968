import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { blue, greyScale, purple, white } from '../config/colors';
import { useColorNotifire, type ColorNotifire } from '../config/dark_lightmode';
import { translateKey, useLocale } from '../platform/i18n';
import { LayoutBuilder } from '../platform/layout';
import { bandOf } from '../widgets/band';
import {
  BOLD,
  Gap,
  LINE,
  Pill,
  REGULAR,
  RingAvatar,
  font,
  pagePadding,
  profileColors,
  px,
  sectionCard,
  type ProfileColors,
} from './profile_parts';

/** What the cards of the settings page draw with. */
interface SettingContext {
  colors: ProfileColors;
  /** Outline of a field at rest. */
  rest: string;
  /** Outline of the focused field. */
  focused: string;
}

function contextOf(notifire: ColorNotifire): SettingContext {
  return {
    colors: profileColors(notifire.isDark),
    rest: notifire.darktextfieldborder,
    focused: notifire.textfieldborder,
  };
}

/** One column below 600; from 600 two columns of equal width. */
export function profileSettingColumns(x: number): 1 | 2 {
  return bandOf(x) === 'narrow' ? 1 : 2;
}

function Textfield({
  hint,
  label,
  maxLine,
  password = false,
  ctx,
}: {
  hint: string;
  label: string;
  maxLine?: number;
  password?: boolean;
  ctx: SettingContext;
}) {
  const id = useId();
  const lines = password
    ? {}
    : maxLine === undefined
      ? { multiline: true, minRows: 1 }
      : { multiline: true, rows: maxLine };
  return (
    <Box sx={{ minWidth: 0, flex: '1 1 0' }}>
      <Box
        component="label"
        htmlFor={id}
        sx={{
          display: 'block',
          // Every label stands at the start of the line, whatever its language.
          '[dir="rtl"] &': { unicodeBidi: 'isolate' },
          ...font(BOLD, 18, ctx.colors.text, 700),
          lineHeight: LINE,
          marginBottom: '8px',
          overflowWrap: 'anywhere',
        }}
      >
        <bdi>{label}</bdi>
      </Box>
      <InputBase
        id={id}
        fullWidth
        type={password ? 'password' : 'text'}
        autoComplete={password ? 'off' : undefined}
        placeholder={hint}
        {...lines}
        sx={{
          border: `1px solid ${ctx.rest}`,
          borderRadius: '12px',
          padding: '11px 15px',
          ...font(REGULAR, 16, ctx.colors.text, 500),
          lineHeight: 1.5,
          '&.Mui-focused': { borderColor: ctx.focused },
          '& input, & textarea': { padding: 0, height: 'auto', lineHeight: 1.5 },
          '& input::placeholder, & textarea::placeholder': {
            ...font(REGULAR, 15, greyScale, 400),
            opacity: 1,
          },
        }}
      />
    </Box>
  );
}

export function textfield(
  hint: string,
  label: string,
  ctx: SettingContext,
  { maxLine, password }: { maxLine?: number; password?: boolean } = {},
): ReactNode {
  return (
    <Textfield
      key={label}
      hint={hint}
      label={label}
      maxLine={maxLine}
      password={password}
      ctx={ctx}
    />
  );
}

function cardHeading(title: string, line: string, colors: ProfileColors, size: number) {
  return (
    <Box>
      <Box
        component="h2"
        sx={{ ...font(BOLD, size, colors.text, 700), lineHeight: LINE, margin: 0 }}
      >
        <bdi>{title}</bdi>
      </Box>
      <Box sx={{ ...font(REGULAR, 14, greyScale, 400), lineHeight: 1.45, marginTop: '4px' }}>
        <bdi>{line}</bdi>
      </Box>
    </Box>
  );
}

/** "Save Change": a tap that does nothing. */
function saveChange() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <Pill
        label={translateKey('Save Change')}
        fill={blue}
        ink={white}
        weight={500}
        family={REGULAR}
        onClick={() => undefined}
      />
    </Box>
  );
}

const fieldRow = (a: ReactNode, b: ReactNode) => (
  <Box sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start' }}>
    {a}
    {b}
  </Box>
);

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
          <Box
            sx={{
              position: 'absolute',
              insetInline: 0,
              bottom: '-30px',
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <RingAvatar src="assets/p1.png" size={66} ring={2} />
          </Box>
        </Box>
        <Gap h={50} />
        <Box sx={{ ...font(BOLD, 20, colors.text, 700), lineHeight: 1.25 }}>Dario Welk</Box>
        <Box sx={{ ...font(REGULAR, 15, greyScale, 400), lineHeight: LINE }}>Web Design</Box>
      </>
    ),
  });
}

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
  useLocale();
  const ctx = contextOf(notifire);
  return <LayoutBuilder>{(x) => build(x, ctx)}</LayoutBuilder>;
}

function build(x: number, ctx: SettingContext): ReactNode {
  const columns = profileSettingColumns(x);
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
