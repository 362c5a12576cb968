/*
 * Draws the top-locations card in one of two forms. `location` picks the form from the page width,
 * takes the number of rows from the flag list of a new `modal`, and calls `countryRow` once per
 * index. Each row reads its flag, name, sales text, percentage and colour at that same index, so
 * these lists have to stay in step. The two forms share the rows and the map and differ in how
 * they are placed, in the heading size and in the menu.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { greyScale, toolkit } from '../../../config/colors';
import { modal } from '../../../config/list_modal';
import { translateKey } from '../../../platform/i18n';
import { StepBar } from '../../../platform/widgets/StepBar';
import { AssetImage } from '../../../platform/widgets/TintedImage';
import { Gap } from '../../../widgets/gap';
import { role } from '../../../widgets/roles';
import { ThreeDotMenu } from '../../../widgets/three_dot_menu';
import { BOLD, px, font } from '../../../widgets/text';
import { bareList } from '../../../widgets/bare_list';
import { analyticsBand, heading, plainCard, titleRow } from './analyics_parts';

/** The unfilled steps of the country bars. */
const countryBarRest = '#F4F0F0';

/**
 * Builds one row from the parallel lists of its own `modal`. A missing flag, percentage or colour
 * falls back to an empty source, 0 or grey. The ring belongs to index 1; the other rows keep a
 * transparent 2px border, so with border-box sizing each flag has the same 36px inside its 40px
 * circle. The bar counts 100 steps, which lets a percentage serve directly as the step: 45 fills
 * 45 of 100.
 */
function countryRow(i: number, gapBelow: number): ReactNode {
  const m = new modal();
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
            ...font(BOLD, 15, role.ink, 700),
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
        <Gap h={8} />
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

/**
 * The 10px margins take 20px of the width, so the limit subtracts them and the map stays inside
 * its parent. Within that box the 280px picture may shrink.
 */
function map(): ReactNode {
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
export function location(x: number): ReactNode {
  const { ink, card } = role;
  const wide = analyticsBand(x) === 'wide';
  // The flag list alone decides how many rows appear; a name or sales text without a flag at its
  // index gets no row.
  const count = new modal().countryFlagImages.length;
  const shell = { ...plainCard(card), padding: '15px' };
  // Covers the two-halves band as well as the single column: at a page width of 1149 the card
  // still stacks its parts, at 1150 it turns wide. The rows stand 25px apart here, with 10px after
  // the last.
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
        <Box component="h2" sx={{ ...heading(12, ink), textAlign: 'center' }}>
          {translateKey('Top Location for User')}
        </Box>
        <Gap h={28} />
        {map()}
        <Box component="ul" sx={{ ...bareList, alignSelf: 'stretch' }}>
          {Array.from({ length: count }, (_, i) => countryRow(i, i === count - 1 ? 10 : 25))}
        </Box>
      </Box>
    );
  }
  // List and map share the width 1 to 2, so 900px gives 300px to the rows and 600px to the map.
  // The last row keeps its 30px gap too.
  return (
    <Box component="section" data-section="location" data-form="wide" sx={shell}>
      <Box sx={titleRow}>
        <Box component="h2" sx={heading(20, ink)}>
          {translateKey('Top Location for User')}
        </Box>
        <ThreeDotMenu offset={{ dx: 10, dy: 20 }} label="Top Location for User" />
      </Box>
      <Gap h={28} />
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Box component="ul" sx={{ ...bareList, flex: 1, minWidth: 0 }}>
          {Array.from({ length: count }, (_, i) => countryRow(i, 30))}
        </Box>
        <Box sx={{ flex: 2, minWidth: 0, display: 'flex', justifyContent: 'center' }}>{map()}</Box>
      </Box>
    </Box>
  );
}
