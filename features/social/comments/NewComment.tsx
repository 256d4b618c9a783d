import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { narrowAnswer } from '@/core/api/answers';
import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { useAppStore } from '@/core/stores';
import { MzTextInput, useMzColors } from '@/kit';

import { readCommentAnswer, type CommentRecord } from '../models';
import { sayingFailure } from '../posts';
import { CommentsService } from '../services';

const U = AppConstants.MEASURING_UNIT;

export interface NewCommentProps {
  postId: number;
  onAddComment: (comment: CommentRecord) => void;
}

/** The field of a new top-level comment with its send icon, mirrored in right-to-left. */
export function NewComment({ postId, onAddComment }: NewCommentProps) {
  const colors = useMzColors();
  const isRtl = useAppStore((state) => state.language.isRtl);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const canSend = text.trim() !== '' && !sending;

  async function send() {
    if (!canSend) return;
    setSending(true);
    try {
      onAddComment(
        await sayingFailure(narrowAnswer(CommentsService.create(postId, text), readCommentAnswer)),
      );
      setText('');
      Keyboard.dismiss();
    } catch {
      // Said already; the text stays for another try.
    } finally {
      setSending(false);
    }
  }

  return (
    <View style={[styles.bar, { backgroundColor: colors.primaryBG }]}>
      <MzTextInput
        value={text}
        onChangeText={setText}
        placeholder={t('comments.write')}
        multiline
        disabled={sending}
        suffixIcon={{
          component: 'Send2',
          color: canSend ? colors.primary : undefined,
          style: isRtl ? styles.mirrored : undefined,
          onPress: send,
          accessibilityLabel: t('send'),
          testID: 'send-comment',
        }}
        testID="new-comment"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: U },
  mirrored: { transform: [{ scaleX: -1 }] },
});
