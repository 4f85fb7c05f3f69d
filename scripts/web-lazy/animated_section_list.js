// Animated.SectionList in the browser, loaded on first use: the lists stay out of the start-up code.
import { Suspense, createElement, forwardRef, lazy } from 'react';

const List = lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);

export default forwardRef(function AnimatedSectionList(props, ref) {
  return createElement(Suspense, { fallback: null }, createElement(List, { ...props, ref }));
});
