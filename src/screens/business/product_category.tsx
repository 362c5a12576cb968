/*
 * Draws the categories card of the products page in two forms, chosen by the page width. Both walk
 * the image list in modal by index and take the name at the same index, so the two lists must stay
 * in the same order. The narrow form is a two-column grid with a menu; the other is a row that
 * scrolls sideways and changes its sizes again at ROW_FROM.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Gap } from '../../widgets/gap';
import { modal } from '../../config/list_modal';
import { useLocale } from '../../platform/i18n';
import { ScrollView } from '../../platform/widgets/ScrollView';
import { AssetImage } from '../../platform/widgets/TintedImage';
import { bandOf } from '../../widgets/band';
import { ThreeDotMenu } from '../../widgets/three_dot_menu';
import { BOLD, font } from '../../widgets/text';
import { role, focusRing } from '../../widgets/roles';
import { ROW_FROM, heading } from './product_sections';

/** `category(x)`: the six categories, in a grid below 600 and a sideways list from 600. */
export function Category({ x }: { x: number }) {
  useLocale();
  const m = new modal();
  const count = m.categoryImages.length;
  const card = {
    backgroundColor: role.card,
    borderRadius: '19px',
    minWidth: 0,
  } as const;
  // Shared by both forms: the grid asks for 16, the list falls back to 14. The names are shown as
  // stored, without translateKey.
  const name = (i: number, size?: number) => (
    <Box component="span" sx={{ ...font(BOLD, size ?? 14, role.ink, 700), lineHeight: 1.25 }}>
      {m.categoryNames[i]}
    </Box>
  );
  if (bandOf(x) === 'narrow') {
    // A quarter of the page width below 470, then fixed: 400 gives 100, 469 gives 117.25, and from
    // 470 on it is 140.
    const side = x < 470 ? x / 4 : 140;
    return (
      <Box component="section" data-section="category" sx={{ ...card, padding: '20px 20px 0' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          {heading('Category', 18)}
          <ThreeDotMenu offset={{ dx: 25, dy: 20 }} label="Category" />
        </Box>
        <Box sx={{ height: 10 }} />
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
          {Array.from({ length: count }, (_, i) => (
            <Box
              key={i}
              data-category={i}
              sx={{
                aspectRatio: '1',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                paddingBottom: '20px',
                boxSizing: 'border-box',
                minWidth: 0,
              }}
            >
              <AssetImage src={m.categoryImages[i] ?? ''} width={side} height={side} fit="cover" />
              <Gap h={10} />
              {name(i, 16)}
            </Box>
          ))}
        </Box>
      </Box>
    );
  }
  // This is not the wide band: ROW_FROM is where the page goes to two columns, so a width of 900
  // counts as wide here although bandOf(900) is middle.
  const wide = x >= ROW_FROM;
  // From ROW_FROM on this is a button that can take focus; below it, the same heading is plain
  // text.
  const more = wide ? (
    <ButtonBase
      onClick={() => undefined}
      sx={{
        marginInlineEnd: '25px',
        borderRadius: '6px',
        ...focusRing,
      }}
    >
      {heading('More', undefined)}
    </ButtonBase>
  ) : (
    heading('More', undefined)
  );
  // The list heights are tight: at 180, a picture of 150, a gap of 10 and a one-line name of 14 *
  // 1.25 = 17.5 leave 2.5 to spread. At 150, a picture of 100 and the name leave 32.5. max-content
  // lets the row outgrow the card so that it scrolls, and the last wide tile has no margin after
  // it.
  return (
    <Box
      component="section"
      data-section="category"
      sx={{ ...card, marginBlock: '13px', padding: '20px' }}
    >
      <Box
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '10px' }}
      >
        {heading('Category', undefined)}
        {more}
      </Box>
      <Box sx={{ height: 10 }} />
      <ScrollView direction="horizontal" style={{ height: wide ? 180 : 150 }}>
        <Box data-category-list="" sx={{ display: 'flex', height: '100%', width: 'max-content' }}>
          {Array.from({ length: count }, (_, i) => (
            <Box
              key={i}
              data-category={i}
              sx={{
                height: '100%',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'space-evenly',
                marginInlineEnd: wide ? (i < count - 1 ? '40px' : 0) : '20px',
                flex: 'none',
              }}
            >
              {wide ? (
                <>
                  <AssetImage
                    src={m.categoryImages[i] ?? ''}
                    height={150}
                    width={150}
                    fit="cover"
                  />
                  <Gap h={10} />
                </>
              ) : (
                <AssetImage src={m.categoryImages[i] ?? ''} width={100} height={100} fit="cover" />
              )}
              {name(i)}
            </Box>
          ))}
        </Box>
      </ScrollView>
    </Box>
  );
}
