import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { toolkit, white } from '../config/colors';
import { translateKey, useLocale } from '../platform/i18n';
import { LayoutBuilder } from '../platform/layout';
import { bandOf, type Band } from '../widgets/band';
import { AssetImage, TintedImage } from '../platform/widgets/TintedImage';
import { Followers } from './profile_followers';
import {
  BOLD,
  FieldLabel,
  Pill,
  REGULAR,
  RingAvatar,
  focusRing,
  font,
  pagePadding,
  px,
  role,
} from './profile_parts';

/** Fill of the photo button on the cover. */
const photoButtonFill = '#202020';

/** Below 600 a stacked column, from 600 side by side with equal shares, from 1000 2 : 1. */
export const SIDE_BY_SIDE_FROM = 600;
export const TWO_TO_ONE_FROM = 1000;

export interface ProfileGeometry {
  form: Band;
  /** How far below the cover's top the card starts. */
  cardTop: number;
  /**
   * `size` is the outer diameter with the ring included; the picture is drawn 8 smaller to leave 4
   * on each side.
   */
  avatar: { size: number; start: number | null; top: number };
  /**
   * `inset` is the space between the button's edge and its picture on one side, so it is taken off
   * twice when the picture is sized.
   */
  camera: { size: number; inset: number; start: number | null; top: number };
}

/** The smallest camera picture drawn, however small its button. */
const MIN_CAMERA_PICTURE = 10;

/**
 * Where the card, the avatar and the camera button stand over the cover.
 * A `start` of null centres the avatar across the column (the camera then
 * stands relative to the avatar's centre).
 */
export function profileGeometry(x: number): ProfileGeometry {
  const form = bandOf(x, SIDE_BY_SIDE_FROM, TWO_TO_ONE_FROM);
  if (form === 'narrow') {
    return {
      form,
      cardTop: 100,
      avatar: { size: 100, start: null, top: 50 },
      // Its centre 30 towards the end of and 30 above the avatar's centre.
      camera: { size: 50, inset: 13, start: null, top: 50 + 50 - 30 - 25 },
    };
  }
  const cameraSize = x / 35;
  const inset = form === 'wide' && x >= 1350 ? 10 : 8;
  if (form === 'middle') {
    return {
      form,
      cardTop: x / 6,
      avatar: { size: x / 10, start: x / 16, top: x / 9 },
      camera: { size: cameraSize, inset, start: x / 7.5, top: x / 9 },
    };
  }
  return {
    form,
    cardTop: x / 5,
    avatar: { size: x / 10, start: 50, top: x / 6.5 },
    camera: { size: cameraSize, inset, start: x < 1250 ? x / 9 : x / 9.8, top: x / 6.4 },
  };
}

