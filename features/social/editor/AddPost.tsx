import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { narrowAnswer } from '@/core/api/answers';
import { AppConstants } from '@/core/config';
import { readFlag } from '@/core/helpers';
import { t } from '@/core/i18n';
import { useUserStore } from '@/core/stores';
import {
  BaseScreen,
  goBackOrHome,
  MzButton,
  MzKeyboardRoom,
  MzMediaPicker,
  MzTextInput,
  showToast,
  Spacer,
  useMzColors,
  type MediaElement,
} from '@/kit';

import {
  createPostForm,
  mediaPathsOf,
  ownPostsFeed,
  pickedFilesOf,
  postSubmitErrorText,
  readPostAnswer,
  updatePostForm,
  type PostRecord,
} from '../models';
import { PostsService } from '../services';
import { fillPostDraft, resetPostDraft, usePostsStore } from '../stores';

const U = AppConstants.MEASURING_UNIT;

export interface AddPostProps {
  /** The own post to edit; unset writes a new one. */
  editedPost?: PostRecord;
  /** The restaurant account a new post mentions, fixed (after a check-in); 0 for none. */
  defaultTag: number;
}

function MentionButton() {
  const colors = useMzColors();
  const tag = usePostsStore((state) => state.postForAdd.selectedCustomerTag);
  if (!tag) {
    return (
      <MzButton
        type="text"
        text={t('posts.mention_restaurant')}
        icon="Tag"
        iconColor={colors.primary}
        textColor={colors.primary}
        onPress={() => router.push('/restaurants/selected_restaurant_to_mention')}
        testID="mention-restaurant"
      />
    );
  }
  return (
    <MzButton
      type="text"
      text={`${t('posts.unmention_restaurant')} "${tag.account_name}"`}
      icon="TagCross"
      iconColor={colors.primary}
      textColor={colors.primary}
      loading={false}
      onPress={() => usePostsStore.getState().postForAdd.changeSelectedCustomerTag(undefined)}
      testID="unmention-restaurant"
    />
  );
}

/** Sends the draft; a failure is said in a toast and leaves the screen and the draft as they are. */
async function submitDraft(
  editedPost: PostRecord | undefined,
  defaultTag: number,
  removedPaths: readonly string[],
): Promise<boolean> {
  const { body, photos, selectedCustomerTag } = usePostsStore.getState().postForAdd;
  const store = usePostsStore.getState();
  const feed = ownPostsFeed(readFlag(useUserStore.getState().user?.is_restaurant));
  try {
    if (editedPost) {
      const form = await updatePostForm(
        body,
        pickedFilesOf(photos),
        removedPaths,
        selectedCustomerTag?.id,
      );
      store.updatePost(
        await narrowAnswer(PostsService.update(editedPost.id, form), readPostAnswer),
      );
      showToast(t('posts.edit_success'), 'success');
    } else {
      const tagId = defaultTag || selectedCustomerTag?.id;
      const form = await createPostForm(pickedFilesOf(photos), body, tagId);
      store.addPost(feed, await narrowAnswer(PostsService.create(form), readPostAnswer));
      showToast(t('posts.add_success'), 'success');
    }
    return true;
  } catch (error) {
    showToast(postSubmitErrorText(error, editedPost !== undefined), 'danger');
    return false;
  }
}

/** Writes a new post or edits an own one: text, photos and videos, and a restaurant mention. */
export function AddPost({ editedPost, defaultTag }: AddPostProps) {
  const colors = useMzColors();
  const body = usePostsStore((state) => state.postForAdd.body);
  const photos = usePostsStore((state) => state.postForAdd.photos);
  const [removedPaths, setRemovedPaths] = useState<string[]>([]);
  const opened = useRef(editedPost);

  useEffect(() => {
    const post = opened.current;
    if (post) {
      fillPostDraft({
        body: post.body ?? '',
        photos: mediaPathsOf(post),
        selectedCustomerTag: post.tag ?? undefined,
      });
    } else {
      resetPostDraft();
    }
  }, []);

  function remove(element: MediaElement) {
    if (typeof element === 'string') setRemovedPaths((paths) => [...paths, element]);
  }

  async function publish() {
    if (!(await submitDraft(editedPost, defaultTag, removedPaths))) return;
    goBackOrHome();
    resetPostDraft();
  }

  return (
    <BaseScreen localizationKey={editedPost ? 'posts.edit' : 'posts.add'}>
      <MzKeyboardRoom style={styles.room}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <MzTextInput
            value={body}
            onChangeText={(text) => usePostsStore.getState().postForAdd.changeBody(text)}
            placeholder={t('posts.write')}
            multiline
            testID="post-body"
          />
          <Spacer height={2 * U} />
          <MzMediaPicker
            datasource={photos}
            onChange={(next) => usePostsStore.getState().postForAdd.changePhotos(next)}
            onRemove={remove}
            allowPickVideo
            withoutPadding
          />
          <Spacer height={2 * U} />
          {!defaultTag && <MentionButton />}
          <Spacer flex />
          {Boolean(defaultTag) && (
            <MzButton
              type="text"
              text={t('skip')}
              textColor={colors.primary}
              onPress={goBackOrHome}
              testID="skip-post"
            />
          )}
          <Spacer height={U} />
          <MzButton
            text={t(editedPost ? 'save' : 'posts.publish')}
            icon={editedPost ? 'TickSquare' : 'Send2'}
            disabled={body.trim() === ''}
            onPress={publish}
            style={styles.publish}
            testID="publish-post"
          />
        </ScrollView>
      </MzKeyboardRoom>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1 },
  content: { flexGrow: 1 },
  publish: { marginBottom: U },
});
