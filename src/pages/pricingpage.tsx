import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function PricingPage() {
  return <PagePlaceholder name="PricingPage" />;
}
