import type { ReactNode } from 'react';
import { bandOf, type ByBand } from '../band';
import { Gap } from '../gap';
import { AuthBanner, type BannerInset } from './banner';
import { AuthFrame, AuthRow, AuthScroll, Flex, FormPane } from './frame';

/** A value of an arrangement (never itself a function): fixed, or following the body's width. */
export type Sized<T> = T | ((w: number) => T);

export function sized<T>(value: Sized<T>, w: number): T {
  return typeof value === 'function' ? (value as (w: number) => T)(w) : value;
}

/** `below` while the width is under `from`, `atOrAbove` from there on. */
export function step<T>(from: number, below: T, atOrAbove: T): (w: number) => T {
  return (w) => (w < from ? below : atOrAbove);
}

/** A space of the row: a fixed gap, or parts of the width left after the fixed gaps. */
export type Space = { gap: number } | { share: number };

/** The picture panel: 'rounded' covers it with the picture, 'square' stretches the picture over it. */
export interface PanelLook {
  wordSize: number;
  inset: Sized<BannerInset>;
  picture: 'rounded' | 'square';
}

/** The wide and middle arrangements: one row of the form beside the panel. */
export interface RowArrangement {
  lead: Sized<Space>;
  /** Parts of the free width (as wide as its content without), and insets. */
  form: { share?: Sized<number>; insetStart?: number; insetEnd?: number };
  /** Between the form and the panel. */
  trail: Sized<Space>;
  panel: PanelLook & { share: Sized<number> };
}

/** The narrow arrangement: one scrolling column, the form above the panel. */
export interface ColumnArrangement {
  /** Above the form. */
  lead: number;
  /** Between the form and the panel. */
  gap: number;
  panel: PanelLook;
}

/** A sign-in screen's body in its three arrangements. */
export interface AuthArrangements {
  wide: RowArrangement;
  middle: RowArrangement;
  narrow: ColumnArrangement;
}

/** Where a screen's body leaves the narrow column and where the wide row starts. */
export interface AuthBands {
  middleFrom: number;
  wideFrom: number;
}

/** Height of the panel under the form in the narrow column. */
const COLUMN_PANEL_HEIGHT = 800;
/** Room under the form beside the panel. */
const ROW_FORM_END = 10;

const PICTURE = {
  rounded: { fit: 'cover', radius: 15 },
  square: { fit: 'fill', radius: 0 },
} as const;

function space(s: Space) {
  return 'share' in s ? <Flex share={s.share} /> : <Gap w={s.gap} />;
}

/**
 * The body of a sign-in screen: the form of the arrangement that the width
 * offered to the body picks, in the row beside the picture panel or in the
 * column above it. `forms` draws each arrangement's form for that width.
 */
export function AuthLayout({
  bands,
  arrangements,
  forms,
  sloganEllipsis = false,
}: {
  bands: AuthBands;
  arrangements: AuthArrangements;
  forms: ByBand<(w: number) => ReactNode>;
  sloganEllipsis?: boolean;
}) {
  const panel = (look: PanelLook, w: number) => ({
    wordSize: look.wordSize,
    inset: sized(look.inset, w),
    ...PICTURE[look.picture],
    sloganEllipsis,
  });

  const row = (a: RowArrangement, form: ReactNode, w: number) => (
    <AuthRow>
      {space(sized(a.lead, w))}
      <FormPane
        share={a.form.share === undefined ? undefined : sized(a.form.share, w)}
        insetStart={a.form.insetStart}
        insetEnd={a.form.insetEnd}
      >
        {form}
        <Gap h={ROW_FORM_END} />
      </FormPane>
      {space(sized(a.trail, w))}
      <AuthBanner share={sized(a.panel.share, w)} {...panel(a.panel, w)} />
    </AuthRow>
  );

  const column = (a: ColumnArrangement, form: ReactNode, w: number) => (
    <AuthScroll>
      <Gap h={a.lead} />
      {form}
      <Gap h={a.gap} />
      <AuthBanner height={COLUMN_PANEL_HEIGHT} {...panel(a.panel, w)} />
    </AuthScroll>
  );

  return (
    <AuthFrame>
      {(w) => {
        const band = bandOf(w, bands.middleFrom, bands.wideFrom);
        const form = forms[band](w);
        return band === 'narrow'
          ? column(arrangements.narrow, form, w)
          : row(arrangements[band], form, w);
      }}
    </AuthFrame>
  );
}
