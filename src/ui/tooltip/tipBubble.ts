export { default as TipBubble } from 'react-native-walkthrough-tooltip';
