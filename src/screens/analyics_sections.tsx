/*
 * Renders the analytics page's sections as plain functions of the page width and a shared context,
 * without hooks or state. Each section compares the width with WIDE_FORM, so at 1149 all take the
 * narrow form and at 1150 all take the wide one. The lists are drawn from parallel arrays on a
 * modal instance, read by one index, and the length of the icon or flag array sets the number of
 * rows. Card sizes that follow the browser window come from the context, while most text sizes
 * derive from the page width.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { Gap } from '../widgets/Gap';
import { greyScale, toolkit, white, withOpacity } from '../config/colors';
import { modal } from '../config/list_modal';
import { assetUrl } from '../platform/assets';
import { translateKey } from '../platform/i18n';
import { ScrollView } from '../platform/widgets/ScrollView';
import { StepBar } from '../platform/widgets/StepBar';
import { AssetImage, TintedImage } from '../platform/widgets/TintedImage';
import { ThreeDotMenu } from '../widgets/ThreeDotMenu';
import { BOLD, REGULAR, divided, px, font } from '../widgets/text';
import { roles } from '../widgets/roles';

/** Fill of the icon circles of the visit statistics. */
export const statIconCircle = '#403D3D';
/** The "stacked card" strip under each visit statistic card. */
export const statCardShadow = '#626262';
/** Fill of the device rows, at a low opacity. */
export const deviceRowFill = withOpacity('#AEAEAE', 0.11);
/** The unfilled steps of the country bars. */
export const countryBarRest = '#F4F0F0';

/** From this page width on the sections take their wide forms. */
export const WIDE_FORM = 1150;

/** What every section reads besides the page width. */
export interface AnalyticsContext {
  /**
   * Read by the device and location cards only; the banner and the realtime card sit on pictures
   * and use fixed colours.
   */
  dark: boolean;
  /**
   * Width of the window in pixels, kept apart from the page width x: x picks forms and text sizes,
   * this one sizes cards and strips.
   */
  windowWidth: number;
  /**
   * Sets minimum heights of the wide cards and the thickness of the strip under each statistic
   * card.
   */
  windowHeight: number;
}

/**
 * The quotes inside url() are needed for paths such as 'Rectangle 11.png', since a raw space in an
 * unquoted url() makes the declaration invalid and the picture would not show.
 */
const cover = (src: string) => ({
  backgroundImage: `url("${assetUrl(src)}")`,
  backgroundSize: 'cover',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
});

/**
 * The font styles are spread first so that the margin and line height below win over them. Zero
 * margin removes the browser's default heading space, and overflowWrap lets a long translated word
 * break instead of running out of its card.
 */
const heading = (size: number, color: string) => ({
  ...font(BOLD, size, color, 700),
  margin: 0,
  lineHeight: 1.25,
  overflowWrap: 'anywhere' as const,
});

// ---------------------------------------------------------------------------
// Welcome banner and visit statistics.

/** Primary red for a falling figure, primary green for the others. */
export function chipColour(index: number): string {
  // The colour depends on the card's position, not on its text: index 1, the second card, is red.
  // Reordering the visitStat arrays means changing this index too.
  return index === 1 ? toolkit.red : toolkit.green;
}

/** Space between a statistic card's change chip and its value. */
export function statGap(x: number, wide: boolean): number {
  // The narrow form ignores x and keeps 10px.
  if (!wide) return 10;
  // Within the wide form, 1150 to 1314 gives 1px and 1315 upwards gives 10px, which leaves the
  // value more room while the cards are small.
  return x < 1315 ? 1 : 10;
}

// The figure after "Last week" keeps its two leading spaces in either direction.
const LAST_WEEK = '  50.636';
/**
 * Splits the text into its spaces and its digits: '  50.636' has 8 characters, the trimmed figure
 * 6, so the lead is the first 2. The spaces can then stay outside the bdi element that isolates
 * the digits.
 */
const lastWeekFigure = LAST_WEEK.trimStart();
const lastWeekLead = LAST_WEEK.slice(0, LAST_WEEK.length - lastWeekFigure.length);

/**
 * Builds one list item: the card itself and the strip that peeks out beneath it. The index i reads
 * every visitStat array, so those arrays must keep the same order. A missing change or value
 * renders as nothing, because React skips undefined.
 */
