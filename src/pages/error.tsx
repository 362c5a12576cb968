import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function ErrorPage() {
  return <PagePlaceholder name="ErrorPage" />;
}
