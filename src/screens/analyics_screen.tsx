/*
 * Renders only a placeholder page, passing it the screen's name.
 */
import { PagePlaceholder } from '../widgets/PagePlaceholder';

export function AnalyicsScreen() {
  return <PagePlaceholder name="AnalyicsScreen" />;
}