function statCard(i: number, x: number, wide: boolean, ctx: AnalyticsContext): ReactNode {
  const m = new modal();
  const icon = m.visitStatIcons[i] ?? '';
  const chip = chipColour(i);
  // Shared by the eye icon and the "Last week" text so that the two stay the same size.
  const small = divided(x, wide ? 90 : 40);
  // The picture inside takes 0.55 of the circle: 24.2px of 44, or 20.9px of 38.
  const circle = wide ? 44 : 38;
  // Content is aligned to the end edge, and only the icon circle opts out with alignSelf. The chip
  // and value are forced left to right so that signs and digits keep their order in a
  // right-to-left language. The chip never shrinks, while the value may wrap. In the last line
  // pre-wrap preserves the two leading spaces, which would otherwise collapse into one.
  const box = (
    <Box
      sx={{
        ...cover('assets/Rectangle 11.png'),
        borderRadius: '16px',
        padding: '15px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        minWidth: 0,
      }}
    >
      <Box
        sx={{
          alignSelf: 'flex-start',
          width: circle,
          height: circle,
          borderRadius: '50%',
          backgroundColor: statIconCircle,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <AssetImage src={icon} width={circle * 0.55} height={circle * 0.55} fit="contain" />
      </Box>
      <Box
        component="h3"
        dir="auto"
        sx={{
          ...font(REGULAR, wide ? 16 : 14, greyScale, 700),
          margin: 0,
          marginTop: '6px',
          lineHeight: 1.25,
          textAlign: 'end',
        }}
      >
        {translateKey(m.visitStatTitles[i] ?? '')}
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          maxWidth: '100%',
        }}
      >
        <Box
          component="span"
          data-chip={i}
          dir="ltr"
          sx={{
            ...font(BOLD, wide ? 22 : 15, chip, 700),
            lineHeight: 1.3,
            flex: 'none',
            whiteSpace: 'nowrap',
            backgroundColor: withOpacity(chip, 0.33),
            borderRadius: '8px',
            paddingInline: wide ? '10px' : '6px',
            paddingBlock: '2px',
          }}
        >
          {m.visitStatChanges[i]}
        </Box>
        <Box data-chip-gap="" sx={{ width: px(statGap(x, wide)), flex: 'none' }} />
        <Box
          component="span"
          dir="ltr"
          sx={{
            ...font(BOLD, wide ? 32 : 28, white, 700),
            lineHeight: 1.25,
            minWidth: 0,
            overflowWrap: 'anywhere',
          }}
        >
          {m.visitStatValues[i]}
        </Box>
      </Box>
      <Gap h={5} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: '10px' }}>
        <VisibilityIcon sx={{ fontSize: small, color: greyScale, flex: 'none' }} />
        <Box
          component="span"
          sx={{
            ...font(REGULAR, small, greyScale, 700),
            lineHeight: 1.25,
            whiteSpace: 'pre-wrap',
          }}
        >
          {translateKey('Last week')}
          {lastWeekLead}
          <bdi>{lastWeekFigure}</bdi>
        </Box>
      </Box>
    </Box>
  );
  // A window 900px high gives a strip of 11.25px in the wide form and 10px in the narrow one.
  const barHeight = ctx.windowHeight / (wide ? 80 : 90);
  // In the wide form the strip is an eighth of the window and the card 0.16 of it: at 1600px that
  // is 200px under a 256px card, leaving 28px free on each side. In the narrow form maxWidth caps
  // the strip at the card's width.
  const barWidth = ctx.windowWidth / (wide ? 8 : 1.7);
  // Wide cards have a fixed width and flex 'none', so a row that does not fit overflows into the
  // scroll view instead of squeezing the cards. The strip is decoration and hidden from screen
  // readers.
  return (
    <Box
      component="li"
      key={i}
      data-stat-card={i}
      sx={
        wide
          ? { flex: 'none', width: ctx.windowWidth * 0.16, marginInlineEnd: '25px' }
          : { marginInlineEnd: '15px', marginBottom: '15px' }
      }
    >
      {box}
      <Box
        aria-hidden="true"
        sx={{
          marginInline: 'auto',
          width: barWidth,
          maxWidth: '100%',
          height: barHeight,
          backgroundColor: statCardShadow,
          borderBottomLeftRadius: '10px',
          borderBottomRightRadius: '10px',
        }}
      />
    </Box>
  );
}

