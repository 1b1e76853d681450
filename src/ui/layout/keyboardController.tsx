// Matches keyboardController.web.tsx: a platform file is only chosen over a base file of the same extension.
import type { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

export interface KeyboardPieces {
  KeyboardAwareScrollView: typeof KeyboardAwareScrollView;
  KeyboardProvider: typeof KeyboardProvider;
}

let loaded: KeyboardPieces | undefined;

/**
 * The keyboard library, loaded on first use: on phones it reaches for its native module as soon as
 * it is imported, so importing it eagerly would tie every user of the kit to that module.
 */
export function keyboardController(): KeyboardPieces {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('react-native-keyboard-controller') as KeyboardPieces;
  return loaded;
}
