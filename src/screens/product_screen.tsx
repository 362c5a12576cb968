import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function ProductScreen() {
  return <PagePlaceholder name="ProductScreen" />;
}
