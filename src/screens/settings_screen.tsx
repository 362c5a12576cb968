import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function SettingsScreen() {
  return <PagePlaceholder name="SettingsScreen" />;
}
