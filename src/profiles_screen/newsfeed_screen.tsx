import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function NewsFeedScreen() {
  return <PagePlaceholder name="NewsFeedScreen" />;
}
