import { createContext, useContext } from 'react';
import type { ColorNotifire } from '../config/dark_lightmode';
import type { InboxController } from './allController';

/** What the employee table reads of the page's state. */
export interface DataTableState {
  notifire: ColorNotifire;
  inboxController: InboxController;
  selectedPosition: number | null;
  setSelectedPosition: (i: number) => void;
  selectedAddress: number | null;
  setSelectedAddress: (i: number) => void;
  selectedStatus: number | null;
  setSelectedStatus: (i: number) => void;
  startDate: string | null;
  buildDialog: () => void;
}

/** The data table page hands its state to the table's parts through this. */
export const DataTableContext = createContext<DataTableState | null>(null);

/** The page state of the data table the caller is drawn in. */
export function useDataTable(): DataTableState {
  const s = useContext(DataTableContext);
  if (!s) throw new Error('The employee table is drawn outside its page');
  return s;
}
