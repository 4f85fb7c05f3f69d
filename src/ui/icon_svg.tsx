// The few vector shapes of the icons and the welcome curtain; in the browser, icon_svg.web.tsx
// draws them without the whole SVG library at start.
export {
  Circle as IconCircle,
  G as IconGroup,
  Path as IconPath,
  Svg as IconSvg,
} from 'react-native-svg';
