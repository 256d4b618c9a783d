import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Dimensions, Share, StyleSheet, View } from 'react-native';

import { useRestaurantStore } from '@/core/stores';
import type { Restaurant } from '@/core/types';
import { AddRestaurantToFavoriteBottomSheet } from '@/features/favourites/components';
import { Spacer } from '@/kit';

import { accountOfRestaurant } from '../models';

import { AppBarButtons } from './AppBarButtons';
import { DetailsLoadingView } from './DetailsLoadingView';
import type { DetailsTarget } from './detailsTarget';
import { ExpandableScreen } from './ExpandableScreen';
import { MoreInfoButton } from './MoreInfoButton';
import { RestaurantDetailsBottomSheet } from './RestaurantDetailsBottomSheet';
import { restaurantShareMessage } from './shareMessage';
import { useBackPress } from './useBackPress';
import { useClickCount } from './useClickCount';
import { useShownRestaurant } from './useShownRestaurant';

const WINDOW_HEIGHT = Dimensions.get('window').height;
const CLOSED_HEIGHT = 280;
const OPEN_HEIGHT = WINDOW_HEIGHT - 150;
const SHADE = 'rgba(0,0,0,0.6)';

function share(record: Restaurant) {
  return Share.share({ message: restaurantShareMessage(record) }).catch(() => undefined);
}

function PictureOverlay({ isOpen, onOpen }: { isOpen: boolean; onOpen: () => void }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <LinearGradient
        colors={isOpen ? [SHADE, 'transparent', 'transparent'] : [SHADE, 'transparent', SHADE]}
        style={StyleSheet.absoluteFill}
      />
      <Spacer flex />
      {!isOpen && <MoreInfoButton onPress={onOpen} />}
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

  if (!record) return <DetailsLoadingView failed={failed} />;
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
      <AppBarButtons
        onPressAddToFavorite={() => setSaveShown(true)}
        onPressShare={() => share(record)}
      />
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
});
