import { useDynamicLinkNavigation } from '../links/useDynamicLinkNavigation';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The home tab's first page: a titled placeholder that opens a waiting link. */
export function HomeScreen() {
  useDynamicLinkNavigation();
  return <PlaceholderScreen title="Home" />;
}

export default HomeScreen;
