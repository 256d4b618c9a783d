import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { useMzColors } from '@/kit/theme';
import { MzTypography } from '@/kit/typography';

/** A route that is reachable already and gets its screen later: only its title. */
export function PlaceholderScreen({ title }: { title: string }) {
  const colors = useMzColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.primaryBG }]}>
      <MzTypography.Title2SemiBold textAlign="center">{title}</MzTypography.Title2SemiBold>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppConstants.MEASURING_UNIT,
  },
});
