/*
 * Builds the three lower pieces of the invoice card: the bill-to card, the items table, and the
 * note with the totals. Width reaches them as x, and the InvoiceBand chosen from it decides
 * margins, arrangement and table width, so x and band must belong together. The first two pieces
 * are plain functions that return markup, while the last hands over to a component because it
 * calls a hook. The names, dates, items and sums are fixed text held here, and no piece calculates
 * one figure from another.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { greyScale, toolkit, white } from '../config/colors';
import { translateKey, useLocale } from '../platform/i18n';
import { ScrollView } from '../platform/widgets/ScrollView';
import { ColumnWidths } from '../widgets/column_widths';
import { LineBreaks } from '../widgets/line_breaks';
import { role } from '../widgets/roles';
import { BOLD, REGULAR, divided, font, px } from '../widgets/text';
import { ITEM_COLUMNS, itemColumns, type InvoiceBand } from './invoice_band';

/** The note as the narrow arrangement shows it, one line at a time. */
const NARROW_NOTE = [
  'Hi Dorian, please take a look',
  'at the this invoice from September.',
  'Let me know if you have any',
  'questions, thanks.',
] as const;

/**
 * The whole string, including the U+2028 line separator, is the key given to translateKey, so
 * editing one character here changes which entry is looked up. The result goes through LineBreaks.
 */
const WIDE_NOTE =
  'Hi Dorian, please take a look at the this invoice from September. Let me know if you have\u2028 any questions, thanks.';

/**
 * Each row needs four texts, in the order of the table's headings and of ITEM_COLUMNS. The amounts
 * 450, 120 and 45 add up to the 615 that Totals writes as its own text, so a changed amount has to
 * be carried over there by hand.
 */
const ITEMS = [
  ['Fora Lavatorial', '4', '$130', '$450'],
  ['Service of Support', '2', '$60', '$120'],
  ['CA file', '3', '$15', '$45'],
] as const;

export function billTo(x: number, band: InvoiceBand): ReactNode {
  const { wide } = band;
  // A gradient is an image in CSS, not a colour, so it has to be set through background;
  // backgroundColor would ignore it.
  const due = `linear-gradient(to right, ${toolkit.pinkAccent}, ${toolkit.deepOrangeAccent})`;
  // The ellipsis appears only when all three properties act together on a box narrower than its
  // text. The caption uses it in both arrangements; the address uses it only when narrow and wraps
  // when wide.
  const cut = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  // Shared by both halves of the card. A flex item does not normally shrink below its content, so
  // minWidth 0 is what lets the left half give way and its long lines be cut or wrapped.
  const column = {
    display: 'flex',
    flexDirection: 'column',
    gap: '10px',
    minWidth: 0,
  } as const;
  // The card rises 40 pixels into the header band, whose bottom padding of 50 is kept free for it,
  // leaving 10 pixels between the band's content and the card. Change the two numbers together.
  // The right half keeps its own width up to 60%, and the left half takes the rest.
  return (
    <Box
      data-bill-to=""
      sx={{
        marginInline: px(band.margin),
        // Lifted over the band's lower edge; the room it leaves stays empty.
        transform: 'translateY(-40px)',
        backgroundColor: role.card,
        borderRadius: '15px',
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.12)',
        padding: '20px',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
        gap: '15px',
      }}
    >
      <Box sx={{ ...column, flex: '1 1 auto', alignItems: 'flex-start' }}>
        <Box sx={{ ...font(REGULAR, wide ? 16 : divided(x, 30), greyScale, 400), ...cut }}>
          {translateKey('Invoice for:')}
        </Box>
        <Box
          sx={{
            ...font(BOLD, wide ? 24 : divided(x, 20), role.ink, 700),
            lineHeight: 1.25,
            maxWidth: '100%',
            overflowWrap: 'anywhere',
          }}
        >
          {translateKey('Friday Soiled')}
        </Box>
        <Box
          dir="auto"
          sx={{
            ...font(REGULAR, wide ? 16 : divided(x, 40), greyScale, 400),
            lineHeight: 1.3,
            maxWidth: '100%',
            ...(wide ? {} : cut),
          }}
        >
          <bdi>43 Rani Luxuriant, indiana, London 54123</bdi>
        </Box>
      </Box>
      <Box sx={{ ...column, flex: 'none', alignItems: 'flex-end', maxWidth: '60%' }}>
        <Box sx={{ ...font(REGULAR, wide ? 16 : divided(x, 40), greyScale, 400) }}>
          {wide ? translateKey('Amount due') : <bdi>Amount due</bdi>}
        </Box>
        <Box sx={{ ...font(BOLD, divided(x, wide ? 40 : 20), role.ink, 700), lineHeight: 1.25 }}>
          <bdi>$453.00</bdi>
        </Box>
        <Box
          sx={{
            ...font(BOLD, wide ? 18 : divided(x, 40), white, 700),
            background: due,
            borderRadius: '20px',
            padding: wide ? '8px 14px' : '5px 10px',
            lineHeight: 1.25,
            textAlign: 'center',
          }}
        >
          {wide ? (
            <>
              {translateKey('Due on')} <bdi>July 25, 2023</bdi>
            </>
          ) : (
            <bdi>Due on July 25, 2023</bdi>
          )}
        </Box>
      </Box>
    </Box>
  );
}

