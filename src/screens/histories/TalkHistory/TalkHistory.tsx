/*
 * Asks for the talk results of the route's phone number through `useOnceList` and shows them in
 * the shared result list, with a press handler that does nothing.
 */
import React from 'react';

import { guest_at_result } from '@/api/customer';
import type { AtResultRow } from '@/api/types/history';
import type { MainStackScreenProps } from '@/core/navigation/params';

import { MessageResultList, TalkResultItem } from '../common/MessageResultCard';
import { useOnceList } from '../common/useOnceList';

/** The send results of the notification talks sent to the customer's number. */
export function TalkHistory({ route }: MainStackScreenProps<'TalkHistory'>) {
  // The key is `sms_list` here too, although the rows are talk results.
  const rows = useOnceList<AtResultRow>(
    (ok, fail) => guest_at_result(route.params.phone, ok, fail),
    'sms_list',
    false,
  );
  return (
    <MessageResultList
      testID="talk-history-list"
      rows={rows}
      renderRow={(row) => <TalkResultItem data={row} onPress={() => undefined} />}
    />
  );
}
