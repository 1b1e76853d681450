// The bundler's settings: Expo's own, with one web-only change below.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The HTML renderer is plain CommonJS and requires all of 'react-native', which on the web keeps every
// export of react-native-web in its chunk. Whatever else of react-native-web the app's own lazy chunk
// uses would then be shared between the two and loaded with the first route. Handing the renderer a
// module with only the parts it uses keeps its chunk apart.
const HTML_RENDERER_FILES = /[\\/]node_modules[\\/](react-native-render-html|@native-html[\\/][^\\/]+)[\\/]/;
const HTML_RENDERER_NATIVE = path.join(__dirname, 'scripts', 'web', 'htmlRendererNative.js');
// On the web, Expo's Babel preset has already turned 'react-native' into react-native-web's index.
const REACT_NATIVE_NAMES = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && REACT_NATIVE_NAMES.has(moduleName) && HTML_RENDERER_FILES.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: HTML_RENDERER_NATIVE };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
