import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function ApplicationScreen() {
  return <PagePlaceholder name="ApplicationScreen" />;
}
