import { AppState } from 'react-native';

/**
 * Calls `listener(true)` when the page is shown again and `listener(false)` when it is hidden. The
 * document's own event is heard too, so a tab brought back is noticed whichever event comes first.
 */
export function subscribeAppVisibility(listener: (visible: boolean) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(state !== 'background'));
  const onVisibility = () => listener(document.visibilityState !== 'hidden');
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    subscription.remove();
    document.removeEventListener('visibilitychange', onVisibility);
  };
}
