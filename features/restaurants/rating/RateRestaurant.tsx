import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { requestErrorText } from '@/core/api/errors';
import { serverFileUrl } from '@/core/api/clients';
import { AppConstants } from '@/core/config';
import { ownText, t } from '@/core/i18n';
import {
  goBackOrHome,
  MzButton,
  MzEmptyList,
  MzMediaPicker,
  MzRating,
  MzTextInput,
  MzTypography,
  RestaurantLogo,
  ScreenHeader,
  showToast,
  Spacer,
  useMzColors,
  type MediaElement,
  type PickedMediaFile,
} from '@/kit';

import type { RatedRestaurant } from './rateParams';
import { canSendReview, reviewForm } from './reviewForm';
import { finishReview, sendReview } from './sendReview';

const U = AppConstants.MEASURING_UNIT;
const FAILURE_KEY = 'operationFailed';
const CLOSE_TEXT = { en: 'Close', ar: 'إغلاق' };

// The picker holds only files picked here: the form starts without photos.
const pickedFiles = (elements: MediaElement[]): PickedMediaFile[] =>
  elements.filter((element): element is PickedMediaFile => typeof element !== 'string');

/** The review form of a visit: stars, a text and photos, sent in one request. */
export function RateRestaurant({ id, name, logo }: RatedRestaurant) {
  const colors = useMzColors();
  const [review, setReview] = useState('');
  const [rating, setRating] = useState(0);
  const [photos, setPhotos] = useState<PickedMediaFile[]>([]);

  // A half star is drawn whole, so a choice counts the stars the customer sees.
  const chooseStars = (stars: number) => setRating(Math.ceil(stars));

  async function submit() {
    if (id === undefined) return;
    try {
      await sendReview(await reviewForm(id, review, rating, photos));
    } catch (error) {
      // The form keeps the stars, the text and the photos for another try.
      showToast(requestErrorText(error, FAILURE_KEY), 'danger');
      return;
    }
    finishReview(id);
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.primaryBG }]}>
      <ScreenHeader
        middleRender={<Spacer flex />}
        endButton={
          <MzButton
            icon="CloseCircle"
            iconColor={colors.primary}
            backgroundColor="transparent"
            radius={40}
            accessibilityLabel={ownText(CLOSE_TEXT)}
            onPress={goBackOrHome}
          />
        }
      />
      {id === undefined ? (
        <MzEmptyList text={t('no_data')} marginTop={5 * U} />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.column}>
            <MzTypography.BodyBold style={styles.invitation}>
              {t('rateYourExperpinces')}
            </MzTypography.BodyBold>
            <RestaurantLogo
              size={60}
              uri={logo ? serverFileUrl(logo) : undefined}
              style={styles.logo}
            />
            <MzTypography.BodyBold style={styles.name}>{name}</MzTypography.BodyBold>
            <MzRating
              value={rating}
              onChange={chooseStars}
              starSize={26}
              spacing={24}
              containerStyle={styles.stars}
            />
            <MzTextInput
              value={review}
              onChangeText={setReview}
              placeholder={t('tellUs')}
              multiline
              style={styles.review}
              testID="review-text"
            />
          </View>
          <View style={styles.photos}>
            <MzMediaPicker
              datasource={photos}
              onChange={(elements) => setPhotos(pickedFiles(elements))}
              withoutPadding
            />
          </View>
          <MzButton
            text={t('done')}
            disabled={!canSendReview(review, rating)}
            onPress={submit}
            style={styles.send}
          />
          <Spacer height={2 * U} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { alignItems: 'center', paddingHorizontal: U },
  invitation: { marginTop: 2 * U, textAlign: 'center' },
  logo: { marginTop: U },
  name: { marginTop: U / 2, marginBottom: 2.5 * U },
  stars: { marginBottom: 62 },
  review: { alignSelf: 'stretch', marginBottom: 62 },
  photos: { paddingStart: U, marginBottom: 2 * U },
  send: { margin: U },
});
