/*
 * Draws three profile cards: a list of projects, a grid of general facts and a list of
 * notification switches. Each section function creates its own modal for the content and returns a
 * sectionCard. Related lists are joined by index, so titles and images, labels and values, and
 * options and switch states must keep the same order. The switches are the one piece of changing
 * state, and it lives in the context passed to notification: values come in from there and changes
 * go back through setSwitch.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import EditIcon from '@mui/icons-material/Edit';
import { greyScale } from '../config/colors';
import { modal } from '../config/list_modal';
import { translateKey } from '../platform/i18n';
import { AssetImage } from '../platform/widgets/TintedImage';
import { ThreeDotMenu } from '../widgets/three_dot_menu';
import { IosSwitch } from './IosSwitch';
import { BOLD, Gap, LINE, REGULAR, focusRing, font, role, sectionCard } from './profile_parts';
import { MENU_OFFSET, heading, paragraph, type V2Context } from './profileV2_sections';
import { bareList } from '../widgets/bare_list';

// ---------------------------------------------------------------------------
// Projects.

/** From here the project pictures stand tall. */
const TALL_PICTURES_FROM = 1200;

/** Size of the project pictures: small below 1200, tall from 1200. */
export function projectPicture(x: number): { width: number; height: number } {
  // The limit itself counts as tall: 1199 gives 60 by 60, and 1200 gives 80 by 100.
  return x < TALL_PICTURES_FROM ? { width: 60, height: 60 } : { width: 80, height: 100 };
}

/** Lines cut after `lines` with an ellipsis. */
function clampLines(lines: number) {
  // These properties work as a set: the line clamp takes effect only with the -webkit-box display
  // and vertical orientation, and without hidden overflow the extra lines would still be visible.
  // The const assertion keeps the literal types that sx expects.
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: String(lines),
    overflow: 'hidden',
  } as const;
}

/**
 * Single-line counterpart of clampLines. The ellipsis needs both nowrap and hidden overflow; with
 * wrapping allowed, the text would run onto a second line instead.
 */
const ellipsis = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  minWidth: 0,
} as const;

/**
 * Lists the projects, with the width affecting just the picture size. The context is not read.
 */
export function projects(x: number, _ctx: V2Context): ReactNode {
  const m = new modal();
  const data = m;
  // Computed once for the whole list, so the rows share one picture size.
  const picture = projectPicture(x);
  // Rows have a fixed height of 110px, so a tall picture of 100 leaves 5px above and below, and
  // larger pictures need a higher row. The fixed height is also why titles are cut after two
  // lines. Numbering shown to the user starts at 1 while data-project starts at 0: the first row
  // reads "Project #1" and carries 0. In the line below the title, the number keeps its width up
  // to half the row and the details text shrinks first.
  return sectionCard({
    section: 'projects',
    label: translateKey('All Projects'),
    children: (
      <>
        {heading(translateKey('All Projects'))}
        <Gap h={8} />
        {paragraph(
          translateKey(
            'Here you can find more details about your projects. Keep you user engaged by providing meaningful information.',
          ),
        )}
        <Box component="ul" sx={bareList}>
          {data.projectTitles.map((title, i) => (
            <Box
              component="li"
              key={i}
              data-project={i}
              sx={{
                marginTop: '15px',
                height: '110px',
                boxSizing: 'border-box',
                backgroundColor: role.page,
                borderRadius: '15px',
                paddingInlineStart: '12px',
                paddingInlineEnd: '4px',
                display: 'flex',
                alignItems: 'center',
                gap: '10px',
              }}
            >
              <AssetImage
                src={m.projectImages[i] ?? ''}
                width={picture.width}
                height={picture.height}
                fit="cover"
                style={{ borderRadius: 12 }}
              />
              <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
                <Box
                  sx={{
                    ...font(BOLD, 15, role.ink, 700),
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
                      ...font(BOLD, 14, role.accent, 700),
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

/**
 * The introduction passes ABOUT_KEY through translateKey, so the full text is itself the key:
 * changing even one character of it changes what is looked up.
 */
export function general(_ctx: V2Context): ReactNode {
  const m = new modal();
  // The labels decide how many tiles appear. Labels are translated but values are shown as stored,
  // and a label without a value at its index gets a tile with an empty second line.
  const data = m;
  // Tiles aim for half as high as they are wide: a 340px grid gives (340 - 15) / 2 = 162.5px wide
  // and about 81px high. The ratio is a preference, so a tile with more text can still grow. Each
  // tile is a div around one dt and dd pair, a grouping that HTML allows inside a dl.
  return sectionCard({
    section: 'general',
    label: translateKey('General Information'),
    children: (
      <>
        {heading(translateKey('General Information'))}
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
                backgroundColor: role.page,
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
                  ...font(BOLD, 15, role.ink, 700),
                  lineHeight: LINE,
                  margin: 0,
                  maxWidth: '100%',
                  overflowWrap: 'anywhere',
                }}
              >
                <bdi>{m.generalInfoValues[i]}</bdi>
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

export function notification({ notificationSwitches, setSwitch }: V2Context): ReactNode {
  // Supplies just the option names. The on and off values must not be kept on this object, since
  // the next call builds a new one.
  const data = new modal();
  // The boxed menu shares a row with the heading and is pushed to the far edge by space-between.
  return sectionCard({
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
          {heading(translateKey('Notifications'))}
          <ThreeDotMenu boxed offset={MENU_OFFSET} label="Notifications" />
        </Box>
        <Gap h={8} />
        {data.notificationOptions.map((option, i) => {
          // Translated once per option, then used both as the visible text and as the switch's
          // accessible name.
          const text = translateKey(option);
          // The row is a label element around the switch, so a tap on the text toggles it too. The
          // switch is controlled: it shows notificationSwitches[i] and changes after setSwitch has
          // updated that value. Falling back to false matters when the array is shorter than the
          // options, because an undefined checked value would make React treat the input as
          // uncontrolled and warn once a value arrives.
          return (
            <Box
              key={i}
              component="label"
              sx={{ display: 'flex', alignItems: 'center', gap: '12px', cursor: 'pointer' }}
            >
              <Box sx={{ height: '50px', display: 'flex', alignItems: 'center', flex: 'none' }}>
                <IosSwitch
                  checked={notificationSwitches[i] ?? false}
                  onChange={(_, value) => setSwitch(i, value)}
                  slotProps={{ input: { 'aria-label': text } }}
                />
              </Box>
              <Box sx={{ ...font(BOLD, 15, role.ink, 700), lineHeight: LINE, minWidth: 0 }}>
                <bdi>{text}</bdi>
              </Box>
            </Box>
          );
        })}
      </>
    ),
  });
}
