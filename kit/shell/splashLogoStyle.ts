import { StyleSheet } from 'react-native';

export const splashLogoStyle = StyleSheet.create({ logo: { width: 150, height: 50 } }).logo;

/** Where the splash's sequence starts the logo: off the leading edge but for its tip. */
export const splashStartOffset = (windowWidth: number) => -(windowWidth / 2) - 50;
