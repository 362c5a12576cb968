import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function ComingsoonPage() {
  return <PagePlaceholder name="ComingsoonPage" />;
}
