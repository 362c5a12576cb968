/*
 * Shows a placeholder page under the name PayoutScreen, without any state.
 */
import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function PayoutScreen() {
  return <PagePlaceholder name="PayoutScreen" />;
}
