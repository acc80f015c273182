import { SHELL_IDS } from '../testIds';
import { PlaceholderScreen } from './PlaceholderScreen';

/** A plain placeholder for a route, titled by its name. */
export function makePlaceholder(route: string, title: string = route) {
  function Placeholder() {
    return <PlaceholderScreen title={title} testID={SHELL_IDS.placeholder(route)} />;
  }
  Placeholder.displayName = `${route}Placeholder`;
  return Placeholder;
}
