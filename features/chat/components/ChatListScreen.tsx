import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import { useUserStore } from '@/core/stores';
import { BaseScreen, goBackOrHome, MzEmptyList } from '@/kit';

import { useConversationList } from '../hooks';

import { ChatItem } from './ChatItem';
import { ChatItemSkeleton } from './ChatItemSkeleton';

const SKELETON_ROWS = Array.from({ length: 10 }, (_, index) => index);

/** The signed-in customer's conversations, newest first; a guest has none and goes back. */
export function ChatListScreen() {
  const me = useUserStore((state) => state.user?.id);
  const { rows, partners } = useConversationList(me);

  useEffect(() => {
    if (me === undefined) goBackOrHome();
  }, [me]);

  return (
    <BaseScreen localizationKey="chats.plural">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {rows === undefined && SKELETON_ROWS.map((row) => <ChatItemSkeleton key={row} />)}
        {rows?.length === 0 && (
          <MzEmptyList
            text={t('chats.empty')}
            descreptiotn={t('chats.empty_desc')}
            marginTop={80}
          />
        )}
        {rows?.map((row) => (
          <ChatItem key={row.key} userId={row.key} data={row.data} profiles={partners} />
        ))}
      </ScrollView>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
