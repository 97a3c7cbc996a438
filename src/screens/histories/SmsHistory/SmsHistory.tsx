/*
 * Asks for the results of the route's phone number through `useOnceList`, naming `sms_list` as the
 * key, and hands the rows to the shared result list. The row's press handler does nothing, so a
 * tap leads nowhere.
 */
import React from 'react';

import { guest_sms_result } from '@/api/customer';
import type { SmsResultRow } from '@/api/types/history';
import type { MainStackScreenProps } from '@/core/navigation/params';

import { MessageResultList, SmsResultItem } from '../common/MessageResultCard';
import { useOnceList } from '../common/useOnceList';

/** The send results of the text messages sent to the customer's number. */
export function SmsHistory({ route }: MainStackScreenProps<'SmsHistory'>) {
  const rows = useOnceList<SmsResultRow>(
    (ok, fail) => guest_sms_result(route.params.phone, ok, fail),
    'sms_list',
    false,
  );
  return (
    <MessageResultList
      testID="sms-history-list"
      rows={rows}
      renderRow={(row) => <SmsResultItem data={row} onPress={() => undefined} />}
    />
  );
}
