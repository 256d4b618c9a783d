import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { useUserStore } from '@/core/stores';
import { AuthRender, MzTypography, useDarkModeState, useMzColors } from '@/kit';

import { greetingLine, mealTimeKey } from './greeting';

/** The greeting (signed in only) and the line of the meal the clock reads at each draw. */
export function WelcomeLabelMessage() {
  const colors = useMzColors();
  const dark = useDarkModeState();
  const name = useUserStore((state) => state.user?.name);
  const color = dark ? colors.primaryText : colors.supportText;
  return (
    <View style={styles.lines}>
      <AuthRender>
        <MzTypography.Title2SemiBold color={color} style={styles.greeting}>
          {greetingLine(name)}
        </MzTypography.Title2SemiBold>
      </AuthRender>
      <MzTypography.SubHeadLine color={color} style={styles.meal}>
        {t(mealTimeKey(new Date()))}
      </MzTypography.SubHeadLine>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { flexShrink: 1 },
  greeting: { marginBottom: 10 },
  meal: { marginBottom: 24 },
});
