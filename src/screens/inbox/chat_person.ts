import { modal } from '../../config/list_modal';

/** The person a chat view is opened for. */
export interface ChatPerson {
  personImage: string;
  personName: string;
  personPlace: string;
}

/** Person `i` of the sample people lists. */
export function personAt(i: number): ChatPerson {
  const m = new modal();
  return {
    personImage: m.personImages[i] ?? '',
    personName: m.personNames[i] ?? '',
    personPlace: m.personPlaces[i] ?? '',
  };
}

// Routes are drawn without arguments, so the inbox leaves the person here
// just before it pushes the chat; the chat takes it when it is built.
let handedOver: ChatPerson = personAt(0);

export function handOverChatPerson(person: ChatPerson): void {
  handedOver = { ...person };
}

export function takeChatPerson(): ChatPerson {
  return { ...handedOver };
}
