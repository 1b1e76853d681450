import * as ScreenOrientation from 'expo-screen-orientation';

// Phones and tests have the orientation lock from the start.
export const loadScreenOrientation = async (): Promise<typeof ScreenOrientation> => ScreenOrientation;
