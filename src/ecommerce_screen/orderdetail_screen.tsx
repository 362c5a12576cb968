import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function OrderDetailScreen() {
  return <PagePlaceholder name="OrderDetailScreen" />;
}
