import { createContext, useContext } from 'react';
import type { TagController } from '../platform/widgets/TagField';

/** The typed fields of the three steps. */
export type FieldName =
  'name' | 'weight' | 'color' | 'collection' | 'description' | 'price' | 'code';
export type Texts = Readonly<Partial<Record<FieldName, string>>>;

/** The new-product form: its step, its choices and what was typed. */
export interface NewProductState {
  currentStep: number;
  setCurrentStep: (step: number) => void;
  selectedCurrency: string;
  setSelectedCurrency: (value: string) => void;
  tagController: TagController;
  /** What was typed into the fields of every step; it outlives the step's form. */
  texts: Texts;
  setText: (field: FieldName, value: string) => void;
}

export const NewProductContext = createContext<NewProductState | null>(null);

/** The new-product form's state, for the steps drawn inside it. */
export function useNewProduct(): NewProductState {
  const state = useContext(NewProductContext);
  if (!state) throw new Error('useNewProduct outside the new-product form');
  return state;
}
