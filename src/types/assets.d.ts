// Image assets resolve to the bundler's asset reference.
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}

// Sound assets resolve to the bundler's asset id.
declare module '*.wav' {
  const source: number;
  export default source;
}
