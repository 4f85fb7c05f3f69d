// Image assets resolve to the bundler's asset reference.
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}
