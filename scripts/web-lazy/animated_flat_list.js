// Animated.FlatList in the browser, loaded on first use: the lists stay out of the start-up code.
import { onFirstUse } from './on_first_use';

export default onFirstUse(
  'AnimatedFlatList',
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
