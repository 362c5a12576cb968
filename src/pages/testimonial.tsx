import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function TestimonialPage() {
  return <PagePlaceholder name="TestimonialPage" />;
}