/** The welcome banner with the three visit statistic cards. */
export function analytics(x: number, ctx: AnalyticsContext): ReactNode {
  const wide = x >= WIDE_FORM;
  // The icon array decides how many cards appear; an extra title or value without an icon is not
  // shown.
  const count = new modal().visitStatIcons.length;
  const cards = Array.from({ length: count }, (_, i) => statCard(i, x, wide, ctx));
  const list = (
    <Box
      component="ul"
      sx={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        display: 'flex',
        flexDirection: wide ? 'row' : 'column',
        alignItems: wide ? 'flex-start' : 'stretch',
      }}
    >
      {cards}
    </Box>
  );
  const title = (
    <Box component="h2" sx={heading(divided(x, wide ? 50 : 20), white)}>
      {translateKey('Welcome to your Analytics')}
    </Box>
  );
  // The narrow banner grows with its content, with a fixed 70px between title and cards. The end
  // padding is 10px smaller than the start because each card brings its own 15px end margin.
  if (!wide) {
    return (
      <Box
        component="section"
        data-section="analytics"
        sx={{
          ...cover('assets/analyticsBg.png'),
          borderRadius: '20px',
          paddingInlineStart: '30px',
          paddingInlineEnd: '20px',
          paddingTop: '30px',
          paddingBottom: '10px',
          display: 'flex',
          flexDirection: 'column',
          minWidth: 0,
        }}
      >
        {title}
        <Gap h={70} />
        {list}
      </Box>
    );
  }
  // The wide banner is at least 45% of the window height, padding included: 405px in a 900px
  // window. The empty box and the card row share the height left under the title one to two, which
  // pushes the cards down; the row still cannot become lower than its cards. The maxWidth on the
  // scroll view keeps it inside the banner, so surplus cards scroll sideways.
  return (
    <Box
      component="section"
      data-section="analytics"
      sx={{
        ...cover('assets/analyticsBg.png'),
        borderRadius: '20px',
        minHeight: ctx.windowHeight * 0.45,
        boxSizing: 'border-box',
        paddingInline: '50px',
        paddingTop: '40px',
        paddingBottom: '10px',
        display: 'flex',
        flexDirection: 'column',
        minWidth: 0,
      }}
    >
      {title}
      <Box sx={{ flex: '1 1 0px' }} />
      <Box sx={{ flex: '2 1 0px', minWidth: 0, display: 'flex' }}>
        <ScrollView direction="horizontal" style={{ maxWidth: '100%' }}>
          {list}
        </ScrollView>
      </Box>
    </Box>
  );
}

// ---------------------------------------------------------------------------
// Realtime users.

/** Height factor of the wide realtime card; at exactly 1500 it takes the lower one. */
export function realtimeHeightFactor(x: number): number {
  // In a window 1000px high the minimum card height is 570px at a page width of 1499 and 540px at
  // 1500.
  return x >= 1500 ? 0.54 : 0.57;
}

/** The "Realtime Users" picture card with its two large figures. */
export function realtime(x: number, ctx: AnalyticsContext): ReactNode {
  const wide = x >= WIDE_FORM;
  const label = divided(x, wide ? 90 : 30);
  // The figures take smaller divisors than the labels, 30 against 90 and 12 against 30, which sets
  // them apart in size in both forms.
  const figure = divided(x, wide ? 30 : 12);
  // The caption follows the page width in the wide form only; the narrow form fixes it at 10.
  const perMinute = wide ? divided(x, 90) : 10;
  // With figureLine set, the text becomes a paragraph forced left to right, so the digit groups of
  // '53,656' keep their order. Without it the text is a heading that inherits the page's
  // direction.
  const line = (text: string, size: number, color: string, figureLine = false) => (
    <Box
      component={figureLine ? 'p' : 'h3'}
      dir={figureLine ? 'ltr' : undefined}
      sx={{ ...heading(size, color), textAlign: 'center' }}
    >
      {text}
    </Box>
  );
  const content = (
    <>
      {line(translateKey('Realtime Users'), label, white)}
      {line('53,656', figure, white, true)}
      <Box component="p" sx={{ ...heading(perMinute, greyScale), textAlign: 'center' }}>
        {translateKey('Page view per minute')}
      </Box>
      <Gap h={60} />
      {line(translateKey('Total User'), label, white)}
      {line('60,452', figure, white, true)}
    </>
  );
  // The wide card is the window width over 4.7, so 400px at 1880, of which the 70px side paddings
  // leave 260px for text. The maxWidth stops it from leaving its column. The form's own styles are
  // spread last and add the vertical padding that the shared part leaves out.
  return (
    <Box
      component="section"
      data-section="realtime"
      sx={{
        ...cover('assets/analyticsBg1.png'),
        borderRadius: '20px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        paddingInline: '70px',
        minWidth: 0,
        ...(wide
          ? {
              width: ctx.windowWidth / 4.7,
              maxWidth: '100%',
              minHeight: ctx.windowHeight * realtimeHeightFactor(x),
              paddingBlock: '20px',
            }
          : { marginBlock: '10px', paddingBlock: '60px' }),
      }}
    >
      {content}
    </Box>
  );
}

