import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function MaintenancePage() {
  return <PagePlaceholder name="MaintenancePage" />;
}
