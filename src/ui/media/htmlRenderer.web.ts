import { lazy } from 'react';

// The renderer is large and few screens show HTML: in the browser it arrives with the first of them.
export const HtmlRenderer = lazy(() => import('react-native-render-html'));
