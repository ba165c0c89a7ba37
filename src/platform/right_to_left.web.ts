import type { TextStyle } from 'react-native';

/** For the root view and for each text, which would otherwise follow its own first letter. */
export const rightToLeftProps = { dir: 'rtl' };

export const startAlignedText: TextStyle = {};

export const asRightToLeft = (text: string): string => text;
