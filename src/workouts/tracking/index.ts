// The tracking store of the running session, and the hooks the players use beside it.
import { TrackingProvider, useSelector, useTracked, useTrackedState, useUpdate } from './TrackingProvider';

export {
  TrackingProvider,
  useSelector,
  useTracked,
  useTrackedState,
  useUpdate,
  type TrackingGroup,
  type TrackingStore,
  type TrackingUpdate,
} from './TrackingProvider';
export { useTrackingContext, type TrackingContextValue, type TrackingSetter } from './useTrackingContext';
export { useTrackingInfo, type KeySetter, type ValueSetter } from './useTrackingInfo';
export { useQuickComplete, type QuickComplete } from './useQuickComplete';
export { useSession, type PlayedSession } from './useSession';
export type { PlayerSession, VideoModal } from './types';

/** The tracking store's container, as one record. */
const Tracking = { TrackingProvider, useTracked, useUpdate, useTrackedState, useSelector };

export default Tracking;
