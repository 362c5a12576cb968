import { personAt } from './chat_person';
import type { MailRoles } from './mail_parts';
import type { TextState } from '../../widgets/text_state';

export interface Selection {
  selectedPersonImage: string;
  selectedPersonName: string;
  selectedPersonPlace: string;
  selectedPersonIndex: number;
}

export function selectionOf(i: number): Selection {
  const p = personAt(i);
  return {
    selectedPersonImage: p.personImage,
    selectedPersonName: p.personName,
    selectedPersonPlace: p.personPlace,
    selectedPersonIndex: i,
  };
}

/** What the inbox's sections read: its colours, the window, the folder and the person. */
export interface InboxState {
  r: MailRoles;
  windowWidth: number;
  windowHeight: number;
  selectedFolder: number;
  setSelectedFolder: (i: number) => void;
  person: Selection;
  /** A tap on person row `i` at page width `x`. */
  tapPerson: (i: number, x: number) => void;
  /** The conversation pane's draft, kept while the pane is away below 600. */
  draft: TextState;
}
