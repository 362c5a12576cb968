import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function NewProductScreen() {
  return <PagePlaceholder name="NewProductScreen" />;
}
