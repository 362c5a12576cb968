/*
 * Lays the plans out in a grid whose column count and cell height depend on the page width.
 * pricingGrid supplies both numbers, and each PricingCard receives the height, the raw width and
 * one line height chosen for the language.
 */
import Box from '@mui/material/Box';
import { modal } from '../config/list_modal';
import { useLocale } from '../platform/i18n';
import { LayoutBuilder } from '../platform/layout';
import { PagePadding, PageTitle, tightLineHeight } from './page_blocks';
import { PricingCard } from './pricing_card';

/** Columns and cell height of the plan grid for the page width. */
export function pricingGrid(w: number): { columns: number; cellHeight: number } {
  // The first match wins, so these tests must stay in ascending order. A width of 600 fails the
  // first and stops at the second, with one column of 793.
  if (w < 505) return { columns: 1, cellHeight: 812 };
  if (w < 710) return { columns: 1, cellHeight: 793 };
  if (w < 720) return { columns: 1, cellHeight: 812 };
  // From 720 there are two columns; pricingCellPadding switches its side padding at the same
  // width, so change both together.
  if (w < 1000) return { columns: 2, cellHeight: 812 };
  if (w < 1100) return { columns: 2, cellHeight: 793 };
  return { columns: 3, cellHeight: 793 };
}

/** Six plans side by side, each with its features. */
export function PricingPage() {
  const m = new modal();
  const locale = useLocale();
  // Depends on the language but not on the width, so it is worked out once outside the builder.
  const featureLines = tightLineHeight(locale.languageCode, 1.04);

  const pricing = (w: number) => {
    const { columns, cellHeight } = pricingGrid(w);
    // The prices decide how many cards there are; names are read by the same index and need as
    // many entries.
    const count = m.pricingPlanPrices.length;
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <PageTitle titleKey="Pricing" />
        <Box
          sx={{
            width: '100%',
            display: 'grid',
            gridTemplateColumns: `repeat(${String(columns)}, minmax(0, 1fr))`,
          }}
        >
          {Array.from({ length: count }, (_, i) => (
            <PricingCard key={i} m={m} i={i} w={w} cellHeight={cellHeight} lines={featureLines} />
          ))}
        </Box>
      </Box>
    );
  };

  return <LayoutBuilder>{(w) => <PagePadding>{pricing(w)}</PagePadding>}</LayoutBuilder>;
}
