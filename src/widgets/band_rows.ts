import type { Band, ByBand } from './band';

/**
 * A table of settings, one row a setting and one column a band: each row is
 * that setting's ladder, so the table reads like a spec sheet. Declare it
 * `as const satisfies BandRows` so that a row missing a band fails to build.
 */
export type BandRows = Readonly<Record<string, ByBand<unknown>>>;

/** The settings of one band of table `R`. */
export type BandColumn<R extends BandRows> = { readonly [K in keyof R]: R[K][Band] };

/** The settings of `band`: that column of the table. */
export function bandColumn<R extends BandRows>(rows: R, band: Band): BandColumn<R> {
  const column: Record<string, unknown> = {};
  for (const [key, ladder] of Object.entries(rows)) column[key] = ladder[band];
  return column as BandColumn<R>;
}
