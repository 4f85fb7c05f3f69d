// Animated.FlatList in the browser, loaded on first use: the lists stay out of the start-up code.
import { Suspense, createElement, forwardRef, lazy } from 'react';

const List = lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);

export default forwardRef(function AnimatedFlatList(props, ref) {
  return createElement(Suspense, { fallback: null }, createElement(List, { ...props, ref }));
});
