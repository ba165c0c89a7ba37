/** The colours that stay the same in both themes. */
export const Colors = {
  black: '#000000',
  white: '#FFFFFF',
  grey: '#9E9E9E',
  red: '#F44336',
  redAccent: '#FF5252',
  green: '#4CAF50',
  blue: '#2196F3',
  brand: '#F0503A',
} as const;
