import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { MzTextInput, Spacer, useMzColors, VerticalList } from '@/kit';

import { PostAvatar } from '../components';
import type { Member } from '../models';

import { useCustomerSearch } from './useCustomerSearch';

const U = AppConstants.MEASURING_UNIT;

/** Finds accounts by name; a row opens the account's profile. */
export function CustomersSearchPage() {
  const colors = useMzColors();
  const search = useCustomerSearch();
  return (
    <View style={[styles.screen, { backgroundColor: colors.primaryBG }]}>
      <VerticalList<Member>
        beforeList={
          <View style={styles.padded}>
            <MzTextInput
              value={search.text}
              onChangeText={search.changeText}
              placeholder={t('search')}
              prefixIcon={{ component: 'SearchNormal1' }}
              backgroundColor={colors.primaryCard}
              autoFocus
              testID="customer-search"
            />
            <Spacer height={2 * U} />
          </View>
        }
        datasource={search.rows}
        renderItem={({ item }) => (
          <View style={styles.padded}>
            <PostAvatar image={item.image} name={item.account_name} customerId={item.id} />
          </View>
        )}
        loading={search.loading}
        emptyText={t(search.text === '' ? 'enterYourCustomerSearchText' : 'noSearchResault')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  padded: { paddingHorizontal: U },
});
