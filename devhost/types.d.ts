/**
 * Gives these JavaScript modules the type `any`, so imports of them compile unchecked.
 */
declare module 'react-native-web';
declare module '*index.js';
declare module 'react-native-web/dist/modules/AccessibilityUtil/propsToAriaRole.js';
declare module 'react-native-web/dist/modules/createDOMProps/index.js';
declare module 'react-native-web/dist/modules/forwardedProps/index.js';
