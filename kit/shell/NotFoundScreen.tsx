import { Link } from 'expo-router';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { useSignedIn } from '@/core/stores';
import { MzIcon } from '@/kit/display';
import { MzTypography } from '@/kit/typography';

const U = AppConstants.MEASURING_UNIT;
const background = require('@/assets/images/mezora_gradient.jpg');

/** Shown for an address that matches no route. */
export function NotFoundScreen() {
  const signedIn = useSignedIn();
  return (
    <ImageBackground source={background} style={styles.fill} resizeMode="cover">
      <View style={styles.column}>
        <MzIcon name="ShieldSlash" size={100} color="white" />
        <View style={{ height: 2 * U }} />
        <MzTypography color="white" textAlign="center" style={styles.title}>
          {t('error_404')}
        </MzTypography>
        <View style={{ height: 3 * U }} />
        <Link href={signedIn ? '/tabs' : '/'} replace accessibilityRole="link" testID="back-home">
          <View style={styles.link}>
            <MzIcon name="Home" size={20} color="white" />
            <MzTypography color="white" style={styles.linkText}>
              {t('backToHome')}
            </MzTypography>
          </View>
        </Link>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold' },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: U, padding: U, gap: U },
  linkText: { fontSize: 14 },
});
