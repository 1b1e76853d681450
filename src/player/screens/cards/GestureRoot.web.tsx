import { View, type ViewProps } from 'react-native';

// The browser's swipe needs no gesture system, so its root is a plain view.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
