import { useEffect, useState, type ReactNode } from 'react';

import { narrowAnswer } from '@/core/api/answers';
import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { MzBottomSheet, MzButton, MzTextInput, MzTypography, Spacer, useMzColors } from '@/kit';

import { readCommentAnswer, type CommentRecord } from '../models';
import { sayingFailure } from '../posts';
import { CommentsService } from '../services';

const U = AppConstants.MEASURING_UNIT;

/** A text that is sent once: its field is disabled and its button busy while it goes. */
function useSentText(initial = '') {
  const [text, setText] = useState(initial);
  const [sending, setSending] = useState(false);
  async function send(request: () => Promise<unknown>) {
    setSending(true);
    try {
      await request();
      setText('');
    } finally {
      setSending(false);
    }
  }
  return { text, setText, sending, send };
}

interface CommentTextSheetProps {
  visible: boolean;
  onClose: () => void;
  /** What the sheet shows above the field. */
  heading: ReactNode;
  sentText: ReturnType<typeof useSentText>;
  onSave: () => void;
  fieldTestID: string;
  saveTestID: string;
}

/** A sheet with one comment text and its "Save" button. */
function CommentTextSheet({
  visible,
  onClose,
  heading,
  sentText: { text, setText, sending },
  onSave,
  fieldTestID,
  saveTestID,
}: CommentTextSheetProps) {
  return (
    <MzBottomSheet visible={visible} onClose={onClose}>
      {heading}
      <Spacer height={U} />
      <MzTextInput
        value={text}
        onChangeText={setText}
        placeholder={t('comments.write')}
        multiline
        disabled={sending}
        testID={fieldTestID}
      />
      <Spacer height={U} />
      <MzButton
        text={t('save')}
        disabled={text.trim() === ''}
        loading={sending}
        onPress={onSave}
        testID={saveTestID}
      />
    </MzBottomSheet>
  );
}

export interface ReplyCommentBottomSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The comment answered. */
  comment: CommentRecord | undefined;
  onFinish: (reply: CommentRecord) => void;
}

/** A reply to a comment; unsent text stays for the next reply. */
export function ReplyCommentBottomSheet({
  visible,
  onClose,
  comment,
  onFinish,
}: ReplyCommentBottomSheetProps) {
  const colors = useMzColors();
  const sentText = useSentText();
  const reply = () =>
    sentText.send(async () => {
      if (!comment) return;
      const request = CommentsService.create(comment.post_id, sentText.text, comment.id);
      onFinish(await sayingFailure(narrowAnswer(request, readCommentAnswer)));
    });
  return (
    <CommentTextSheet
      visible={visible}
      onClose={onClose}
      heading={
        <>
          <MzTypography.Title2SemiBold>{t('comments.replyToComment')}</MzTypography.Title2SemiBold>
          <MzTypography.Footnote
            color={colors.secondaryText}
          >{`"${comment?.body ?? ''}"`}</MzTypography.Footnote>
        </>
      }
      sentText={sentText}
      onSave={reply}
      fieldTestID="reply-text"
      saveTestID="send-reply"
    />
  );
}

export interface EditCommentBottomSheetProps {
  visible: boolean;
  onClose: () => void;
  commentForEdit: CommentRecord | undefined;
  onEditComment: (comment: CommentRecord) => void;
}

/** The edit of an own comment, filled with its text whenever another comment is chosen. */
export function EditCommentBottomSheet({
  visible,
  onClose,
  commentForEdit,
  onEditComment,
}: EditCommentBottomSheetProps) {
  const sentText = useSentText();
  const { setText } = sentText;
  useEffect(() => {
    setText(commentForEdit?.body ?? '');
  }, [commentForEdit, setText]);
  const save = () =>
    sentText.send(async () => {
      if (!commentForEdit) return;
      await sayingFailure(CommentsService.update(commentForEdit.id, sentText.text));
      onEditComment({ ...commentForEdit, body: sentText.text });
    });
  return (
    <CommentTextSheet
      visible={visible}
      onClose={onClose}
      heading={<MzTypography.Title2SemiBold>{t('comments.edit')}</MzTypography.Title2SemiBold>}
      sentText={sentText}
      onSave={save}
      fieldTestID="edit-comment-text"
      saveTestID="save-comment"
    />
  );
}