export function itemsTable(x: number, band: InvoiceBand): ReactNode {
  // When wide, the widths add up to the room there is. At x = 700 the card's inside is 700 - 40 -
  // 40 = 620, which is 190 more than the base sum of 430, so each column gains 47.5 and the first
  // becomes 217.5.
  const columns = itemColumns(x, band);
  // Draws a one-pixel rule centred in a strip 10 pixels high, with padding around it. line(0, 30)
  // under the headings is therefore 40 pixels high, and line(30, 30) between items is 70.
  const line = (above: number, below: number) => (
    <Box sx={{ paddingTop: px(above), paddingBottom: px(below) }}>
      <Box sx={{ height: 10, display: 'flex', alignItems: 'center' }}>
        <Box sx={{ height: '1px', width: '100%', backgroundColor: greyScale }} />
      </Box>
    </Box>
  );
  // Used both in sx and in a plain style attribute, which read numbers differently: sx multiplies
  // a padding number by the theme's spacing, while style takes it as pixels. Zero means the same
  // in both.
  const cell = { padding: 0, textAlign: 'start', verticalAlign: 'middle' } as const;
  const table = (
    <Box
      component="table"
      data-items-table=""
      sx={{
        width: px(columns.reduce((a, b) => a + b, 0)),
        tableLayout: 'fixed',
        borderCollapse: 'collapse',
      }}
    >
      <ColumnWidths widths={columns} />
      <thead>
        <tr>
          {['ITEM', 'QUANTITY', 'RATE', 'AMOUNT'].map((key) => (
            <Box
              component="th"
              scope="col"
              key={key}
              sx={{ ...cell, ...font(REGULAR, 14, greyScale, 400) }}
            >
              {translateKey(key)}
            </Box>
          ))}
        </tr>
        <tr aria-hidden="true">
          {ITEM_COLUMNS.map((_, i) => (
            <td key={i} style={cell}>
              {line(0, 30)}
            </td>
          ))}
        </tr>
      </thead>
      <tbody>
        {ITEMS.map((item, r) => [
          <tr key={`i${String(r)}`} data-item={r}>
            {item.map((text, c) => (
              <Box component="td" key={c} sx={{ ...cell, ...font(BOLD, 14, role.ink, 700) }}>
                <bdi>{text}</bdi>
              </Box>
            ))}
          </tr>,
          divider(`d${String(r)}`, line),
        ])}
      </tbody>
    </Box>
  );
  // The narrow columns keep their 430 pixels whatever the screen, so the table scrolls sideways
  // where the card is smaller. At x = 400 the inside is 400 - 40 - 30 = 330.
  if (!band.wide) {
    return (
      <Box sx={{ width: px(band.tableBox), maxWidth: '100%', alignSelf: 'center' }}>
        <ScrollView direction="horizontal">{table}</ScrollView>
      </Box>
    );
  }
  // The box's width beyond the fixed columns is shared equally among them.
  return (
    <Box
      data-table-box={band.tableBox}
      sx={{ width: px(band.tableBox), maxWidth: '100%', alignSelf: 'center', minWidth: 0 }}
    >
      {table}
    </Box>
  );
}

