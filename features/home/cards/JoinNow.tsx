import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { useUserStore } from '@/core/stores';
import { MzButton, MzTypography, Spacer, useMzColors } from '@/kit';

const U = AppConstants.MEASURING_UNIT;
const DECIDE_AFTER_MS = 1000;
const appIcon = require('@/assets/images/new_logo.png');

/**
 * The guest's join bar: decided 1 s after the home mounts and 1 s after each
 * change of the user, so a customer whose record arrives at once never sees it.
 */
export function JoinNow() {
  const colors = useMzColors();
  const user = useUserStore((state) => state.user);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setVisible(user == null), DECIDE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [user]);

  if (!visible) return null;
  return (
    <View style={[styles.bar, { backgroundColor: colors.primaryCard }]} testID="join-now">
      <Image source={appIcon} style={styles.icon} />
      <MzTypography.Body>{t('eatnowpaylater')}</MzTypography.Body>
      <Spacer flex />
      <MzButton
        text={t('joinnow')}
        paddingVertical={8}
        onPress={() => router.replace('/auth/signin')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: U,
    elevation: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
  },
  icon: { width: 42, height: 42, borderRadius: 8, marginEnd: 8 },
});
