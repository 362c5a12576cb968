/*
 * Draws only the shared placeholder widget, with ChatScreen as its name.
 */
import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function ChatScreen() {
  return <PagePlaceholder name="ChatScreen" />;
}
