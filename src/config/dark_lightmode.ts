import { createContext, createElement, useContext, useState, type ReactNode } from 'react';
import { ChangeNotifier, useListenable } from '../platform/notifier';
import { readBool } from '../platform/preferences';
import {
  bgColor,
  blackColor,
  blue,
  darkColor,
  greenShadow,
  greyBorder,
  textfielddarkborder,
  white,
} from './colors';

const black = '#000000';

/** Key of the saved dark-mode choice. */
export const DARK_MODE_KEY = 'setIsDark';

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

  get darktextfieldborder(): string {
    return this.dark ? textfielddarkborder : greyBorder;
  }

  get textfieldborder(): string {
    return this.dark ? greyBorder : blue;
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
  return createElement(ColorNotifireContext.Provider, { value: notifire }, children);
}

/** The colour state; the caller redraws whenever it notifies. */
export function useColorNotifire(): ColorNotifire {
  const notifire = useContext(ColorNotifireContext);
  if (!notifire) throw new Error('useColorNotifire must be used inside <ColorNotifireProvider>');
  return useListenable(notifire);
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
