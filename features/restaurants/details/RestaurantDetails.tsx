import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, Dimensions, Share, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { ownText, t } from '@/core/i18n';
import { useRestaurantStore } from '@/core/stores';
import type { Restaurant } from '@/core/types';
import { AddRestaurantToFavoriteBottomSheet } from '@/features/favourites';
import { BackButton, MzButton, Spacer, useMzColors } from '@/kit';

import { accountOfRestaurant } from '../models';

import type { DetailsTarget } from './detailsTarget';
import { ExpandableScreen } from './ExpandableScreen';
import { RestaurantDetailsBottomSheet } from './RestaurantDetailsBottomSheet';
import { restaurantShareMessage } from './shareMessage';
import { useBackPress } from './useBackPress';
import { useClickCount } from './useClickCount';
import { useShownRestaurant } from './useShownRestaurant';

const U = AppConstants.MEASURING_UNIT;
const WINDOW_HEIGHT = Dimensions.get('window').height;
const CLOSED_HEIGHT = 280;
const OPEN_HEIGHT = WINDOW_HEIGHT - 150;
const WHITE = '#ffffff';
const SHADE = 'rgba(0,0,0,0.6)';
const SHARE = { en: 'Share', ar: 'مشاركة' };
const SAVE = { en: 'Save to a list', ar: 'حفظ في قائمة' };

function share(record: Restaurant) {
  return Share.share({ message: restaurantShareMessage(record) }).catch(() => undefined);
}

/** The buttons over the picture: back, saving to a favourite list, and sharing the restaurant. */
function TopBar({ record, onSave }: { record: Restaurant; onSave: () => void }) {
  return (
    <View style={styles.topBar}>
      <BackButton iconColor={WHITE} testID="details-back" />
      <Spacer flex />
      <MzButton
        icon="ArchiveAdd"
        iconColor={WHITE}
        backgroundColor="transparent"
        accessibilityLabel={ownText(SAVE)}
        testID="details-save"
        onPress={onSave}
      />
      <MzButton
        icon="Export"
        iconColor={WHITE}
        backgroundColor="transparent"
        accessibilityLabel={ownText(SHARE)}
        onPress={() => share(record)}
      />
    </View>
  );
}

function PictureOverlay({ isOpen, onOpen }: { isOpen: boolean; onOpen: () => void }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <LinearGradient
        colors={isOpen ? [SHADE, 'transparent', 'transparent'] : [SHADE, 'transparent', SHADE]}
        style={StyleSheet.absoluteFill}
      />
      <Spacer flex />
      {!isOpen && (
        <MzButton
          type="text"
          text={t('moreInfo')}
          icon="ArrowCircleUp"
          textColor={WHITE}
          iconColor={WHITE}
          pressEffect={false}
          onPress={onOpen}
          style={styles.moreInfo}
        />
      )}
    </View>
  );
}

/** Only a spinner while there is nothing to show; a back button once loading has failed. */
function LoadingView({ failed }: { failed: boolean }) {
  const colors = useMzColors();
  return (
    <View style={[styles.loading, { backgroundColor: colors.primaryBG }]}>
      {failed ? (
        <View style={styles.topBar}>
          <BackButton testID="details-back" />
        </View>
      ) : (
        <ActivityIndicator size="large" color={colors.primary} testID="details-loading" />
      )}
    </View>
  );
}

/**
 * One restaurant: its picture, and the panel with everything about it,
 * dragged between a short card and nearly the whole screen. The hardware back
 * closes an open panel first, then leaves and clears the selection.
 */
export function RestaurantDetails({ target }: { target: DetailsTarget }) {
  const { record, failed, selectionIsOwn } = useShownRestaurant(target);
  const [isOpen, setIsOpen] = useState(false);
  const [saveShown, setSaveShown] = useState(false);
  useClickCount(selectionIsOwn);
  useBackPress(() => {
    if (isOpen) {
      setIsOpen(false);
      return true;
    }
    useRestaurantStore.getState().resetSelectedRestaurant();
    return false;
  }, [isOpen]);

  if (!record) return <LoadingView failed={failed} />;
  return (
    <View style={styles.screen}>
      <ExpandableScreen
        image={accountOfRestaurant(record)?.background}
        imageChildren={<PictureOverlay isOpen={isOpen} onOpen={() => setIsOpen(true)} />}
        min={CLOSED_HEIGHT}
        max={OPEN_HEIGHT}
        isOpen={isOpen}
        onChange={setIsOpen}
      >
        <RestaurantDetailsBottomSheet datasource={record} showMoreInfo={isOpen} />
      </ExpandableScreen>
      <TopBar record={record} onSave={() => setSaveShown(true)} />
      <AddRestaurantToFavoriteBottomSheet
        retaurantId={record.id}
        visible={saveShown}
        onClose={() => setSaveShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  topBar: {
    position: 'absolute',
    top: 40,
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: U / 2,
  },
  moreInfo: { alignSelf: 'center', marginBottom: 2 * U },
});
