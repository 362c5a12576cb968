import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function FaqPage() {
  return <PagePlaceholder name="FaqPage" />;
}
