import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function Dashboard() {
  return <PagePlaceholder name="Dashboard" />;
}
