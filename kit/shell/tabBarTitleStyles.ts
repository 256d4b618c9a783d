import { StyleSheet } from 'react-native';

export interface TabBarTitleProps {
  text: string;
  color: string;
}

export const titleStyles = StyleSheet.create({
  // The whole width inside the tab's own padding, and the line's height where
  // the tab is short of room below the icon.
  room: { alignSelf: 'stretch', flexShrink: 0 },
  title: { marginBottom: 4 },
});
