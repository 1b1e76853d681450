import { AppState } from 'react-native';

/** Calls `listener(true)` when the app comes back to the foreground and `listener(false)` when it leaves. */
export function subscribeAppVisibility(listener: (visible: boolean) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(state !== 'background'));
  return () => subscription.remove();
}
