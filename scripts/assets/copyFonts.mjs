// Copies the kit's text faces from the installed Montserrat package into assets/fonts under the
// family names the app registers. "BriskoRegular" is the brand's display face, which we cannot ship:
// a heavy Montserrat face stands in for it under that name.
// Run: node scripts/assets/copyFonts.mjs
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const packageDir = dirname(require.resolve('@expo-google-fonts/montserrat/package.json'));
const target = join(root, 'assets', 'fonts');

const faces = {
  'Montserrat-Regular': '400Regular/Montserrat_400Regular.ttf',
  'Montserrat-SemiBold': '600SemiBold/Montserrat_600SemiBold.ttf',
  'Montserrat-Bold': '700Bold/Montserrat_700Bold.ttf',
  'Montserrat-Medium': '500Medium/Montserrat_500Medium.ttf',
  'Montserrat-Light': '300Light/Montserrat_300Light.ttf',
  'Montserrat-ExtraBoldItalic': '800ExtraBold_Italic/Montserrat_800ExtraBold_Italic.ttf',
  BriskoRegular: '900Black/Montserrat_900Black.ttf',
};

mkdirSync(target, { recursive: true });
for (const [family, file] of Object.entries(faces)) {
  copyFileSync(join(packageDir, file), join(target, `${family}.ttf`));
}
// The faces are under the SIL Open Font License, which travels with them.
copyFileSync(join(packageDir, 'LICENSE_FONT'), join(target, 'OFL.txt'));
process.stdout.write(`Copied ${Object.keys(faces).length} faces to ${target}\n`);