// ---------------------------------------------------------------------------
// User device.

/** The "User Device" card with its four device rows. */
export function device(x: number, ctx: AnalyticsContext): ReactNode {
  const { dark } = ctx;
  const wide = x >= WIDE_FORM;
  // Splits the wide form in two. As 1400 lies above WIDE_FORM, roomy implies wide, and the narrow
  // form never sees it set.
  const roomy = x >= 1400;
  const m = new modal();
  const count = m.deviceIcons.length;
  // Only the tight wide range shrinks the icon box. Box, name and count sizes run 40, 15, 15 at a
  // width of 900, then 30, 16, 18 at 1200 and 40, 18, 18 at 1400.
  const iconBox = wide && !roomy ? 30 : 40;
  const nameSize = wide ? (roomy ? 18 : 16) : 15;
  const countSize = wide ? 18 : 15;
  // When a row gets tight the name gives way: it is cut with an ellipsis, while the icon box and
  // count keep their size and the spacer holds at least 6px. The key ' users' starts with a space
  // that separates it from the count; whiteSpace 'pre' keeps that space, which would collapse at
  // the start of a flex item.
  const rows = Array.from({ length: count }, (_, i) => (
    <Box
      component="li"
      key={i}
      data-device-row={i}
      sx={{
        height: 63,
        marginBlock: '5px',
        borderRadius: '12px',
        backgroundColor: deviceRowFill,
        display: 'flex',
        alignItems: 'center',
        paddingInline: px(wide ? (roomy ? 13 : 10) : 13),
        minWidth: 0,
      }}
    >
      <Box
        data-icon-box=""
        sx={{
          width: iconBox,
          height: iconBox,
          flex: 'none',
          borderRadius: '10px',
          backgroundColor: roles(dark).page,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <TintedImage
          src={m.deviceIcons[i] ?? ''}
          width={iconBox * 0.55}
          height={iconBox * 0.55}
          color={roles(dark).ink}
        />
      </Box>
      {wide ? null : <Gap w={18} />}
      <Box
        component="span"
        dir="auto"
        sx={{
          ...font(BOLD, nameSize, roles(dark).ink, 700),
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {m.deviceNames[i]}
      </Box>
      <Box sx={{ flex: 1, minWidth: 6 }} />
      <Box
        component="span"
        data-users=""
        sx={{ whiteSpace: 'pre', flex: 'none', display: 'flex', alignItems: 'baseline' }}
      >
        <Box component="bdi" sx={{ ...font(BOLD, countSize, roles(dark).ink, 700) }}>
          {m.deviceCounts[i]}
        </Box>
        <Box component="span" sx={{ ...font(REGULAR, countSize, greyScale, 700) }}>
          {translateKey(' users')}
        </Box>
      </Box>
    </Box>
  ));
  // Uses the same window share as the wide realtime card, so the two line up when stacked in one
  // column. The narrow card sets no width and fills its parent.
  return (
    <Box
      component="section"
      data-section="device"
      data-form={wide ? 'wide' : 'narrow'}
      sx={{
        backgroundColor: roles(dark).card,
        borderRadius: '20px',
        boxSizing: 'border-box',
        padding: px(wide ? (roomy ? 15 : 10) : 15),
        minWidth: 0,
        ...(wide ? { width: ctx.windowWidth / 4.7, maxWidth: '100%' } : {}),
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: '8px',
        }}
      >
        <Box component="h2" sx={heading(wide ? 18 : 15, roles(dark).ink)}>
          {translateKey('User Device')}
        </Box>
        <ThreeDotMenu
          dark={dark}
          boxed={!wide}
          offset={wide ? { dx: 25, dy: 20 } : { dx: 25, dy: 50 }}
          label="User Device"
        />
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {rows}
      </Box>
    </Box>
  );
}

// ---------------------------------------------------------------------------
// Top location.

function countryRow(i: number, dark: boolean, gapBelow: number): ReactNode {
  // The caller chooses the space below, since the two forms of the location card space their rows
  // differently.
  const m = new modal();
  // Each flag has a 2px border, transparent except at index 1, so all pictures keep the same 36px
  // inside the 40px circle; dropping the border elsewhere would make those flags larger. The bar
  // has 100 steps, so one step is one percent: a value of 35 fills 35 of them. A missing percent
  // counts as 0 and a missing colour becomes grey.
  return (
    <Box
      component="li"
      key={i}
      data-country-row={i}
      sx={{ display: 'flex', alignItems: 'flex-start', marginBottom: px(gapBelow) }}
    >
      <Box
        data-flag-ring={i === 1 ? 'visible' : 'none'}
        sx={{
          width: 40,
          height: 40,
          flex: 'none',
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `2px solid ${i === 1 ? greyScale : toolkit.transparent}`,
          overflow: 'hidden',
        }}
      >
        <AssetImage src={m.countryFlagImages[i] ?? ''} width="100%" height="100%" fit="cover" />
      </Box>
      <Gap w={10} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'baseline',
            gap: '8px',
            ...font(BOLD, 15, roles(dark).ink, 700),
            lineHeight: 1.25,
          }}
        >
          <Box component="span" dir="auto" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
            {m.countryNames[i]}
          </Box>
          <Box component="span" dir="ltr" sx={{ flex: 'none' }}>
            {m.countrySalesTexts[i]}
          </Box>
        </Box>
        <Box sx={{ height: 8 }} />
        <StepBar
          totalSteps={100}
          currentStep={m.countryPercents[i] ?? 0}
          size={8}
          padding={0}
          radius={10}
          selectedColor={m.countryColors[i] ?? greyScale}
          unselectedColor={countryBarRest}
          aria-label={m.countryNames[i]}
        />
      </Box>
    </Box>
  );
}

function map(): ReactNode {
  // The limit subtracts the two 10px margins; a plain 100% would push the map past its parent. The
  // picture is 280px wide at most and keeps its proportions through the automatic height.
  return (
    <Box sx={{ margin: '10px', maxWidth: 'calc(100% - 20px)', display: 'flex' }}>
      <AssetImage
        src="assets/locationUser.svg"
        width={280}
        height="auto"
        style={{ maxWidth: '100%' }}
      />
    </Box>
  );
}

/** The "Top Location for User" card: a map and five country rows with step bars. */
export function location(x: number, ctx: AnalyticsContext): ReactNode {
  const { dark } = ctx;
  const wide = x >= WIDE_FORM;
  const count = new modal().countryFlagImages.length;
  // Both forms spread or use this base. The const assertion keeps boxSizing a literal type, as a
  // plain string would not fit the style type.
  const shell = {
    backgroundColor: roles(dark).card,
    borderRadius: '20px',
    padding: '15px',
    boxSizing: 'border-box' as const,
    minWidth: 0,
  };
  // The narrow form puts the map above the rows. The card centres its children, so the list needs
  // alignSelf 'stretch' to use the full width. Rows are 25px apart, but the last one leaves 10px:
  // with five rows that is index 4.
  if (!wide) {
    return (
      <Box
        component="section"
        data-section="location"
        data-form="narrow"
        sx={{
          ...shell,
          marginTop: '15px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Box component="h2" sx={{ ...heading(12, roles(dark).ink), textAlign: 'center' }}>
          {translateKey('Top Location for User')}
        </Box>
        <Gap h={28} />
        {map()}
        <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0, alignSelf: 'stretch' }}>
          {Array.from({ length: count }, (_, i) => countryRow(i, dark, i === count - 1 ? 10 : 25))}
        </Box>
      </Box>
    );
  }
  // The wide form puts the rows before the map and shares the width one to two: 900px becomes
  // 300px for the list and 600px for the map. Here the last row keeps its 30px like the others.
  return (
    <Box component="section" data-section="location" data-form="wide" sx={shell}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: '8px',
        }}
      >
        <Box component="h2" sx={heading(20, roles(dark).ink)}>
          {translateKey('Top Location for User')}
        </Box>
        <ThreeDotMenu dark={dark} offset={{ dx: 10, dy: 20 }} label="Top Location for User" />
      </Box>
      <Box sx={{ height: 28 }} />
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0, flex: 1, minWidth: 0 }}>
          {Array.from({ length: count }, (_, i) => countryRow(i, dark, 30))}
        </Box>
        <Box sx={{ flex: 2, minWidth: 0, display: 'flex', justifyContent: 'center' }}>{map()}</Box>
      </Box>
    </Box>
  );
}
