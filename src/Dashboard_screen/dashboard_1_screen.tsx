import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function Dashboard1Screen() {
  return <PagePlaceholder name="Dashboard1Screen" />;
}
