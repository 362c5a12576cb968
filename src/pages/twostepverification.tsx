import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function TwostepVerificationPage() {
  return <PagePlaceholder name="TwostepVerificationPage" />;
}
