import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function MarketPlaceScreen() {
  return <PagePlaceholder name="MarketPlaceScreen" />;
}
