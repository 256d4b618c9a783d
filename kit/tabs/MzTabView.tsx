import { useState, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { AppConstants } from '@/core/config';
import { recordEntries } from '@/kit/lists';
import { useMzColors } from '@/kit/theme';

import { TabLabel, type TabStyleType, type TabViewRoute } from './TabLabel';
import { usePagerDirection } from './usePagerDirection';

const U = AppConstants.MEASURING_UNIT;
const INITIAL_LAYOUT = { width: Dimensions.get('window').width };

export interface MzTabViewProps {
  /** Entries without a text key are left out; no routes draw nothing. */
  routes: readonly TabViewRoute[] | null | undefined;
  renderScene: (props: SceneRendererProps & { route: TabViewRoute }) => ReactNode;
  /** The tab shown first, and again whenever this value changes. */
  index?: number;
  styleType?: TabStyleType;
  /** Default look only: the pills share the window width. */
  fullTitleWidth?: boolean;
}

/**
 * The shown tab: the customer's choice, or the `index` property's value from
 * the moment that value changes.
 */
function useShownIndex(index: number | undefined) {
  const [shown, setShown] = useState(index ?? 0);
  const [followed, setFollowed] = useState(index);
  // Object.is: an index of NaN is the same value again, not a change at every drawing.
  if (!Object.is(followed, index)) {
    setFollowed(index);
    setShown(index ?? 0);
  }
  return [shown, setShown] as const;
}

/** A shown index that is not a tab of the routes shows the nearest one. */
function clampedIndex(index: number, routeCount: number): number {
  if (!Number.isInteger(index)) return 0;
  return Math.min(Math.max(index, 0), routeCount - 1);
}

/** One scene at a time under a scrollable row of tab labels; the screen is not told of changes. */
export function MzTabView({
  routes: givenRoutes,
  renderScene,
  index,
  styleType,
  fullTitleWidth,
}: MzTabViewProps) {
  const colors = useMzColors();
  const [chosenIndex, setShownIndex] = useShownIndex(index);
  const direction = usePagerDirection();
  const routes = recordEntries(givenRoutes).filter((route) => typeof route.key === 'string');
  if (routes.length === 0) return null;
  const shownIndex = clampedIndex(chosenIndex, routes.length);
  return (
    <TabView
      lazy
      direction={direction}
      navigationState={{ index: shownIndex, routes }}
      onIndexChange={setShownIndex}
      renderScene={renderScene}
      initialLayout={INITIAL_LAYOUT}
      renderTabBar={(barProps) => (
        <TabBar
          {...barProps}
          scrollEnabled
          style={[styles.bar, { backgroundColor: colors.primaryBG }]}
          contentContainerStyle={styles.barContent}
          tabStyle={styles.measuredTab}
          renderIndicator={() => null}
          renderTabBarItem={({ key, route, onPress, onLayout }) => {
            const focused = route.key === routes[shownIndex]?.key;
            return (
              <Pressable
                key={key}
                onPress={onPress}
                onLayout={onLayout}
                role="tab"
                aria-selected={focused}
                aria-label={route.title}
                style={styles.tab}
              >
                <TabLabel
                  route={route}
                  focused={focused}
                  styleType={styleType}
                  fullTitleWidth={fullTitleWidth}
                  routeCount={routes.length}
                />
              </Pressable>
            );
          }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  // The space below keeps the labels off the scene's first card.
  bar: { elevation: 0, shadowOpacity: 0, boxShadow: 'none', paddingBottom: U / 2 },
  barContent: { paddingHorizontal: U / 2 },
  // Tells the bar that each tab is as wide as its label.
  measuredTab: { width: 'auto' },
  tab: { marginHorizontal: U / 2 },
});
