import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { serverFileUrl } from '@/core/api/clients';
import { AppConstants } from '@/core/config';
import { MzIcon, MzImage, MzRating, MzTypography, Spacer, useMzColors } from '@/kit';

import type { Review } from '../models';

import { RestaurantReply } from './RestaurantReply';
import { reviewDateText } from './reviewDate';

const U = AppConstants.MEASURING_UNIT;
const AVATAR = 48;

export interface RestaurantReviewItemProps {
  datasource: Review;
  restaurantName: string;
  restaurantLogo?: string;
  /** Shows the restaurant's reply, when there is one. */
  showReply?: boolean;
}

/** A customer's review: who, when, the stars and the text, and with `showReply` the answer. */
export const RestaurantReviewItem = memo(function RestaurantReviewItem(
  props: RestaurantReviewItemProps,
) {
  const { datasource: review, showReply } = props;
  const colors = useMzColors();
  const { width } = useWindowDimensions();
  const date = reviewDateText(review.created_at);
  return (
    <View
      style={[styles.card, { backgroundColor: colors.primaryCard, width: width - 2 * U }]}
      testID="review"
    >
      <View style={styles.header}>
        {review.customer_image ? (
          <MzImage
            uri={serverFileUrl(review.customer_image)}
            style={styles.avatar}
            resizeMode="cover"
          />
        ) : (
          <MzIcon name="ProfileCircle" size={AVATAR} color={colors.primary} />
        )}
        <Spacer width={U} />
        <View style={styles.who}>
          <View style={styles.nameLine}>
            <MzTypography.HeadLineSemiBold numberOfLines={1} style={styles.name}>
              {review.customer_name ?? ''}
            </MzTypography.HeadLineSemiBold>
            <Spacer width={5} />
            {date !== '' && (
              <MzTypography.Caption2
                color={colors.secondaryText}
              >{`(${date})`}</MzTypography.Caption2>
            )}
          </View>
          <Spacer height={6} />
          <MzRating readOnly value={typeof review.rating === 'number' ? review.rating : 0} />
        </View>
      </View>
      <Spacer height={U} />
      <MzTypography.Footnote color={colors.secondaryText}>
        {review.review ?? ''}
      </MzTypography.Footnote>
      {showReply && review.reply ? (
        <>
          <Spacer height={U} />
          <RestaurantReply
            reply={review.reply}
            restaurantName={props.restaurantName}
            restaurantLogo={props.restaurantLogo}
          />
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { padding: U, borderRadius: U },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  who: { flexShrink: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
});
