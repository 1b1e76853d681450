import { useDynamicLinkNavigation } from '../links/useDynamicLinkNavigation';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The home tab's first page until the home screen lands; like it, it opens a waiting link. */
export function HomeScreen() {
  useDynamicLinkNavigation();
  return <PlaceholderScreen title="Home" />;
}

export default HomeScreen;
