import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { useUserStore } from '@/core/stores';
import { MzCard, MzIcon, MzShadow, MzTypography, Spacer, useMzColors } from '@/kit';

import { HalfRing } from './HalfRing';
import { profileIncomplete } from './profileIncomplete';

const U = AppConstants.MEASURING_UNIT;

/** Asks a customer without an e-mail address or a nationality to complete the profile. */
export function CompleteProfileCard() {
  const colors = useMzColors();
  const shown = useUserStore((state) => profileIncomplete(state.user));
  if (!shown) return null;
  return (
    <>
      <View style={styles.sides}>
        <MzShadow>
          <Pressable
            accessibilityRole="button"
            testID="complete-profile-card"
            onPress={() => router.push('/settings/profile_settings')}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <MzCard style={styles.card}>
              <HalfRing />
              <View style={styles.texts}>
                <MzTypography.Caption2 color={colors.tertiaryText} style={styles.step}>
                  {t('step2')}
                </MzTypography.Caption2>
                <MzTypography.BodyBold style={styles.title}>
                  {t('personalInfo')}
                </MzTypography.BodyBold>
                <MzTypography.Footnote color={colors.secondaryText}>
                  {t('completePesonalInfo')}
                </MzTypography.Footnote>
              </View>
              <MzIcon name="ArrowRight" size={25} color={colors.primary} />
            </MzCard>
          </Pressable>
        </MzShadow>
      </View>
      <Spacer height={2 * U} />
    </>
  );
}

const styles = StyleSheet.create({
  sides: { marginHorizontal: U },
  card: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 8 },
  step: { marginBottom: 2 },
  title: { marginBottom: 4 },
  pressed: { opacity: 0.6 },
});
