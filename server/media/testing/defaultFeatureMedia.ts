// Prints the media addresses in the app's built-in feature values, as JSON. The app's configuration
// needs Expo's build-time setting names, which Node reads only through tsx, so tests run this with tsx.
import { DEFAULT_FEATURES } from '../../../src/core/features/defaults';

const addresses = new Set(
  JSON.stringify(DEFAULT_FEATURES).match(/\/media\/[A-Za-z0-9_./-]+\.(?:jpg|png|mp4)/g),
);
process.stdout.write(JSON.stringify([...addresses]));
