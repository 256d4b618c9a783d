import { useEffect, useState } from 'react';

import { narrowAnswer } from '@/core/api/answers';
import { t } from '@/core/i18n';
import { CustomersService } from '@/core/services';
import { showToast } from '@/kit';

import { readChatPartners, type ChatPartner, type ConversationRow } from '../models';
import { listenToConversations } from '../services';

export interface ConversationList {
  /** Unset until the first value; newest first. */
  rows: ConversationRow[] | undefined;
  partners: ChatPartner[];
}

/**
 * The own conversations, live, with their partners' profiles. The profiles
 * are asked again, for every row, only when the number of rows changes (a
 * new conversation); a new message only reorders the rows. Only the answer
 * to the latest request is taken; a failed one keeps the profiles held and
 * shows nothing, as the customer did not ask for it.
 */
export function useConversationList(me: number | undefined): ConversationList {
  const [rows, setRows] = useState<ConversationRow[]>();
  const [partners, setPartners] = useState<ChatPartner[]>([]);

  useEffect(() => {
    if (me === undefined) return;
    let stopped = false;
    let heldCount: number | undefined;
    let latestRequest = 0;

    function askProfiles(keys: string[]) {
      const request = ++latestRequest;
      narrowAnswer(CustomersService.profile.getProfiles(keys), readChatPartners).then(
        (found) => {
          if (!stopped && request === latestRequest) setPartners(found);
        },
        () => undefined,
      );
    }

    const stop = listenToConversations(
      me,
      (next) => {
        if (next.length !== heldCount && next.length > 0) askProfiles(next.map((row) => row.key));
        heldCount = next.length;
        setRows(next);
      },
      () => showToast(t('messages.somethingwentwrong'), 'danger'),
    );
    return () => {
      stopped = true;
      stop();
    };
  }, [me]);

  return { rows, partners };
}