/** One labelled field of the form; the same text is its label and its hint. */
function Textfield({ hint, label, maxLine }: { hint: string; label: string; maxLine?: number }) {
  const id = useId();
  return (
    <Box sx={{ minWidth: 0 }}>
      <FieldLabel htmlFor={id} label={label} below={10} />
      <InputBase
        id={id}
        fullWidth
        multiline
        {...(maxLine === undefined ? { minRows: 1 } : { rows: maxLine })}
        placeholder={hint}
        sx={{
          backgroundColor: role.page,
          borderRadius: '12px',
          padding: '12px 16px',
          ...font(REGULAR, 16, role.ink, 500),
          lineHeight: 1.5,
          '& textarea': { padding: 0, lineHeight: 1.5 },
          '& textarea::placeholder': {
            ...font(REGULAR, 15, toolkit.grey, 400),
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
  { maxLine }: { maxLine?: number } = {},
): ReactNode {
  return <Textfield key={label} hint={hint} label={label} maxLine={maxLine} />;
}

function fields(): ReactNode[] {
  return [
    textfield(translateKey('Full Name'), translateKey('Full Name')),
    textfield(translateKey('Nick Name'), translateKey('Nick Name')),
    textfield(translateKey('Email'), translateKey('Email')),
    textfield(translateKey('Phone'), translateKey('Phone')),
    textfield(translateKey('Bio'), translateKey('Bio'), { maxLine: 6 }),
    textfield('Instagram', 'Instagram'),
    textfield('Facebook', 'Facebook'),
  ];
}

/**
 * The gap equals the grid's row gap of 20, so when the two columns stand one below the other the
 * fields stay evenly spaced. The zero minimum width lets a column shrink below the width of its
 * contents.
 */
const column = (children: ReactNode) => (
  <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px', minWidth: 0 }}>{children}</Box>
);

/** "Cancel" and "Save"; tap targets that do nothing, or only drawn when `live` is false. */
function actions(live: boolean, fullWidth: boolean) {
  const tap = live ? () => undefined : undefined;
  const save = (
    <Pill
      key="save"
      label={translateKey('Save')}
      fill={toolkit.black}
      ink={white}
      onClick={tap}
      fullWidth={fullWidth}
    />
  );
  const cancel = (
    <Pill
      key="cancel"
      label={translateKey('Cancel')}
      fill={role.page}
      ink={role.ink}
      onClick={tap}
      fullWidth={fullWidth}
    />
  );
  return fullWidth ? [save, cancel] : [cancel, save];
}

/** A round button face; a tap target (that does nothing) only when `live`. */
function roundButton(live: boolean, label: string, sx: object, children: ReactNode) {
  // The caller's styles come last and so can override the defaults; size and fill are expected
  // from there.
  const base = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    borderRadius: '50%',
    ...sx,
  };
  // The inert face is a plain box without role or label, so keyboard and screen reader users do
  // not meet a button that cannot be pressed.
  if (!live)
    return (
      <Box data-inert-button="" sx={base}>
        {children}
      </Box>
    );
  return (
    <ButtonBase aria-label={label} onClick={() => undefined} sx={{ ...base, ...focusRing }}>
      {children}
    </ButtonBase>
  );
}

export function profile(x: number): ReactNode {
  const g = profileGeometry(x);
  const narrow = g.form === 'narrow';
  const live = !narrow;
  const cameraPicture = Math.max(MIN_CAMERA_PICTURE, g.camera.size - 2 * g.camera.inset);
  const card = (
    <Box
      data-form-card=""
      sx={{
        position: 'relative',
        zIndex: 1,
        marginTop: px(g.cardTop),
        backgroundColor: role.card,
        borderRadius: '20px',
        paddingInline: '20px',
        paddingTop: px(narrow ? 60 : 50),
        paddingBottom: '20px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: '20px',
      }}
    >
      {narrow ? null : (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '12px', flexWrap: 'wrap' }}>
          {actions(g.form === 'wide', false)}
        </Box>
      )}
      {/* Two columns or one, in one tree, so what is typed survives a change between them. */}
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: g.form === 'wide' ? 'repeat(2, minmax(0, 1fr))' : 'minmax(0, 1fr)',
          columnGap: '20px',
          rowGap: '20px',
          alignItems: 'start',
        }}
      >
        {column(fields().slice(0, 4))}
        {column(fields().slice(4))}
      </Box>
      {narrow ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {actions(false, true)}
        </Box>
      ) : null}
    </Box>
  );
  const avatarBox = (
    <Box
      data-avatar=""
      sx={{
        position: 'absolute',
        zIndex: 2,
        top: px(g.avatar.top),
        ...(g.avatar.start === null
          ? { insetInline: 0, display: 'flex', justifyContent: 'center' }
          : { insetInlineStart: px(g.avatar.start) }),
      }}
    >
      {/* Below 600 the whole picture shows, scaled down to the circle; from 600 it is cropped. */}
      <RingAvatar
        src="assets/p1.png"
        size={g.avatar.size - 8}
        ring={4}
        fit={narrow ? 'scale-down' : 'cover'}
      />
    </Box>
  );
  const camera = (
    <Box
      data-camera=""
      sx={{
        position: 'absolute',
        zIndex: 3,
        top: px(g.camera.top),
        width: px(g.camera.size),
        height: px(g.camera.size),
        ...(g.camera.start === null
          ? { insetInlineStart: `calc(50% + ${px(30 - g.camera.size / 2)})` }
          : { insetInlineStart: px(g.camera.start) }),
      }}
    >
      {roundButton(
        live,
        'Change picture',
        { width: '100%', height: '100%', backgroundColor: role.page },
        <TintedImage
          src="assets/camara.png"
          color={role.ink}
          width={cameraPicture}
          height={cameraPicture}
        />,
      )}
    </Box>
  );
  return (
    <Box data-profile-form={g.form} sx={{ minWidth: 0 }}>
      <Box
        component="h1"
        sx={{
          ...font(BOLD, narrow ? 30 : 38, role.ink, 700),
          lineHeight: 1.25,
          margin: 0,
          marginBottom: '20px',
          overflowWrap: 'anywhere',
        }}
      >
        <bdi>{translateKey('Your Profile')}</bdi>
      </Box>
      {/* The card stands over the cover's lower part; the stack keeps room for all of it. */}
      <Box data-stack="" sx={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>
        <Box
          data-cover=""
          sx={{
            position: 'absolute',
            top: 0,
            insetInlineStart: 0,
            width: '100%',
            aspectRatio: '3 / 1',
            minHeight: px(g.cardTop + 50),
            borderRadius: '20px',
            overflow: 'hidden',
          }}
        >
          <AssetImage src="assets/profileBg.png" width="100%" height="100%" fit="cover" />
          <Box sx={{ position: 'absolute', top: '20px', insetInlineEnd: '20px' }}>
            {roundButton(
              live,
              'Add a cover photo',
              { width: '44px', height: '44px', backgroundColor: photoButtonFill },
              <AssetImage src="assets/tabler_photo-plus.png" height={24} width={24} />,
            )}
          </Box>
        </Box>
        {card}
        {avatarBox}
        {camera}
      </Box>
    </Box>
  );
}

/** The first profile page: the profile form over its cover, and the followers card. */
export function ProfileScreen() {
  useLocale();
  return <LayoutBuilder>{(x) => build(x)}</LayoutBuilder>;
}

function build(x: number): ReactNode {
  const form = bandOf(x, SIDE_BY_SIDE_FROM, TWO_TO_ONE_FROM);
  const narrow = form === 'narrow';
  const followerShare = form === 'wide' ? 1 : 2;
  // One tree for every arrangement, so what is typed survives a change between them.
  return (
    <Box
      data-arrangement={form}
      sx={{
        padding: px(pagePadding(x)),
        display: 'flex',
        ...(narrow
          ? { backgroundColor: role.page, flexDirection: 'column', gap: '15px' }
          : { alignItems: 'flex-start', gap: '20px' }),
      }}
    >
      <Box
        data-share={narrow ? undefined : 2}
        sx={{ flex: narrow ? 'none' : '2 1 0', minWidth: 0 }}
      >
        {profile(x)}
      </Box>
      <Box
        data-share={narrow ? undefined : followerShare}
        sx={{ flex: narrow ? 'none' : `${String(followerShare)} 1 0`, minWidth: 0 }}
      >
        <Followers x={x} />
      </Box>
    </Box>
  );
}
