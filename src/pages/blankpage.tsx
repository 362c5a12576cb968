import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function BlacnkPage() {
  return <PagePlaceholder name="BlacnkPage" />;
}
