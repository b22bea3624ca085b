// Picture files are imported for their source: a module number under Metro,
// a file address in the browser build.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
