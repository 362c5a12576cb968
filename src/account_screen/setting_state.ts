import { createContext, useContext } from 'react';

/** What the cards of the account settings read of the page state. */
export interface SettingState {
  newsletterSwitches: readonly boolean[];
  setSwitch: (index: number, value: boolean) => void;
}

export const SettingContext = createContext<SettingState | null>(null);

/** The settings page's state, for the cards drawn inside it. */
export function useSetting(): SettingState {
  const state = useContext(SettingContext);
  if (!state) throw new Error('useSetting outside the settings page');
  return state;
}
