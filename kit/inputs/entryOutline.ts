import type { TextStyle } from 'react-native';

/** The phone draws no focus ring round a text entry. */
export const entryOutlineStyle: TextStyle = {};
