import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { goBackOrHome, MzTabView, ScreenHeader, SearchButton, Spacer, useMzColors } from '@/kit';

const U = AppConstants.MEASURING_UNIT;

export interface OfferCatalogueProps {
  title: string;
  /** Catalog key of the search bar's text. */
  searchKey: string;
  /** The two outer tabs: keys and their fixed titles. */
  tabs: readonly [{ key: string; title: string }, { key: string; title: string }];
  /** One instance of the category tab set per outer tab. */
  renderTabSet: () => ReactNode;
}

/** The catalogue frame: header, search bar and two outer tabs over the category tabs. */
export function OfferCatalogue({ title, searchKey, tabs, renderTabSet }: OfferCatalogueProps) {
  const colors = useMzColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.primaryBG }]}>
      <ScreenHeader goBack={goBackOrHome} title={title} style={styles.inset} />
      <View style={styles.inset}>
        <SearchButton textKey={searchKey} />
      </View>
      <Spacer height={U} />
      <MzTabView routes={[...tabs]} styleType="font" renderScene={renderTabSet} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  inset: { paddingHorizontal: U },
});
