/** The `<colgroup>` of a fixed-layout table: one column per width, in pixels. */
export function ColumnWidths({ widths }: { widths: readonly number[] }) {
  return (
    <colgroup>
      {widths.map((w, i) => (
        <col key={i} style={{ width: w }} />
      ))}
    </colgroup>
  );
}
