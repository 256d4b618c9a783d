import { StyleSheet, View } from 'react-native';

import { MzTypography, useOneLineFit } from '@/kit/typography';

interface TabBarTitleProps {
  text: string;
  color: string;
}

/** A tab's title on one line within its tab, its font made smaller where it needs it. */
export function TabBarTitle({ text, color }: TabBarTitleProps) {
  const { roomRef, fitProps } = useOneLineFit(text);
  return (
    <View ref={roomRef} style={styles.room}>
      <MzTypography.Caption2SemiBold
        color={color}
        textAlign="center"
        {...fitProps}
        style={styles.title}
      >
        {text}
      </MzTypography.Caption2SemiBold>
    </View>
  );
}

const styles = StyleSheet.create({
  // The whole width inside the tab's own padding, and the line's height where
  // the tab is short of room below the icon.
  room: { alignSelf: 'stretch', flexShrink: 0 },
  title: { marginBottom: 4 },
});
