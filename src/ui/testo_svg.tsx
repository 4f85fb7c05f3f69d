import type { ComponentProps } from 'react';
import { Text } from 'react-native-svg';
import { useAppTheme } from '@/utils/theme_switcher';

export type TestoSvgProps = ComponentProps<typeof Text>;

/** A text inside a drawing, in the theme's font of its weight. */
export function TestoSvg(props: TestoSvgProps) {
  const theme = useAppTheme();
  const peso = props.fontWeight === 'bold' ? 700 : Number(props.fontWeight) || 400;
  return <Text fontFamily={theme.font(peso)} {...props} />;
}
