import type { ReactNode } from 'react';
import { useColorNotifire } from '../../config/dark_lightmode';
import { useLocale } from '../../platform/i18n';
import { useNavigator } from '../../platform/navigation';
import { AuthCopyrightRow } from './buttons';
import { FormColumn, FormHead } from './frame';
import { authRoles, type AuthRoles } from './roles';

/** What every sign-in screen starts from; it draws again when the language changes. */
export function useAuthScreen() {
  const notifire = useColorNotifire();
  const navigator = useNavigator();
  useLocale();
  return { notifire, navigator, colors: authRoles(notifire.isDark) };
}

/** The sizes a form's frame takes from the band's column of its size table. */
export interface FormSizes {
  /** A square logo box, or a height with the picture's width. */
  logo: number | { height: number };
  word: number;
  title: number;
  copyright: number;
}

/** A sign-in form: its head (brand and title), the screen's own blocks, the copyright line. */
export function AuthForm({
  colors,
  sizes,
  brandGap,
  titleKey,
  wrap,
  gapBelow,
  copyright,
  children,
}: {
  colors: AuthRoles;
  sizes: FormSizes;
  brandGap: number;
  titleKey: string;
  wrap?: boolean;
  gapBelow?: number;
  copyright?: { gapAbove?: number; trailingBlank?: boolean };
  children: ReactNode;
}) {
  return (
    <FormColumn>
      <FormHead
        colors={colors}
        logo={sizes.logo}
        word={sizes.word}
        brandGap={brandGap}
        titleKey={titleKey}
        titleSize={sizes.title}
        wrap={wrap}
        gapBelow={gapBelow}
      />
      {children}
      <AuthCopyrightRow size={sizes.copyright} {...copyright} />
    </FormColumn>
  );
}
