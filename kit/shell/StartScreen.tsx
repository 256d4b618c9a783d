import { router } from 'expo-router';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { isLayoutRtl } from '@/core/i18n';
import { useDarkModeState, useMzColors } from '@/kit/theme';

import { SplashScreenShape } from './SplashScreenShape';
import { decideStartRoute } from './startRoute';
import { useSplashSequence } from './useSplashSequence';

const WINDOW_WIDTH = Dimensions.get('window').width;

const logo = require('@/assets/images/full_logo.png');
const logoOnDark = require('@/assets/images/full_logo_white.png');

async function onTranslateCompletion() {
  router.replace(await decideStartRoute());
}

/** The logo's splash over the artwork, then on to the tabs or to sign-in. */
export function StartScreen() {
  const colors = useMzColors();
  const dark = useDarkModeState();
  const logoMotion = useSplashSequence(WINDOW_WIDTH, onTranslateCompletion);
  const rtl = isLayoutRtl();

  return (
    <View style={[styles.screen, { backgroundColor: colors.primaryBG }]} testID="start-screen">
      <Animated.Image
        source={dark ? logoOnDark : logo}
        style={[styles.logo, logoMotion]}
        resizeMode="contain"
        accessibilityLabel="Mezora"
      />
      <SplashScreenShape
        width={300}
        height={200}
        style={[styles.artwork, rtl && styles.mirrored]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 50 },
  artwork: { position: 'absolute', bottom: 0, end: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
