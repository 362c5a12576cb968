/*
 * Draws the sales history card: a title with a menu, then one row for each name with picture,
 * product and amount. SaHistory takes its sizes from historySpec and its row data from modal, and
 * holds no state. The x it gets is the width of the whole page, not of the card, so the sizes can
 * step up even where the card stands in a slim column.
 */
import Box from '@mui/material/Box';
import { greenlight, greentext, greyScale } from '../../../config/colors';
import { modal } from '../../../config/list_modal';
import { translateKey, useLocale } from '../../../platform/i18n';
import { AssetImage } from '../../../platform/widgets/TintedImage';
import { Gap } from '../../../widgets/gap';
import { bandOf } from '../../../widgets/band';
import { role } from '../../../widgets/roles';
import { ThreeDotMenu } from '../../../widgets/three_dot_menu';
import { BOLD, REGULAR, px, font } from '../../../widgets/text';
import { bareList } from '../../../widgets/bare_list';

/** From this page width on the history rows draw larger names and products. */
const LARGER_NAMES_FROM = 850;
/** From this page width on the history rows draw larger pictures. */
const LARGER_PICTURES_FROM = 900;

/** Sizes of the history rows by the page width. */
export function historySpec(x: number) {
  // Narrow pages already use the large picture of 60; it drops to 50 above them and returns to 60
  // from 900.
  if (bandOf(x) === 'narrow')
    return { picture: 60, gap: 13, name: 15, product: 12, amount: 12, padding: 15 };
  // The two thresholds work apart from each other: at 840 a row has a picture of 50 and a name of
  // 16, at 860 still 50 but a name of 18, and at 900 both are at their larger size.
  return {
    picture: x < LARGER_PICTURES_FROM ? 50 : 60,
    gap: 10,
    name: x < LARGER_NAMES_FROM ? 16 : 18,
    product: x < LARGER_NAMES_FROM ? 12 : 14,
    amount: 16,
    padding: 10,
  };
}

/** `saHistory(x)`: seven recent sales. */
export function SaHistory({ x }: { x: number }) {
  useLocale();
  const m = new modal();
  // These are the saleHistory lists, not the salesHistory lists that the popular products card
  // reads. The names set the row count, and avatars and products are matched by index, so an entry
  // must be added to all three.
  const count = m.saleHistoryNames.length;
  const s = historySpec(x);
  const line = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  // Rows have no gap of their own: the picture's margin of 10 parts them. The amount never
  // shrinks, so on a tight row the name and product are cut with an ellipsis instead.
  return (
    <Box
      component="section"
      data-section="sales-history"
      sx={{
        backgroundColor: role.card,
        borderRadius: '15px',
        padding: px(s.padding),
        minWidth: 0,
      }}
    >
      <Box
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '10px' }}
      >
        <Box component="h2" sx={{ ...font(BOLD, 15, role.ink, 700), margin: 0 }}>
          {translateKey('Sales History')}
        </Box>
        <ThreeDotMenu
          offset={bandOf(x) === 'narrow' ? { dx: 10, dy: 50 } : { dx: 10, dy: 20 }}
          label="Sales History"
        />
      </Box>
      <Gap h={20} />
      <Box component="ul" sx={bareList}>
        {Array.from({ length: count }, (_, i) => (
          <Box
            component="li"
            key={i}
            data-history-row={i}
            sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}
          >
            <AssetImage
              src={m.saleHistoryAvatars[i] ?? ''}
              width={s.picture}
              height={s.picture}
              fit="cover"
              style={{ borderRadius: 12, margin: 10 }}
            />
            <Gap w={s.gap} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box sx={{ ...font(BOLD, s.name, role.ink, 700), ...line }}>
                <bdi>{m.saleHistoryNames[i]}</bdi>
              </Box>
              <Box sx={{ ...font(REGULAR, s.product, greyScale, 600), ...line }}>
                <bdi>{m.saleHistoryProducts[i]}</bdi>
              </Box>
            </Box>
            <Box
              component="bdi"
              sx={{
                ...font(BOLD, s.amount, greentext, 600),
                backgroundColor: greenlight,
                borderRadius: '8px',
                paddingInline: '10px',
                paddingBlock: '6px',
                marginInlineStart: '8px',
                flex: 'none',
                lineHeight: 1.2,
              }}
            >
              +$1100
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
