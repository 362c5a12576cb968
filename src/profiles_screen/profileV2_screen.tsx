import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function ProfileV2Screen() {
  return <PagePlaceholder name="ProfileV2Screen" />;
}
