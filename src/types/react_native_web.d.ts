// react-native-web's element factory, which the browser variants of a few views use.
declare module 'react-native-web/dist/exports/createElement' {
  const createElement: (tag: string, props: object) => import('react').ReactElement;
  export default createElement;
}
