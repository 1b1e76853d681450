import { lazy } from 'react';

// In the browser the bubble library loads with the first tip that shows.
export const TipBubble = lazy(() => import('react-native-walkthrough-tooltip'));
