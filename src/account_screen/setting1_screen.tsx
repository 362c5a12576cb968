import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function Setting1Screen() {
  return <PagePlaceholder name="Setting1Screen" />;
}
