import type { AxiosResponse } from 'axios';
import { StyleSheet, View } from 'react-native';

import { EMPTY_PAGE, narrowAnswer, type ListPage } from '@/core/api/answers';
import { AppConstants } from '@/core/config';
import { ScrollPaginationVerticalList, useMzColors } from '@/kit';

import { readMemberPage, socialErrorText, type Member } from '../models';

import { MemberRow } from './MemberRow';
import { PostAvatarSkeleton } from './PostAvatarSkeleton';

const PAGE_SIZE = AppConstants.DATA_PAGE_SIZE;
/** One page of the accounts of `id`; `q` is the search text, "" for none. */
export type MembersEndPoint = (
  per_page: number,
  page: number,
  id: number,
  q: string,
) => Promise<AxiosResponse<unknown>>;

export interface MembersPageProps {
  caption: string;
  emptyText: string;
  /** The account, post or restaurant whose members are listed. */
  id: number;
  useSearch?: boolean;
  showChatButton?: boolean;
  endPoint: MembersEndPoint;
}

/**
 * A paged list of accounts with follow buttons. A failed first page, or one of
 * another shape, is said in a toast; an id of 0 lists nobody.
 */
export function MembersPage(props: MembersPageProps) {
  const { id, endPoint, showChatButton } = props;
  const colors = useMzColors();

  async function loadPage(page: number, search: string): Promise<ListPage<Member>> {
    if (!id) return EMPTY_PAGE;
    return narrowAnswer(endPoint(PAGE_SIZE, page, id, search), readMemberPage);
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.primaryBG }]}>
      <ScrollPaginationVerticalList<Member>
        onLoadData={loadPage}
        firstPageErrorText={socialErrorText}
        caption={props.caption}
        emptyText={props.emptyText}
        withPadding
        skeletonArrayLength={20}
        searchEnabled={props.useSearch}
        renderItem={({ item }) => <MemberRow member={item} showChatButton={showChatButton} />}
        renderSkeleton={() => <PostAvatarSkeleton showFollowButton />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
