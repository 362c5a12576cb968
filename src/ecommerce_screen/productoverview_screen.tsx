import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function ProductOverviewScreen() {
  return <PagePlaceholder name="ProductOverviewScreen" />;
}
