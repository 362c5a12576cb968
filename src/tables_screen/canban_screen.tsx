import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function CanBanScreen() {
  return <PagePlaceholder name="CanBanScreen" />;
}
