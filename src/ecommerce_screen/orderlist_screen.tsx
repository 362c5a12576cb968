import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function OrderListScreen() {
  return <PagePlaceholder name="OrderListScreen" />;
}
