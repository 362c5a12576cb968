import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import EditIcon from '@mui/icons-material/Edit';
import { accentInk, blue, greyScale, white, withOpacity } from '../config/colors';
import { modal } from '../config/list_modal';
import { translateKey } from '../platform/i18n';
import { DashedBorder } from '../platform/widgets/DashedBorder';
import { AssetImage } from '../platform/widgets/TintedImage';
import { ThreeDotMenu } from '../widgets/ThreeDotMenu';
import { IosSwitch } from './IosSwitch';
import {
  BOLD,
  Flex,
  Gap,
  LINE,
  Pill,
  REGULAR,
  RingAvatar,
  focusRing,
  font,
  px,
  sectionCard,
  type ProfileColors,
} from './profile_parts';

/** What the sections of the second profile page draw from. */
export interface V2Context {
  colors: ProfileColors;
  notificationSwitches: readonly boolean[];
  setSwitch: (index: number, value: boolean) => void;
}

/** Height of the header, storage and wide complete-profile cards. */
export const HEADER_CARD_HEIGHT = 365;
/** Natural size of the header's cover picture. */
const COVER = { width: 450, height: 150 };
/** Share of the storage drive in use. */
const STORAGE_USED = 70;

const MENU_OFFSET = { dx: 10, dy: 50 };

function heading(text: string, colors: ProfileColors, size = 25): ReactNode {
  return (
    <Box
      component="h2"
      sx={{
        ...font(BOLD, size, colors.text, 700),
        margin: 0,
        lineHeight: LINE,
        minWidth: 0,
        overflowWrap: 'anywhere',
      }}
    >
      <bdi>{text}</bdi>
    </Box>
  );
}

function paragraph(text: string, align: 'start' | 'center' = 'start'): ReactNode {
  return (
    <Box
      component="p"
      sx={{ ...font(REGULAR, 15, greyScale, 400), margin: 0, lineHeight: 1.45, textAlign: align }}
    >
      <bdi>{text}</bdi>
    </Box>
  );
}

// ---------------------------------------------------------------------------
// Header.

function count(value: string, labelKey: string, colors: ProfileColors): ReactNode {
  return (
    <Box key={labelKey} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ ...font(BOLD, 25, colors.text, 700), lineHeight: 1.25 }}>{value}</Box>
      <Box sx={{ ...font(REGULAR, 15, greyScale, 400), lineHeight: LINE }}>
        <bdi>{translateKey(labelKey)}</bdi>
      </Box>
    </Box>
  );
}

export function profile(x: number, { colors }: V2Context): ReactNode {
  return sectionCard({
    colors,
    section: 'profile',
    label: 'Dario Welk',
    sx: { minHeight: px(HEADER_CARD_HEIGHT), alignItems: 'center' },
    children: (
      <>
        <Box
          data-cover=""
          sx={{ position: 'relative', width: px(COVER.width), maxWidth: '100%', flex: 'none' }}
        >
          <AssetImage
            src="assets/profilev2Bg.png"
            width="100%"
            style={{
              aspectRatio: `${String(COVER.width)} / ${String(COVER.height)}`,
              borderRadius: 15,
            }}
            fit="cover"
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
            <RingAvatar src="assets/Frame 3881.png" size={66} ring={2} />
          </Box>
        </Box>
        <Gap h={60} />
        <Box sx={{ ...font(BOLD, 20, colors.text, 700), lineHeight: 1.25 }}>Dario Welk</Box>
        <Box sx={{ ...font(REGULAR, 15, greyScale, 400), lineHeight: LINE }}>Web Design</Box>
        {x < 600 ? <Flex /> : <Gap h={20} />}
        <Box
          sx={{
            alignSelf: 'stretch',
            display: 'flex',
            justifyContent: 'space-evenly',
            flex: 'none',
          }}
        >
          {count('15', 'Posts', colors)}
          {count('8.3k', 'followers', colors)}
          {count('354', 'Following', colors)}
        </Box>
        <Flex />
      </>
    ),
  });
}

// ---------------------------------------------------------------------------
// Storage.

