import {
  createContext,
  createElement,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ChangeNotifier } from '../platform/notifier';
import { readBool } from '../platform/preferences';
import {
  ACCENT_INK_PROPERTY,
  SCHEME_ATTRIBUTE,
  accentInk,
  bgColor,
  blackColor,
  blue,
  blueTint,
  darkColor,
  fieldBorderDark,
  greenShadow,
  greyBorder,
  scrollbarColors,
  white,
} from './colors';

const black = '#000000';

/** Key of the saved dark-mode choice. */
const DARK_MODE_KEY = 'setIsDark';

/** The application's one colour state: dark or light, and the colour pairs. */
export class ColorNotifire extends ChangeNotifier {
  private dark = false;

  get isDark(): boolean {
    return this.dark;
  }

  /** Stores the flag and always notifies, even when it is unchanged. */
  setIsDark(value: boolean): void {
    this.dark = value;
    this.notifyListeners();
  }

  /** Inverse text colour, used on highlighted menu entries. */
  get text(): string {
    return this.dark ? black : white;
  }

  /** Ordinary colour of text and icons. */
  get getContainer(): string {
    return this.dark ? white : black;
  }

  /** Cards, menus, pop-ups, tiles. */
  get getContentColor(): string {
    return this.dark ? darkColor : white;
  }

  /** Page background. */
  get getBgColor(): string {
    return this.dark ? blackColor : bgColor;
  }

  get getChatBg(): string {
    return this.dark ? blackColor : greenShadow;
  }

  /** Resting text-field borders; in dark mode a grey that reads on the dark cards. */
  get darktextfieldborder(): string {
    return this.dark ? fieldBorderDark : greyBorder;
  }

  get textfieldborder(): string {
    return this.dark ? greyBorder : blue;
  }

  /** The accent where it is ink (text, line icons, thin borders): `blueTint` when dark. */
  get accentInk(): string {
    return accentInk(this.dark);
  }
}

const ColorNotifireContext = createContext<ColorNotifire | null>(null);

/** Holds the one `ColorNotifire` for everything below it; created on first use. */
export function ColorNotifireProvider({
  children,
  value,
}: {
  children: ReactNode;
  value?: ColorNotifire;
}) {
  const [notifire] = useState(() => value ?? new ColorNotifire());
  // Styles built once (focus rings) read the accent ink from the root. The
  // root also declares the mode, so what the browser draws itself (scroll
  // bars, form controls) follows it in every engine; scroll bars inherit
  // their colours from here.
  useLayoutEffect(() => {
    const root = document.documentElement.style;
    const apply = () => {
      const dark = notifire.isDark;
      if (dark) root.setProperty(ACCENT_INK_PROPERTY, blueTint);
      else root.removeProperty(ACCENT_INK_PROPERTY);
      root.setProperty('color-scheme', dark ? 'dark' : 'light');
      if (dark) document.documentElement.setAttribute(SCHEME_ATTRIBUTE, 'dark');
      else document.documentElement.removeAttribute(SCHEME_ATTRIBUTE);
      root.setProperty('scrollbar-color', scrollbarColors(dark));
    };
    apply();
    notifire.addListener(apply);
    return () => {
      notifire.removeListener(apply);
      root.removeProperty(ACCENT_INK_PROPERTY);
      root.removeProperty('color-scheme');
      document.documentElement.removeAttribute(SCHEME_ATTRIBUTE);
      root.removeProperty('scrollbar-color');
    };
  }, [notifire]);
  return createElement(ColorNotifireContext.Provider, { value: notifire }, children);
}

/**
 * The colour state; the caller redraws whenever the flag changes. Every colour
 * comes from the flag alone, so a notification that leaves it as it was (the
 * shell's start-up read, say) would draw every view again to the same pixels.
 */
export function useColorNotifire(): ColorNotifire {
  const notifire = useContext(ColorNotifireContext);
  if (!notifire) throw new Error('useColorNotifire must be used inside <ColorNotifireProvider>');
  useSyncExternalStore(
    notifire.subscribe,
    () => notifire.isDark,
    () => notifire.isDark,
  );
  return notifire;
}

/**
 * Reads the saved dark-mode choice and applies it: a missing value counts as
 * light. A store that cannot be reached, or a value that is not a boolean,
 * leaves the flag as it is.
 */
export async function getdarkmodepreviousstate(notifire: ColorNotifire): Promise<void> {
  let value: boolean | undefined;
  try {
    value = await readBool(DARK_MODE_KEY);
  } catch {
    return;
  }
  notifire.setIsDark(value ?? false);
}
