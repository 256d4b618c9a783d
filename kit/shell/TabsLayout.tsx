import { Tabs } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { readFlag } from '@/core/helpers';
import { ownText, t } from '@/core/i18n';
import { useUserStore } from '@/core/stores';
import { MzIcon, type MzIconName } from '@/kit/display';
import { useMzColors } from '@/kit/theme';
import { MzTypography } from '@/kit/typography';

import { TabBarTitle } from './TabBarTitle';

export function TabBarIcon({ icon, focused }: { icon: MzIconName; focused: boolean }) {
  const colors = useMzColors();
  return (
    <MzIcon
      name={icon}
      size={25}
      color={focused ? colors.primary : colors.secondaryText}
      variant={focused ? 'Bold' : 'Linear'}
    />
  );
}

export function TabBarLabel({ focused, text }: { focused: boolean; text: string }) {
  const colors = useMzColors();
  return <TabBarTitle text={text} color={focused ? colors.primary : colors.secondaryText} />;
}

/** The count of unread conversations on the profile icon, in full. */
function UnreadBadge() {
  const colors = useMzColors();
  const unread = useUserStore((state) => state.unreadMessages);
  if (unread === 0) return null;
  return (
    <View style={[styles.badge, { backgroundColor: colors.primaryNegative }]} testID="unread-badge">
      <MzTypography color={colors.supportText} style={styles.badgeText} textAlign="center">
        {String(unread)}
      </MzTypography>
    </View>
  );
}

function ProfileTabIcon({ focused }: { focused: boolean }) {
  return (
    <View style={styles.iconArea}>
      <TabBarIcon icon="ProfileCircle" focused={focused} />
      <UnreadBadge />
    </View>
  );
}

/** What screen readers say for the profile tab: its title, and the unread count when there is one. */
function profileTabAnnouncement(unread: number): string {
  const title = t('profile');
  if (unread === 0) return title;
  return ownText({
    en: `${title}, unread conversations: ${unread}`,
    ar: `${title}، المحادثات غير المقروءة: ${unread}`,
  });
}

function tab(title: string, icon: MzIconName) {
  return {
    title,
    tabBarAccessibilityLabel: title,
    tabBarLabel: ({ focused }: { focused: boolean }) => (
      <TabBarLabel focused={focused} text={title} />
    ),
    tabBarIcon: ({ focused }: { focused: boolean }) => <TabBarIcon icon={icon} focused={focused} />,
  };
}

/** The signed-in customer's tabs; a restaurant's account has no wallet or purchases. */
export function TabsLayout() {
  const unread = useUserStore((state) => state.unreadMessages);
  const colors = useMzColors();
  const isRestaurant = useUserStore((state) => readFlag(state.user?.is_restaurant));
  const forCustomers = isRestaurant ? { href: null } : {};

  return (
    <Tabs
      screenOptions={{
        headerTitleAlign: 'center',
        headerShadowVisible: false,
        headerStyle: { backgroundColor: colors.primaryBG },
        tabBarStyle: {
          backgroundColor: colors.primaryCard,
          borderTopWidth: 0,
          elevation: 0,
          shadowOpacity: 0,
        },
      }}
    >
      <Tabs.Screen name="index" options={{ ...tab(t('home'), 'Home2'), headerShown: false }} />
      <Tabs.Screen
        name="wallet"
        options={{ ...tab(t('wallet'), 'EmptyWallet'), ...forCustomers }}
      />
      <Tabs.Screen
        name="news"
        options={{ ...tab(t('news'), 'FavoriteChart'), headerShown: false }}
      />
      <Tabs.Screen
        name="purchases"
        options={{ ...tab(t('myPurchases'), 'ReceiptItem'), ...forCustomers }}
      />
      <Tabs.Screen
        name="profile"
        options={{
          ...tab(t('profile'), 'ProfileCircle'),
          tabBarAccessibilityLabel: profileTabAnnouncement(unread),
          headerShown: false,
          tabBarIcon: ({ focused }) => <ProfileTabIcon focused={focused} />,
        }}
      />
    </Tabs>
  );
}

const styles = StyleSheet.create({
  iconArea: { width: 50, height: 30, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    end: 8,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10 },
});
