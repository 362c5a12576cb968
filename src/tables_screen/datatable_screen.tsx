import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function DataTableScreen() {
  return <PagePlaceholder name="DataTableScreen" />;
}
