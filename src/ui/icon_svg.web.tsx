/*
 * Creates plain SVG elements for the browser, passing the props through to `createElement` with no
 * state or defaults. The exported names match those of icon_svg.tsx, so importers work with
 * either; a shape added to one is needed in the other.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
// react-native-web's element factory (as react-native-svg's browser build uses it): it maps
// testID, pointerEvents and styles as for a view.
import createElement from 'react-native-web/dist/exports/createElement';

interface ShapeProps {
  fill?: string;
  fillRule?: 'evenodd' | 'nonzero';
  stroke?: string;
  strokeWidth?: number;
  transform?: string;
}

export function IconSvg({
  children,
  ...props
}: {
  width?: number;
  height?: number;
  viewBox?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewStyle['pointerEvents'];
  role?: 'img';
  'aria-label'?: string;
  'aria-hidden'?: boolean;
  children?: ReactNode;
}) {
  return createElement('svg', { ...props, children });
}

/**
 * Fill and stroke set on the group are inherited by shapes inside that don't set their own.
 */
export function IconGroup({ children, ...props }: ShapeProps & { children?: ReactNode }) {
  return createElement('g', { ...props, children });
}

export function IconPath(props: ShapeProps & { d: string }) {
  return createElement('path', props);
}

export function IconCircle(props: ShapeProps & { cx: number; cy: number; r: number }) {
  return createElement('circle', props);
}
