/*
 * Looks up the bundled map picture for a province id. Each picture has its own `require` with a
 * literal path because the bundler resolves assets at build time; a path put together from the id
 * would not be found. The table stays private and the lookup function is the way in, falling back
 * to the capital's entry, so `CAPITAL_AIMAG_ID` must remain a key of the table.
 */
import type { ImageSourcePropType } from 'react-native';

/** The app's own map picture of each province, by aimag id (33 to 54). */
const AIMAG_PICTURES: Readonly<Record<number, ImageSourcePropType>> = {
  33: require('../../../assets/Images/aimags/Arkhangai-Map.png'),
  34: require('../../../assets/Images/aimags/Bayanulgii-Map.png'),
  35: require('../../../assets/Images/aimags/Bayankhongor-Map.png'),
  36: require('../../../assets/Images/aimags/Bulgan-Map.png'),
  37: require('../../../assets/Images/aimags/Govialtai-Map.png'),
  38: require('../../../assets/Images/aimags/Dornogovi-Map.png'),
  39: require('../../../assets/Images/aimags/Dornod-Map.png'),
  40: require('../../../assets/Images/aimags/Dundgovi-Map.png'),
  41: require('../../../assets/Images/aimags/Zavkhan-Map.png'),
  42: require('../../../assets/Images/aimags/Ovorkhangai-Map.png'),
  43: require('../../../assets/Images/aimags/Omnogovi-Map.png'),
  44: require('../../../assets/Images/aimags/Suhbaatar-Map.png'),
  45: require('../../../assets/Images/aimags/Selenge-Map.png'),
  46: require('../../../assets/Images/aimags/Tuv-Map.png'),
  47: require('../../../assets/Images/aimags/Uvs-Map.png'),
  48: require('../../../assets/Images/aimags/Khovd-Map.png'),
  49: require('../../../assets/Images/aimags/Khuvsgul-Map.png'),
  50: require('../../../assets/Images/aimags/Khentii-Map.png'),
  51: require('../../../assets/Images/aimags/Darkhan-Map.png'),
  52: require('../../../assets/Images/aimags/Ulaanbaatar-Map.png'),
  53: require('../../../assets/Images/aimags/Orkhon-Map.png'),
  54: require('../../../assets/Images/aimags/Govisumber-Map.png'),
};

/** The capital's map stands for any other id, and for none. */
export const CAPITAL_AIMAG_ID = 52;

/** The map picture of an aimag id. */
export function aimagPicture(id: unknown): ImageSourcePropType {
  // The id is `unknown`, so its type is checked first: 33 gives Arkhangai, but the string "33"
  // gives the capital, as do 99 and undefined. `hasOwnProperty` limits the lookup to the table's
  // own keys and ignores inherited ones.
  return (
    (typeof id === 'number' && Object.prototype.hasOwnProperty.call(AIMAG_PICTURES, id)
      ? AIMAG_PICTURES[id]
      : undefined) ?? AIMAG_PICTURES[CAPITAL_AIMAG_ID]
  );
}
