import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function InvoiceScreen() {
  return <PagePlaceholder name="InvoiceScreen" />;
}
