import { router } from 'expo-router';
import { Dimensions, StyleSheet, View } from 'react-native';

import { isLayoutRtl } from '@/core/i18n';
import { isSignedIn } from '@/core/signIn';
import { useDarkModeState, useMzColors } from '@/kit/theme';

import { SplashLogo } from './SplashLogo';
import { SplashScreenShape } from './SplashScreenShape';
import { decideStartRoute } from './startRoute';

const WINDOW_WIDTH = Dimensions.get('window').width;

const logo = require('@/assets/images/full_logo.png');
const logoOnDark = require('@/assets/images/full_logo_white.png');

/**
 * For a customer already signed in, renders the tabs and their home in the
 * background while the logo grows and settles, so that the route the splash
 * replaces itself with shows a home already drawn.
 */
function drawTabsUnderSplash() {
  if (isSignedIn()) router.prefetch('/tabs');
}

async function onTranslateCompletion() {
  router.replace(await decideStartRoute());
}

/** The logo's splash over the artwork, then on to the tabs or to sign-in. */
export function StartScreen() {
  const colors = useMzColors();
  const dark = useDarkModeState();
  const rtl = isLayoutRtl();

  return (
    <View style={[styles.screen, { backgroundColor: colors.primaryBG }]} testID="start-screen">
      <SplashLogo
        source={dark ? logoOnDark : logo}
        windowWidth={WINDOW_WIDTH}
        onSlidIn={drawTabsUnderSplash}
        onDone={onTranslateCompletion}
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
  artwork: { position: 'absolute', bottom: 0, end: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
