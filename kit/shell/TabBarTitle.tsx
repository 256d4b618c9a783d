import { View } from 'react-native';

import { MzTypography } from '@/kit/typography';

import { titleStyles, type TabBarTitleProps } from './tabBarTitleStyles';

/** A tab's title on one line within its tab, its font made smaller where it needs it. */
export function TabBarTitle({ text, color }: TabBarTitleProps) {
  return (
    <View style={titleStyles.room}>
      <MzTypography.Caption2SemiBold
        color={color}
        textAlign="center"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={titleStyles.title}
      >
        {text}
      </MzTypography.Caption2SemiBold>
    </View>
  );
}
