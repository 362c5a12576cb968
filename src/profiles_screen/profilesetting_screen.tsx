import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function ProfileSettingScreen() {
  return <PagePlaceholder name="ProfileSettingScreen" />;
}
