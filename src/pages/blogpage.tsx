import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function BlogPage() {
  return <PagePlaceholder name="BlogPage" />;
}
