import { setStringAsync } from 'expo-clipboard';
import { router } from 'expo-router';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { serverFileUrl } from '@/core/api/clients';
import { AppConstants } from '@/core/config';
import { readFlag } from '@/core/helpers';
import { t } from '@/core/i18n';
import { useUserStore } from '@/core/stores';
import {
  MzCard,
  MzDivider,
  MzImage,
  MzShadow,
  MzTypography,
  Spacer,
  useGuardedPress,
  useMzColors,
} from '@/kit';

import { OptionsButton, PostAvatar } from '../components';
import { isConfirmedBlogger, isOwnRecord, mediaPathsOf, type PostRecord } from '../models';
import { PostsService } from '../services';
import { usePostsStore } from '../stores';

import { PostActionButton } from './PostActionButton';
import { PostAndCommentOptionsBottomSheet } from './PostAndCommentOptionsBottomSheet';
import { PostImages } from './PostImages';
import { sayingFailure } from './sayingFailure';
import { ReportBottomSheet } from './ReportBottomSheet';

const U = AppConstants.MEASURING_UNIT;

export interface PostProps {
  datasource: PostRecord;
  onLikePress: (post: PostRecord) => void;
  onCommentPress: (post: PostRecord) => void;
  onShowLikesPress: (post: PostRecord) => void;
  /** The author row does not open the author (the profile page). */
  disableNavigation?: boolean;
}

function TagRow({ tag }: { tag: NonNullable<PostRecord['tag']> }) {
  const open = useGuardedPress(() => router.push(`/customers/${tag.id}/profile`));
  return (
    <Pressable onPress={open} style={styles.tag} accessibilityRole="link" testID="post-tag">
      <MzImage uri={serverFileUrl(tag.image)} style={styles.tagAvatar} hideLoader />
      <Spacer width={U / 2} />
      <MzTypography.FootnoteBold>{tag.account_name}</MzTypography.FootnoteBold>
    </Pressable>
  );
}

/** One post: its author, text, media, counts, mention, like and comment buttons and options. */
export const Post = memo(function Post({ datasource: post, ...props }: PostProps) {
  const colors = useMzColors();
  const user = useUserStore((state) => state.user);
  const own = isOwnRecord(post, user);
  const [optionsShown, setOptionsShown] = useState(false);
  const [reportShown, setReportShown] = useState(false);
  const media = mediaPathsOf(post);

  async function deletePost() {
    await sayingFailure(PostsService.delete(post.id));
    usePostsStore.getState().deletePost(post.id);
  }

  return (
    <>
      <MzShadow>
        <MzCard style={styles.card} testID={`post-${post.id}`}>
          <PostAvatar
            image={post.customer.image}
            name={post.customer.account_name}
            customerId={post.customer.id}
            restaurantId={
              readFlag(post.customer.is_restaurant) ? (post.restaurant_id ?? undefined) : undefined
            }
            date={post.created_at}
            isBlogger={isConfirmedBlogger(post.customer)}
            disableNavigation={props.disableNavigation}
          >
            <OptionsButton onPress={() => setOptionsShown(true)} testID="post-options" />
          </PostAvatar>
          <Spacer height={U / 2} />
          <MzTypography.Body>{post.body ?? ''}</MzTypography.Body>
          {media.length > 0 && (
            <>
              <Spacer height={U} />
              <PostImages images={media} />
            </>
          )}
          <Spacer height={U} />
          <View style={styles.counts}>
            <Pressable
              onPress={() => props.onShowLikesPress(post)}
              accessibilityRole="link"
              testID="post-likes"
            >
              <MzTypography.Caption2 color={colors.secondaryText}>
                {`${post.likes_count} ${t('likes.name')}`}
              </MzTypography.Caption2>
            </Pressable>
            <Pressable
              onPress={() => props.onCommentPress(post)}
              accessibilityRole="link"
              testID="post-comments"
            >
              <MzTypography.Caption2 color={colors.secondaryText}>
                {`${post.comments_count} ${t('comments.name')}`}
              </MzTypography.Caption2>
            </Pressable>
          </View>
          {post.tag && (
            <>
              <Spacer height={U / 2} />
              <TagRow tag={post.tag} />
            </>
          )}
          <Spacer height={U / 2} />
          <View style={styles.actions}>
            <PostActionButton
              text={t('likes.singular')}
              icon="Like1"
              fill={post.is_liked}
              onPress={() => props.onLikePress(post)}
              testID="like-button"
            />
            <MzDivider vertical />
            <PostActionButton
              text={t('comments.singular')}
              icon="Messages2"
              onPress={() => props.onCommentPress(post)}
              style={styles.toEnd}
              testID="comment-button"
            />
          </View>
        </MzCard>
      </MzShadow>
      <PostAndCommentOptionsBottomSheet
        visible={optionsShown}
        onClose={() => setOptionsShown(false)}
        onEditPress={
          own
            ? () =>
                router.push({
                  pathname: '/posts/add_and_edit_post',
                  params: { post: JSON.stringify(post) },
                })
            : undefined
        }
        onCopyPress={() => setStringAsync(post.body ?? '')}
        onReportPress={own ? undefined : () => setReportShown(true)}
        onDeletePress={own ? deletePost : undefined}
      />
      <ReportBottomSheet
        visible={reportShown}
        onClose={() => setReportShown(false)}
        onFinish={(reason) => sayingFailure(PostsService.report(post.id, reason))}
      />
    </>
  );
});

const styles = StyleSheet.create({
  card: { marginBottom: U },
  counts: { flexDirection: 'row', justifyContent: 'space-between' },
  tag: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  tagAvatar: { width: 15, height: 15, borderRadius: 7.5 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  toEnd: { justifyContent: 'flex-end' },
});
