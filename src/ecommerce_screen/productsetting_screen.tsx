import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function ProductSettingScreen() {
  return <PagePlaceholder name="ProductSettingScreen" />;
}
