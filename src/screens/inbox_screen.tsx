/*
 * Shows a placeholder page under the name InboxScreen, without any state.
 */
import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function InboxScreen() {
  return <PagePlaceholder name="InboxScreen" />;
}
