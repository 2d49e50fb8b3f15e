/** The kit's palette, for colours that are component parameters (CSS modules use the same values). */
export const KitColors = {
  primary: '#006316',
  danger: '#F20000',
  amber: '#FFA800',
  white: '#FFFFFF',
  black: '#000000',
  blue: '#0075FF',
  grey: '#9DA89F',
  greyText: '#707972',
  borderGrey: '#E7E7E7',
  lightGrey: '#E9E9E9',
  darkText: '#0A2C11',
} as const;
