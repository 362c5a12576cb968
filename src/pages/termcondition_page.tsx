import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function TermConditionPage() {
  return <PagePlaceholder name="TermConditionPage" />;
}
