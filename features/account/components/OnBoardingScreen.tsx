import { router } from 'expo-router';
import { useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { MzButton, MzTypography, useMzColors } from '@/kit';

import { useFloatingButtons } from '../hooks/useFloatingButtons';
import { LAST_ON_BOARDING_PAGE, ON_BOARDING_PAGES, pageAtOffset } from '../models/onBoardingPages';

const U = AppConstants.MEASURING_UNIT;
const PRODUCT_LABEL = 'Mezora Pay';

function Page({ width }: { width: number }) {
  const colors = useMzColors();
  return (
    <View style={[styles.page, { width }]}>
      <View style={[styles.picture, { width: width - 60, backgroundColor: colors.disable }]} />
      <MzTypography.Body color={colors.secondary}>{PRODUCT_LABEL}</MzTypography.Body>
      <MzTypography.Title1>{t('on_boarding')}</MzTypography.Title1>
    </View>
  );
}

function Dots({ page }: { page: number }) {
  const colors = useMzColors();
  return (
    <View style={styles.dots}>
      {ON_BOARDING_PAGES.map((index) => (
        <View
          key={index}
          style={[
            styles.dot,
            index === page
              ? { width: 12, backgroundColor: colors.primary }
              : { backgroundColor: colors.disable },
          ]}
        />
      ))}
    </View>
  );
}

/** Three introduction pages, then the ways to sign up or sign in. */
export function OnBoardingScreen() {
  const colors = useMzColors();
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<number>>(null);
  const [page, setPage] = useState(0);
  const onLastPage = page === LAST_ON_BOARDING_PAGE;
  const floating = useFloatingButtons(onLastPage);
  const floatingWidth = width / 2 - 24;

  function follow({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) {
    setPage(pageAtOffset(nativeEvent.contentOffset.x, width));
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.primaryBG }]}>
      <FlatList
        ref={list}
        data={ON_BOARDING_PAGES}
        keyExtractor={String}
        renderItem={() => <Page width={width} />}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onScroll={follow}
        scrollEventThrottle={16}
        testID="on-boarding-pages"
      />
      <Dots page={page} />
      {onLastPage ? (
        <View style={styles.lastPageSpace} />
      ) : (
        <View style={styles.controls}>
          <MzButton
            type="text"
            text={t('skip')}
            textColor={colors.primary}
            onPress={() => list.current?.scrollToEnd({ animated: true })}
          />
          <MzButton
            text={t('next')}
            onPress={() => list.current?.scrollToIndex({ index: page + 1, animated: true })}
          />
        </View>
      )}
      <Animated.View
        style={[styles.floating, styles.start, { width: floatingWidth }, floating.first]}
      >
        <MzButton text={t('signup')} onPress={() => router.push('/auth/signup')} />
      </Animated.View>
      <Animated.View
        style={[styles.floating, styles.end, { width: floatingWidth }, floating.second]}
      >
        <MzButton
          type="bordered"
          text={t('signin')}
          textColor={colors.primary}
          onPress={() => router.push('/auth/signin')}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingTop: 90, paddingHorizontal: U, gap: U / 2 },
  picture: { height: 300, borderRadius: 12, marginBottom: 90 - U / 2 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginVertical: U },
  dot: { width: 6, height: 6, borderRadius: 3 },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: U,
    marginBottom: 22,
  },
  lastPageSpace: { height: 76 },
  floating: { position: 'absolute' },
  start: { start: U },
  end: { end: U },
});
