import {
  Dimensions,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { serverFileUrl } from '@/core/api/clients';
import { AppConstants } from '@/core/config';
import { localizedField, t } from '@/core/i18n';
import {
  MzImage,
  MzTypography,
  MzTypographyStyles,
  Spacer,
  useGuardedPress,
  useMzColors,
} from '@/kit';

import type { Ecard } from '../models';

import { BonusAndLimitMarks, PayAndGet } from './EcardMarks';
import { ecardCardSizes } from './ecardCardSizes';
import { openEcardDetails } from './openDetails';

const U = AppConstants.MEASURING_UNIT;
// Taken once: the card keeps the measures of the window the app started in.
const size = ecardCardSizes(Dimensions.get('window').width);
const gradient = require('@/assets/images/mezora_gradient.jpg');

export interface EcardCardProps {
  datasource: Ecard;
  /** The card is pressable and opens the e-card's details. */
  canOpenDetails?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** An e-card as a gift-card face: the restaurant, what it costs, what it gives, and its marks. */
export function EcardCard({ datasource: ecard, canOpenDetails, style }: EcardCardProps) {
  const colors = useMzColors();
  const open = useGuardedPress(() => openEcardDetails(ecard));
  const logo = ecard.appuser?.logo || ecard.image;
  const text = colors.supportText;
  const face = (
    <ImageBackground
      source={gradient}
      resizeMode="cover"
      style={[styles.card, { backgroundColor: colors.primaryCard }, style]}
      imageStyle={styles.picture}
    >
      <View style={styles.topRow}>
        <MzImage uri={serverFileUrl(logo)} style={styles.logo} resizeMode="cover" />
        <MzTypography.BodyBold color={text} numberOfLines={1} style={styles.name}>
          {localizedField(ecard.appuser, 'name')}
        </MzTypography.BodyBold>
        <Spacer flex />
        <MzTypography color={text} style={[MzTypographyStyles.bold, styles.caption]}>
          {ecard.used_count}
        </MzTypography>
        <MzTypography color={text} style={[styles.caption, styles.afterCount]}>
          {t('usersBought')}
        </MzTypography>
      </View>
      <Spacer height={size.wideGap} />
      <MzTypography color={text} style={[MzTypographyStyles.semiBold, styles.title]}>
        {localizedField(ecard, 'title')}
      </MzTypography>
      <Spacer height={size.narrowGap} />
      <MzTypography color={text} numberOfLines={1} ellipsizeMode="tail" style={styles.caption}>
        {localizedField(ecard, 'description')}
      </MzTypography>
      <Spacer flex />
      <View style={styles.bottomRow}>
        <PayAndGet
          ecard={ecard}
          labelColor={text}
          priceColor={text}
          dividerColor={colors.outline}
          dividerSpace={6}
          labelStyle={styles.label}
          priceStyle={styles.price}
        />
        <BonusAndLimitMarks ecard={ecard} textStyle={styles.mark} />
      </View>
    </ImageBackground>
  );
  if (!canOpenDetails) return face;
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={localizedField(ecard, 'title')}
      style={({ pressed }) => pressed && styles.pressed}
    >
      {face}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: size.width,
    minHeight: size.height,
    borderRadius: U,
    padding: U,
    overflow: 'hidden',
  },
  picture: { borderRadius: U },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: size.logo, height: size.logo, borderRadius: 8, marginEnd: size.wideGap },
  name: {
    flexShrink: 1,
    textShadowColor: '#000000',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  caption: { fontSize: size.captionFont, lineHeight: size.captionFont * 1.33 },
  afterCount: { marginStart: 4 },
  title: { fontSize: size.titleFont, lineHeight: size.titleFont * 1.3 },
  // Longer labels (Arabic) move the marks onto a line of their own, and the card grows for it,
  // rather than pushing them out of the card.
  bottomRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    rowGap: 4,
  },
  label: { fontSize: size.labelFont },
  price: { fontSize: size.priceFont, lineHeight: size.priceFont * 1.2 },
  mark: { fontSize: size.markFont },
  pressed: { opacity: 0.7 },
});
