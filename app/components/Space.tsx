/*
 * Turns optional margin and padding numbers into the style of a single childless View, so a layout
 * can place a gap between siblings without a style of its own.
 */
import { View, type ViewStyle } from 'react-native';

export type SpaceProps = {
  mt?: number;
  mr?: number;
  mb?: number;
  ml?: number;
  mh?: number;
  mv?: number;
  pt?: number;
  pr?: number;
  pb?: number;
  pl?: number;
  ph?: number;
  pv?: number;
};

/** An empty block that only holds margins and inner spacing. */
export function Space({ mt, mr, mb, ml, mh, mv, pt, pr, pb, pl, ph, pv }: SpaceProps) {
  const style: ViewStyle = {};
  // Testing against undefined lets an explicit 0 through, which a truthiness test would drop. With
  // mt 16 and mv 4, both are set; React Native prefers the specific side, giving 16 above and 4
  // below.
  if (mt !== undefined) style.marginTop = mt;
  if (mr !== undefined) style.marginRight = mr;
  if (mb !== undefined) style.marginBottom = mb;
  if (ml !== undefined) style.marginLeft = ml;
  if (mh !== undefined) style.marginHorizontal = mh;
  if (mv !== undefined) style.marginVertical = mv;
  if (pt !== undefined) style.paddingTop = pt;
  if (pr !== undefined) style.paddingRight = pr;
  if (pb !== undefined) style.paddingBottom = pb;
  if (pl !== undefined) style.paddingLeft = pl;
  if (ph !== undefined) style.paddingHorizontal = ph;
  if (pv !== undefined) style.paddingVertical = pv;
  return <View style={style} />;
}
