import type { ReactNode } from 'react';
import { useColorNotifire } from '../../config/dark_lightmode';
import { useLocale } from '../../platform/i18n';
import { useNavigator } from '../../platform/navigation';
import { AuthCopyrightRow } from './buttons';
import { Gap } from '../gap';
import { BrandRow } from './banner';
import { FormColumn, FormHeading } from './frame';
import { role } from '../roles';

/** What every sign-in screen starts from; it draws again when the language changes. */
export function useAuthScreen() {
  const notifire = useColorNotifire();
  const navigator = useNavigator();
  useLocale();
  return { notifire, navigator };
}

/** The sizes a form's frame takes from the band's column of its size table. */
export interface FormSizes {
  /** A square logo box, or a height with the picture's width. */
  logo: number | { height: number };
  word: number;
  title: number;
  copyright: number;
}

/**
 * A sign-in form: its head (the brand row in the ink, a gap, the title, a gap
 * under it), the screen's own blocks, and the copyright line.
 */
export function AuthForm({
  sizes,
  brandGap,
  titleKey,
  wrap = false,
  gapBelow = 10,
  copyright,
  children,
}: {
  sizes: FormSizes;
  brandGap: number;
  titleKey: string;
  wrap?: boolean;
  gapBelow?: number;
  copyright?: { gapAbove?: number; trailingBlank?: boolean };
  children: ReactNode;
}) {
  const { logo } = sizes;
  const square = typeof logo === 'number';
  return (
    <FormColumn>
      <BrandRow
        color={role.ink}
        logoHeight={square ? logo : logo.height}
        logoWidth={square ? logo : undefined}
        wordSize={sizes.word}
      />
      <Gap h={brandGap} />
      <FormHeading textKey={titleKey} size={sizes.title} color={role.ink} wrap={wrap} />
      <Gap h={gapBelow} />
      {children}
      <AuthCopyrightRow size={sizes.copyright} {...copyright} />
    </FormColumn>
  );
}