/** One table row of four divider lines with 30 pixels above and below. */
function divider(key: string, line: (above: number, below: number) => ReactNode): ReactNode {
  // The row is an element of an array in the table body, so it needs a key of its own; the d
  // prefix keeps it apart from the item row's i.
  return (
    <tr key={key} aria-hidden="true" data-divider="">
      {ITEM_COLUMNS.map((_, i) => (
        <td key={i} style={{ padding: 0 }}>
          {line(30, 30)}
        </td>
      ))}
    </tr>
  );
}

export function noteAndTotals(band: InvoiceBand): ReactNode {
  return <NoteAndTotals band={band} />;
}

/**
 * Being a component gives useLocale a valid place to run, as noteAndTotals itself is called like
 * an ordinary function.
 */
function NoteAndTotals({ band }: { band: InvoiceBand }) {
  useLocale();
  const note = (
    <Box data-note="" sx={{ minWidth: 0, textAlign: 'start' }}>
      <Box sx={{ ...font(BOLD, 14, role.ink, 700), lineHeight: 1.3 }}>{translateKey('Note :')}</Box>
      <Box sx={{ ...font(REGULAR, 14, greyScale, 400), lineHeight: 1.4 }}>
        {band.wide ? (
          <bdi>
            <LineBreaks text={translateKey(WIDE_NOTE)} />
          </bdi>
        ) : (
          NARROW_NOTE.map((text, i) => (
            // Each written line stands on its own; one that is too long wraps.
            <Box key={i}>
              <bdi>{text}</bdi>
            </Box>
          ))
        )}
      </Box>
    </Box>
  );
  const totals = <Totals wide={band.wide} />;
  if (band.notes === 'stacked') {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
        {note}
        {totals}
      </Box>
    );
  }
  // Past the stacked case, notes can only be the object with the three flexes.
  const { note: noteFlex, spacer, totals: totalsFlex } = band.notes;
  // With a zero basis, the width is split purely by the numbers. At x = 700 the row is 620 - 40 =
  // 580 wide, and 4 : 7 : 4 gives about 155, 271 and 155. A natural note instead takes the width
  // of its text first, and the spacer and totals share what remains.
  const flex = (n: number) => `${String(n)} 1 0px`;
  return (
    <Box
      data-notes-row=""
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        marginInline: band.wide ? px(band.margin) : 0,
      }}
    >
      <Box sx={{ flex: noteFlex === 'natural' ? '0 1 auto' : flex(noteFlex), minWidth: 0 }}>
        {note}
      </Box>
      <Box sx={{ flex: flex(spacer), minWidth: '10px' }} />
      <Box data-totals-flex={totalsFlex} sx={{ flex: flex(totalsFlex), minWidth: 0 }}>
        {totals}
      </Box>
    </Box>
  );
}

function Totals({ wide }: { wide: boolean }) {
  // The value never shrinks, so a long label wraps instead of pushing the sum out of the row.
  const line = (label: string, value: string) => (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'baseline',
        gap: wide ? '10px' : '6px',
      }}
    >
      <Box sx={{ ...font(REGULAR, 14, greyScale, 400), minWidth: 0, lineHeight: 1.3 }}>
        {translateKey(label)}
      </Box>
      <Box sx={{ ...font(BOLD, 14, role.ink, 700), flex: 'none' }}>
        <bdi>{value}</bdi>
      </Box>
    </Box>
  );
  return (
    <Box data-totals="" sx={{ display: 'flex', flexDirection: 'column' }}>
      {line('Total', '$615')}
      <Box sx={{ height: 15 }} />
      {line('Paid to date', '$0')}
      <Box sx={{ height: 10, marginBlock: '10px', display: 'flex', alignItems: 'center' }}>
        <Box sx={{ height: '1px', width: '100%', backgroundColor: greyScale }} />
      </Box>
      {line('Amount to pay', '$615')}
    </Box>
  );
}
