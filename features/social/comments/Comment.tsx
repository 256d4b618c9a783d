import { setStringAsync } from 'expo-clipboard';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { useUserStore } from '@/core/stores';
import { MzButton, MzCard, MzTypography, MzTypographyStyles, Spacer, useMzColors } from '@/kit';

import { OptionsButton, PostAvatar } from '../components';
import { isConfirmedBlogger, isOwnRecord, type CommentRecord } from '../models';
import { PostAndCommentOptionsBottomSheet, ReportBottomSheet, sayingFailure } from '../posts';
import { CommentsService } from '../services';

const U = AppConstants.MEASURING_UNIT;

export interface CommentProps {
  datasource: CommentRecord;
  /** Deletes the comment; the confirmation stays open when it fails. */
  onDelete: (comment: CommentRecord) => Promise<unknown>;
  onEdit: (comment: CommentRecord) => void;
  onReply: (comment: CommentRecord) => void;
  /** Loads the replies of the comment of the id; they show once it has succeeded. */
  onGetReplies: (commentId: number) => Promise<unknown>;
}

function TextButton(props: { text: string; onPress: () => unknown; testID: string }) {
  const colors = useMzColors();
  return (
    <MzButton
      type="text"
      text={props.text}
      textColor={colors.primary}
      textStyle={MzTypographyStyles.footnote}
      paddingHorizontal={0}
      paddingVertical={4}
      onPress={props.onPress}
      testID={props.testID}
    />
  );
}

/** A comment or a reply, with its own replies shown beneath it on demand. */
export function Comment(props: CommentProps) {
  const { datasource: comment, onGetReplies } = props;
  const colors = useMzColors();
  const user = useUserStore((state) => state.user);
  const own = isOwnRecord(comment, user);
  const [optionsShown, setOptionsShown] = useState(false);
  const [reportShown, setReportShown] = useState(false);
  const [repliesShown, setRepliesShown] = useState(false);
  const replies = comment.replies ?? [];

  async function toggleReplies() {
    if (repliesShown) {
      setRepliesShown(false);
      return;
    }
    await onGetReplies(comment.id);
    setRepliesShown(true);
  }

  return (
    <View testID={`comment-${comment.id}`}>
      <MzCard>
        <PostAvatar
          image={comment.customer.image}
          name={comment.customer.account_name}
          customerId={comment.customer.id}
          date={comment.created_at}
          isBlogger={isConfirmedBlogger(comment.customer)}
        >
          <OptionsButton onPress={() => setOptionsShown(true)} testID="comment-options" />
        </PostAvatar>
        <Spacer height={U / 2} />
        <MzTypography.Footnote>{comment.body ?? ''}</MzTypography.Footnote>
        <View style={styles.buttons}>
          <TextButton
            text={t('comments.reply')}
            onPress={() => props.onReply(comment)}
            testID="reply-button"
          />
          {comment.replies_count > 0 && (
            <TextButton
              text={`${t(repliesShown ? 'comments.hideReplies' : 'comments.showReplies')} (${comment.replies_count})`}
              onPress={toggleReplies}
              testID="replies-button"
            />
          )}
        </View>
      </MzCard>
      {repliesShown && replies.length > 0 && (
        <View style={[styles.replies, { borderColor: colors.outline }]}>
          {replies.map((reply) => (
            <Animated.View key={reply.id} entering={FadeInUp} style={styles.reply}>
              <Comment {...props} datasource={reply} />
            </Animated.View>
          ))}
        </View>
      )}
      <PostAndCommentOptionsBottomSheet
        visible={optionsShown}
        onClose={() => setOptionsShown(false)}
        mode="comment"
        onEditPress={own ? () => props.onEdit(comment) : undefined}
        onCopyPress={() => setStringAsync(comment.body ?? '')}
        onReportPress={own ? undefined : () => setReportShown(true)}
        onDeletePress={own ? () => props.onDelete(comment) : undefined}
      />
      <ReportBottomSheet
        visible={reportShown}
        onClose={() => setReportShown(false)}
        onFinish={(reason) => sayingFailure(CommentsService.report(comment.id, reason))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: U },
  replies: {
    marginTop: U / 2,
    marginStart: U,
    paddingStart: U / 2,
    borderStartWidth: 1,
    borderBottomWidth: 1,
    borderBottomStartRadius: U / 2,
  },
  reply: { marginTop: U / 2 },
});
