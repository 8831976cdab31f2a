/** The ten base colours. Screens never read this table: they use the theme. */
export const color = {
  white: '#FFFFFF',
  black: '#000000',
  gray: '#737373',
  secondaryGray: '#F5F5F5',
  gray42: '#424242',
  slateBlack: '#020617',
  green: '#00B456',
  cyan: '#06b6d4',
  primary: '#141414',
  yellow: '#F7B708',
};

/**
 * The theme's colours: ten of its own, then the base colours. Several names
 * share a value on purpose and stay separate names; `red` is the badge red,
 * not the toasts' red.
 */
export const colors = {
  background: '#FFFFFF',
  carousel: '#0D121C',
  baseWhite: '#FFFFFF',
  textColor: '#0D121C',
  borderColor: '#E5E7EB',
  mainBlack: '#0D121C',
  red: '#FF4405',
  mainGray: '#6C737F',
  disabled: '#F5F5F5',
  success: '#13BB56',
  ...color,
};

export type ColorName = keyof typeof colors;
export type AppColors = Record<ColorName, string>;
