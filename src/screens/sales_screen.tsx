/*
 * Shows the shared placeholder page, passing it the name SaleScreen.
 */
import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function SaleScreen() {
  return <PagePlaceholder name="SaleScreen" />;
}
