import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function BillingScreen() {
  return <PagePlaceholder name="BillingScreen" />;
}
