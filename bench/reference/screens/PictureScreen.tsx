/*
 * Draws a fixed vector picture, its 48-unit view box scaled up to 96.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function PictureScreen() {
  return (
    <Svg width={96} height={96} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#1DB45A" />
      <Path d="M9 25c3.6-7 9-11 15-11s11.4 4 15 11z" fill="#FFFFFF" />
    </Svg>
  );
}
