import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { EMPTY_PAGE, narrowAnswer } from '@/core/api/answers';
import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { MzKeyboardRoom, ScrollPaginationVerticalList, useMzColors } from '@/kit';

import {
  commentsGoneWith,
  readCommentPage,
  readComments,
  socialErrorText,
  withCommentReplaced,
  withoutComment,
  withRepliesLoaded,
  withReplyAdded,
  type CommentRecord,
} from '../models';
import { sayingFailure } from '../posts';
import { CommentsService } from '../services';
import { usePostsStore } from '../stores';

import { Comment } from './Comment';
import { EditCommentBottomSheet, ReplyCommentBottomSheet } from './CommentSheets';
import { CommentSkeleton } from './CommentSkeleton';
import { NewComment } from './NewComment';

const PAGE_SIZE = AppConstants.DATA_PAGE_SIZE;

/** The comments of the post `postId` as a tree of replies; the post's count follows every change. */
export function CommentsPage({ postId }: { postId: number }) {
  const colors = useMzColors();
  const [comments, setComments] = useState<CommentRecord[]>([]);
  const [editing, setEditing] = useState<CommentRecord>();
  const [replying, setReplying] = useState<CommentRecord>();
  const store = usePostsStore.getState;

  async function loadPage(page: number) {
    if (!postId) return EMPTY_PAGE;
    return narrowAnswer(CommentsService.paginate(PAGE_SIZE, page, postId), readCommentPage);
  }

  async function deleteComment(comment: CommentRecord) {
    await sayingFailure(CommentsService.delete(comment.id));
    setComments((tree) => withoutComment(tree, comment.id));
    store().decreasesComments(postId, commentsGoneWith(comment));
  }

  async function loadReplies(commentId: number) {
    const replies = await sayingFailure(
      narrowAnswer(CommentsService.getReplies(commentId), readComments),
    );
    setComments((tree) => withRepliesLoaded(tree, commentId, replies));
  }

  return (
    <MzKeyboardRoom style={[styles.screen, { backgroundColor: colors.primaryBG }]}>
      <ScrollPaginationVerticalList<CommentRecord>
        datasource={comments}
        onChange={setComments}
        onLoadData={loadPage}
        firstPageErrorText={socialErrorText}
        caption={t('comments.name')}
        emptyText={t('comments.empty')}
        refreshDisabled
        withPadding
        renderSkeleton={() => <CommentSkeleton />}
        renderItem={({ item }) => (
          <Comment
            datasource={item}
            onDelete={deleteComment}
            onEdit={setEditing}
            onReply={setReplying}
            onGetReplies={loadReplies}
          />
        )}
      />
      <NewComment
        postId={postId}
        onAddComment={(comment) => {
          setComments((tree) => [comment, ...tree]);
          store().increaseComments(postId);
        }}
      />
      <EditCommentBottomSheet
        visible={editing !== undefined}
        onClose={() => setEditing(undefined)}
        commentForEdit={editing}
        onEditComment={(edited) => {
          setComments((tree) => withCommentReplaced(tree, edited));
          setEditing(undefined);
        }}
      />
      <ReplyCommentBottomSheet
        visible={replying !== undefined}
        onClose={() => setReplying(undefined)}
        comment={replying}
        onFinish={(reply) => {
          store().increaseComments(postId);
          setComments((tree) => withReplyAdded(tree, reply));
          setReplying(undefined);
        }}
      />
    </MzKeyboardRoom>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
