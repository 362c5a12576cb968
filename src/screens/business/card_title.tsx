import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ImportExportIcon from '@mui/icons-material/ImportExport';
import { Gap } from '../../widgets/gap';
import { translateKey, useLocale } from '../../platform/i18n';
import { BOLD, REGULAR, px, font } from '../../widgets/text';
import { role, focusRing } from '../../widgets/roles';
import { SearchInput } from '../../widgets/search_input';
import { CardDropDown, type DropDownSpec } from './card_dropdown';
import { type TextState, bindText } from '../../widgets/text_state';

/** `searchField`: keeps what is typed and filters nothing. */
function SearchField({ fill, text }: { fill: string; text?: TextState }) {
  useLocale();
  return (
    <SearchInput
      {...bindText(text)}
      sx={{
        width: '100%',
        height: 48,
        borderRadius: '10px',
        backgroundColor: fill,
        paddingInline: '20px',
        gap: '8px',
        ...font(REGULAR, 15, role.ink),
        '& input': { padding: 0 },
      }}
    />
  );
}

/** The customers card's Export button; its tap does nothing. */
function ExportButton() {
  useLocale();
  const tint = role.page;
  return (
    <ButtonBase
      onClick={() => undefined}
      sx={{
        flex: 'none',
        padding: '13px',
        borderRadius: '20px',
        backgroundColor: role.ink,
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        ...focusRing,
      }}
    >
      <ImportExportIcon sx={{ color: tint, fontSize: 20 }} />
      <Box component="span" sx={{ ...font(BOLD, 14, tint, 700), lineHeight: 1 }}>
        {translateKey('Export')}
      </Box>
    </ButtonBase>
  );
}

/** A text shown as it is held, not looked up. */
interface AsWritten {
  asWritten: string;
}

/** A key to look up, or a text shown as it is held. */
type Shown = string | AsWritten;

function shown(text: Shown): string {
  return typeof text === 'string' ? translateKey(text) : text.asWritten;
}

/** How the drop-down looks in one arrangement of the title block. */
interface DropDownLook {
  hint: Shown;
  hintSize: number;
  entrySize: number;
  /** Line height of 1.0 for the hint and entries. */
  tight?: boolean;
}

/** The drop-down, the search field and the export button of a title block. */
interface TitleTools {
  label: Shown;
  wide: DropDownLook;
  narrow: DropDownLook;
  /** Fill of the narrow search field, and how far down its box it sits. */
  narrowSearch: { fill: 'card' | 'page'; top: number };
  exportButton?: boolean;
}

/** What a title block shows: title keys, wide and narrow, and the tools or an end action. */
export interface TitleSpec {
  title: { wide: string; narrow: string };
  /** Absent for the sales card, whose title row ends in `action`. */
  tools?: TitleTools;
  action?: () => ReactNode;
}

/** A drop-down field of a page's state and the entries it offers. */
export interface DropDownState {
  value: string | null;
  setValue: (value: string) => void;
  entries: readonly string[];
}

const titleStyle = (ink: string) => ({
  ...font(BOLD, 18, ink, 700),
  margin: 0,
  lineHeight: 1.3,
  minWidth: 0,
  overflowWrap: 'anywhere' as const,
});

function dropDownSpec(tools: TitleTools, look: DropDownLook, choice?: DropDownState): DropDownSpec {
  return {
    value: choice?.value ?? null,
    onChange: choice?.setValue ?? (() => undefined),
    entries: choice?.entries ?? [],
    label: shown(tools.label),
    hint: shown(look.hint),
    hintSize: look.hintSize,
    entrySize: look.entrySize,
    tight: look.tight,
  };
}

/**
 * The title block: the title and the end action; or, with tools, the title
 * and drop-down over the search field when narrow, and all in one wrapping
 * row otherwise.
 */
export function titleBlock(
  spec: TitleSpec,
  narrow: boolean,
  choice?: DropDownState,
  search?: TextState,
): ReactNode {
  const { tools } = spec;
  if (!tools) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box component="h2" sx={titleStyle(role.ink)}>
          {translateKey(narrow ? spec.title.narrow : spec.title.wide)}
        </Box>
        {spec.action?.()}
      </Box>
    );
  }
  if (narrow) {
    const fill = role[tools.narrowSearch.fill];
    return (
      <>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: '20px',
          }}
        >
          <Box component="h2" sx={titleStyle(role.ink)}>
            {translateKey(spec.title.narrow)}
          </Box>
          <CardDropDown key="narrow" spec={dropDownSpec(tools, tools.narrow, choice)} narrow />
        </Box>
        <Box key="narrow-search" sx={{ height: 56, paddingTop: px(tools.narrowSearch.top) }}>
          <SearchField fill={fill} text={search} />
        </Box>
      </>
    );
  }
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', rowGap: '12px' }}>
      <Box component="h2" sx={{ ...titleStyle(role.ink), marginInlineEnd: '20px' }}>
        {translateKey(spec.title.wide)}
      </Box>
      <CardDropDown key="wide" spec={dropDownSpec(tools, tools.wide, choice)} narrow={false} />
      <Box sx={{ flex: '1 1 0', minWidth: 0 }} />
      {tools.exportButton ? (
        <>
          <ExportButton />
          <Gap w={13} />
        </>
      ) : null}
      <Box key="wide-search" sx={{ flex: '1 1 0', minWidth: 160 }}>
        <SearchField fill={role.page} text={search} />
      </Box>
    </Box>
  );
}
