declare module 'react-native-web';
declare module '*index.js';
