import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { serverFileUrl } from '@/core/api/clients';
import { AppConstants } from '@/core/config';
import { localizedField, ownText } from '@/core/i18n';
import { MzButton, MzImage, MzShadow, useMzColors } from '@/kit';

import { accountOf, cardBadge, selectionOf, shortDescription, type CardRecord } from '../models';

import { CardBadge } from './CardBadge';
import { openRestaurantDetails } from './openRestaurantDetails';
import { RestaurantDetailsRow } from './RestaurantDetailsRow';

const U = AppConstants.MEASURING_UNIT;
const CORNER_BUTTON_SIZE = 40;
const DEFAULT_IMAGE_HEIGHT = 130;

const TEXTS = {
  addToFavorite: { en: 'Save to a list', ar: 'احفظ في قائمة' },
  select: { en: 'Select', ar: 'تحديد' },
};

export type RestaurantItemProps = CardRecord & {
  /** W - 2U wide instead of 310. */
  fullWidth?: boolean;
  /** U of margin on both sides. */
  horizontalPadding?: boolean;
  /** Default 130. */
  imageHeight?: number;
  /** Replaces the default press: select the restaurant and open its details. */
  onPress?: () => void;
  onLongPress?: () => void;
  /** Shows the add-to-favourite button, and no badge. */
  onPressAddToFavorite?: () => void;
  /** Shows the select button, which calls `onPress`. */
  selectMode?: boolean;
  selected?: boolean;
  hideRating?: boolean;
  /** The badge shows the distance instead of the stars when the record has one. */
  showDistance?: boolean;
};

/** The picture card of a restaurant. */
export function RestaurantItem(props: RestaurantItemProps) {
  const { fullWidth, horizontalPadding, imageHeight = DEFAULT_IMAGE_HEIGHT, onPress } = props;
  const colors = useMzColors();
  const { width: windowWidth } = useWindowDimensions();
  const account = accountOf(props);
  const { datasource } = props;
  const name = localizedField(account, 'name');
  const distance = 'distance' in datasource ? datasource.distance : undefined;
  const rating = 'rating' in datasource ? datasource.rating : 0;
  const badge = cardBadge({
    distance,
    showDistance: props.showDistance,
    hideRating: props.hideRating,
    withAddToFavorite: Boolean(props.onPressAddToFavorite),
  });
  const press = onPress ?? (() => openRestaurantDetails(selectionOf(props)));

  return (
    <View style={horizontalPadding && styles.sideMargins}>
      <MzShadow>
        <Pressable
          onPress={press}
          onLongPress={props.onLongPress}
          accessibilityRole="button"
          accessibilityLabel={name}
          testID="restaurant-card"
          style={[
            styles.card,
            {
              width: fullWidth ? windowWidth - 2 * U : AppConstants.RESTAURANT_WIDTH,
              backgroundColor: colors.primaryCard,
            },
          ]}
        >
          <MzImage
            uri={account.background ? serverFileUrl(account.background) : undefined}
            resizeMode="cover"
            style={{ width: '100%', height: imageHeight }}
          />
          {props.onPressAddToFavorite && (
            <MzButton
              icon="ArchiveAdd"
              iconSize={22}
              iconColor={colors.primaryText}
              radius={CORNER_BUTTON_SIZE}
              backgroundColor="rgba(255, 255, 255, 0.7)"
              accessibilityLabel={ownText(TEXTS.addToFavorite)}
              onPress={props.onPressAddToFavorite}
              style={[styles.cornerButton, styles.topRight]}
            />
          )}
          {props.selectMode && (
            <MzButton
              icon="TickCircle"
              iconVarian={props.selected ? 'Bold' : undefined}
              iconColor={colors.primary}
              radius={CORNER_BUTTON_SIZE}
              backgroundColor="white"
              accessibilityLabel={ownText(TEXTS.select)}
              onPress={onPress}
              style={[styles.cornerButton, styles.topLeft]}
            />
          )}
          {badge !== 'none' && (
            <CardBadge distance={badge === 'distance' ? distance : undefined} rating={rating} />
          )}
          <View style={styles.details}>
            <RestaurantDetailsRow
              logo={account.logo}
              name={name}
              description={shortDescription(localizedField(datasource, 'details'))}
            />
          </View>
        </Pressable>
      </MzShadow>
    </View>
  );
}

const styles = StyleSheet.create({
  sideMargins: { marginHorizontal: U },
  card: { borderRadius: U, overflow: 'hidden' },
  cornerButton: { position: 'absolute', top: U / 2 },
  // The two buttons keep their sides in either direction.
  topRight: { right: U / 2 },
  topLeft: { left: U / 2 },
  details: { padding: U },
});
