import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function ProfileScreen() {
  return <PagePlaceholder name="ProfileScreen" />;
}
