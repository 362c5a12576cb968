import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function TableScreen() {
  return <PagePlaceholder name="TableScreen" />;
}
