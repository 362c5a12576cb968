/*
 * Hands the shared placeholder the name customerScreen and draws nothing else.
 */
import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function customerScreen() {
  return <PagePlaceholder name="customerScreen" />;
}
