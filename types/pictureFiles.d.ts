// Picture files are imported for their source: an asset id under Metro,
// a file address in the browser build. Both are valid image sources.
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}
declare module '*.gif' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}
