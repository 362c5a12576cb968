import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function ProductPageScreen() {
  return <PagePlaceholder name="ProductPageScreen" />;
}
