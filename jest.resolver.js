// Reanimated's shared modules come in `.native` and web variants, and the native ones call the
// native runtime as they load. Its resolver hands Jest the web variants (and chains Worklets'
// own); every other request goes on to the preset's React Native resolver.
const presetResolver = require('jest-expo/android/jest-preset').resolver;
const reanimatedResolver = require('react-native-reanimated/jest/resolver');
const reactNativeResolver = require(presetResolver);

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, nextOptions) =>
      reactNativeResolver(path, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