export function storage({ colors }: V2Context): ReactNode {
  return sectionCard({
    colors,
    section: 'storage',
    label: translateKey('Your storage'),
    sx: {
      minHeight: px(HEADER_CARD_HEIGHT),
      alignItems: 'center',
      justifyContent: 'space-evenly',
      gap: '8px',
      textAlign: 'center',
    },
    children: (
      <>
        <Box sx={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end' }}>
          <ThreeDotMenu dark={colors.dark} boxed offset={MENU_OFFSET} label="Your storage" />
        </Box>
        <AssetImage src="assets/cloud_storage.png" height={100} width={100} />
        <Box>
          {heading(translateKey('Your storage'), colors, 20)}
          <Box sx={{ ...font(REGULAR, 15, greyScale, 400), lineHeight: 1.45 }}>
            <bdi>{translateKey('Supervise your drive space in the easiest way')}</bdi>
          </Box>
        </Box>
        <Box sx={{ alignSelf: 'stretch' }}>
          <Box
            sx={{
              display: 'flex',
              justifyContent: 'space-between',
              ...font(REGULAR, 15, greyScale, 400),
              marginBottom: '8px',
            }}
          >
            <span>26.6Gb</span>
            <span>50 Gb</span>
          </Box>
          <LinearProgress
            variant="determinate"
            value={STORAGE_USED}
            aria-label={translateKey('Your storage')}
            sx={{
              height: 10,
              borderRadius: '5px',
              backgroundColor: withOpacity(greyScale, 0.2),
              '& .MuiLinearProgress-bar': { backgroundColor: blue, borderRadius: '5px' },
            }}
          />
        </Box>
      </>
    ),
  });
}

// ---------------------------------------------------------------------------
// Upload and complete profile.

/** Choosing a file is not part of this showcase: the step ends at once. */
async function pickFiles(): Promise<void> {
  await Promise.resolve();
}

function uploadBox(
  colors: ProfileColors,
  size: { height?: number | string; width?: number | string },
) {
  return (
    <ButtonBase
      aria-label={translateKey('Upload Files')}
      data-upload=""
      onClick={() => void pickFiles()}
      sx={{
        display: 'block',
        flex: 'none',
        width: size.width ?? '100%',
        height: size.height,
        maxWidth: '100%',
        borderRadius: '12px',
        textAlign: 'center',
        ...focusRing,
      }}
    >
      <DashedBorder
        color={greyScale}
        strokeWidth={1}
        dashPattern={[3, 1]}
        radius={12}
        padding={2}
        style={{ width: '100%', height: '100%' }}
      >
        <Box
          sx={{
            height: '100%',
            boxSizing: 'border-box',
            backgroundColor: colors.page,
            borderRadius: '12px',
            overflow: 'hidden',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            padding: '16px',
            gap: '6px',
          }}
        >
          <AssetImage src="assets/upload.png" height={80} width={80} />
          <Box sx={{ ...font(BOLD, 20, accentInk(colors.dark), 700), lineHeight: LINE }}>
            <bdi>{translateKey('Upload Files')}</bdi>
          </Box>
          <Box sx={{ ...font(REGULAR, 15, greyScale, 400), lineHeight: LINE }}>
            <bdi>{translateKey('PNG, JPG and GIF files are allowed')}</bdi>
          </Box>
        </Box>
      </DashedBorder>
    </ButtonBase>
  );
}

export type CompleteProfileForm = 'narrow' | 'middle' | 'wide';

export function completeProfileForm(x: number): CompleteProfileForm {
  if (x < 600) return 'narrow';
  if (x < 1200) return 'middle';
  return 'wide';
}

/** Height of the complete-profile card in each form. */
export const COMPLETE_HEIGHT: Record<CompleteProfileForm, number> = {
  narrow: 400,
  middle: 535,
  wide: HEADER_CARD_HEIGHT,
};

export function completeProfile(x: number, { colors }: V2Context): ReactNode {
  const form = completeProfileForm(x);
  const title = (
    <Box sx={{ ...font(BOLD, 20, accentInk(colors.dark), 700), lineHeight: LINE }}>
      <bdi>{translateKey('Complete your profile')}</bdi>
    </Box>
  );
  const sentence = paragraph(
    translateKey(
      'Stay on the pulse of distributed projects with an anline whiteboard to plan, coordinate and discuss',
    ),
    form === 'wide' ? 'start' : 'center',
  );
  // Publishing is not part of the showcase; below 600 the pill is no tap target.
  const publish = (
    <Pill
      label={translateKey('Publish now')}
      fill={blue}
      ink={white}
      onClick={form === 'narrow' ? undefined : () => undefined}
    />
  );
  const card = (children: ReactNode, direction: 'row' | 'column') =>
    sectionCard({
      colors,
      section: 'complete-profile',
      label: translateKey('Complete your profile'),
      sx: {
        minHeight: px(COMPLETE_HEIGHT[form]),
        flexDirection: direction,
        alignItems: direction === 'column' ? 'center' : 'stretch',
      },
      children,
    });
  if (form === 'narrow')
    return card(
      <>
        {uploadBox(colors, { height: 200 })}
        <Gap h={15} />
        {title}
        <Gap h={15} />
        {sentence}
        <Flex />
        <Gap h={15} />
        {publish}
      </>,
      'column',
    );
  if (form === 'middle')
    return card(
      <>
        {uploadBox(colors, { height: 300 })}
        <Box
          sx={{
            flex: '1 1 auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            paddingTop: '15px',
          }}
        >
          <Flex />
          {title}
          <Gap h={15} />
          {sentence}
          <Flex />
          <Gap h={15} />
          {publish}
        </Box>
      </>,
      'column',
    );
  return card(
    <>
      <Box sx={{ flex: '0 1 auto', maxWidth: '50%', display: 'flex' }}>
        {uploadBox(colors, { width: 'auto', height: '100%' })}
      </Box>
      <Gap w={15} />
      <Box
        sx={{
          flex: '1 1 0',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <Flex />
        {title}
        <Gap h={15} />
        {sentence}
        <Flex />
        <Gap h={15} />
        {publish}
      </Box>
    </>,
    'row',
  );
}

// ---------------------------------------------------------------------------
// Projects.

/** Size of the project pictures: small below 1200, tall from 1200. */
export function projectPicture(x: number): { width: number; height: number } {
  return x < 1200 ? { width: 60, height: 60 } : { width: 80, height: 100 };
}

/** Lines cut after `lines` with an ellipsis. */
function clampLines(lines: number) {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: String(lines),
    overflow: 'hidden',
  } as const;
}

const ellipsis = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  minWidth: 0,
} as const;

export function projects(x: number, { colors }: V2Context): ReactNode {
  const data = new modal();
  const picture = projectPicture(x);
  return sectionCard({
    colors,
    section: 'projects',
    label: translateKey('All Projects'),
    children: (
      <>
        {heading(translateKey('All Projects'), colors)}
        <Gap h={8} />
        {paragraph(
          translateKey(
            'Here you can find more details about your projects. Keep you user engaged by providing meaningful information.',
          ),
        )}
        <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {data.projectTitles.map((title, i) => (
            <Box
              component="li"
              key={i}
              data-project={i}
              sx={{
                marginTop: '15px',
                height: '110px',
                boxSizing: 'border-box',
                backgroundColor: colors.page,
                borderRadius: '15px',
                paddingInlineStart: '12px',
                paddingInlineEnd: '4px',
                display: 'flex',
                alignItems: 'center',
                gap: '10px',
              }}
            >
              <AssetImage
                src={new modal().projectImages[i] ?? ''}
                width={picture.width}
                height={picture.height}
                fit="cover"
                style={{ borderRadius: 12 }}
              />
              <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
                <Box
                  sx={{
                    ...font(BOLD, 15, colors.text, 700),
                    lineHeight: LINE,
                    ...clampLines(2),
                  }}
                >
                  <bdi>{translateKey(title)}</bdi>
                </Box>
                <Box sx={{ display: 'flex', gap: '8px', marginTop: '4px', minWidth: 0 }}>
                  <Box
                    sx={{
                      ...font(REGULAR, 14, greyScale, 400),
                      ...ellipsis,
                      flex: '0 0 auto',
                      maxWidth: '50%',
                    }}
                  >
                    Project #{String(i + 1)}
                  </Box>
                  <Box
                    sx={{
                      ...font(BOLD, 14, accentInk(colors.dark), 700),
                      ...ellipsis,
                      flex: '0 1 auto',
                      textDecoration: 'underline',
                    }}
                  >
                    <bdi>{translateKey('See project details')}</bdi>
                  </Box>
                </Box>
              </Box>
              <IconButton
                aria-label={`Edit ${translateKey(title)}`}
                onClick={() => undefined}
                sx={{ flex: 'none', color: greyScale, padding: '6px', ...focusRing }}
              >
                <EditIcon />
              </IconButton>
            </Box>
          ))}
        </Box>
      </>
    ),
  });
}

// ---------------------------------------------------------------------------
// General information.

const ABOUT_KEY =
  'As we live, our hearts turn colder. Cause pain is what we go through as we become older. We get insulted by others, lose trust for those others. We get back stabbed by friends. It becomes harder for us to give others a hand. We get our heart broken by people we love, even that we give them all...';

export function general({ colors }: V2Context): ReactNode {
  const data = new modal();
  return sectionCard({
    colors,
    section: 'general',
    label: translateKey('General Information'),
    children: (
      <>
        {heading(translateKey('General Information'), colors)}
        <Gap h={8} />
        {paragraph(translateKey(ABOUT_KEY))}
        <Gap h={15} />
        <Box
          component="dl"
          sx={{
            margin: 0,
            display: 'grid',
            gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
            columnGap: '15px',
            rowGap: '12px',
          }}
        >
          {data.generalInfoLabels.map((label, i) => (
            <Box
              key={i}
              data-tile={i}
              sx={{
                aspectRatio: '2 / 1',
                boxSizing: 'border-box',
                backgroundColor: colors.page,
                borderRadius: '15px',
                padding: '8px 14px',
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
                alignItems: 'flex-start',
                minWidth: 0,
              }}
            >
              <Box component="dt" sx={{ ...font(REGULAR, 14, greyScale, 400), lineHeight: LINE }}>
                <bdi>{translateKey(label)}</bdi>
              </Box>
              <Box
                component="dd"
                sx={{
                  ...font(BOLD, 15, colors.text, 700),
                  lineHeight: LINE,
                  margin: 0,
                  maxWidth: '100%',
                  overflowWrap: 'anywhere',
                }}
              >
                <bdi>{new modal().generalInfoValues[i]}</bdi>
              </Box>
            </Box>
          ))}
        </Box>
      </>
    ),
  });
}

// ---------------------------------------------------------------------------
// Notifications.

export function notification({ colors, notificationSwitches, setSwitch }: V2Context): ReactNode {
  const data = new modal();
  return sectionCard({
    colors,
    section: 'notifications',
    label: translateKey('Notifications'),
    children: (
      <>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: '10px',
          }}
        >
          {heading(translateKey('Notifications'), colors)}
          <ThreeDotMenu dark={colors.dark} boxed offset={MENU_OFFSET} label="Notifications" />
        </Box>
        <Gap h={8} />
        {data.notificationOptions.map((option, i) => {
          const text = translateKey(option);
          return (
            <Box
              key={i}
              component="label"
              sx={{ display: 'flex', alignItems: 'center', gap: '12px', cursor: 'pointer' }}
            >
              <Box sx={{ height: '50px', display: 'flex', alignItems: 'center', flex: 'none' }}>
                <IosSwitch
                  dark={colors.dark}
                  checked={notificationSwitches[i] ?? false}
                  onChange={(_, value) => setSwitch(i, value)}
                  slotProps={{ input: { 'aria-label': text } }}
                />
              </Box>
              <Box sx={{ ...font(BOLD, 15, colors.text, 700), lineHeight: LINE, minWidth: 0 }}>
                <bdi>{text}</bdi>
              </Box>
            </Box>
          );
        })}
      </>
    ),
  });
}
