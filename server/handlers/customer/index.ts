import { withShownPhones } from '../rights';
import type { Family } from '../types';
import { memberInsertComm, memberInsertUtil, pointGet, pointSetHandler } from './balances';
import {
  beforeHistory,
  chainHistory,
  commExpireHistory,
  commHistory,
  countTicketHistory,
  countTicketUses,
  depositList,
  pointHistory,
  reservationHistory,
  saleHistory,
} from './histories';
import { atResult, callList, smsResult } from './messages';
import { photoDelete, photoEdit, photoInsert, photoList, salesPhotoList } from './photos';
import {
  guestDelete,
  guestEdit,
  guestInfo,
  guestInputSetting,
  guestInsert,
  guestInsertMulti,
  guestList,
  guestNum,
  guestPhoneCheck,
  guestSearchChain,
} from './records';

export { GUEST_PAGE_SIZE, HISTORY_PAGE_SIZE } from './common';

/** The pictures one photo set request may bring. */
const PHOTO_SET_FILES = 20;

// The customer family: the customer base and records, balances entered by hand, histories,
// photo sets, and the messages and calls of a customer.

export const family: Family = {
  pcnew: {
    guest_list: withShownPhones(guestList),
    guest_info: guestInfo,
    guest_num: guestNum,
    guest_phone_check: guestPhoneCheck,
    // The portrait and the signature.
    guest_insert: { handler: guestInsert, uploads: { files: 2 } },
    guest_edit: { handler: guestEdit, uploads: { files: 2 } },
    guest_delete: guestDelete,
    guest_insert_multi: guestInsertMulti,
    guest_search_chain: guestSearchChain,
    guest_input_setting: guestInputSetting,
    pointGet,
    pointSet: pointSetHandler,
    member_insert_comm: memberInsertComm,
    member_insert_util: memberInsertUtil,
    guest_info_type0: saleHistory(0),
    guest_info_type1: saleHistory(1),
    guest_info_type2: saleHistory(2),
    guest_info_type3: saleHistory(3),
    guest_info_type4: countTicketHistory,
    guest_info_type5: saleHistory(5),
    guest_info_type6: reservationHistory,
    guest_info_type4_sub: countTicketUses,
    guest_info_type_chain: chainHistory,
    guest_before_history_list: beforeHistory,
    guest_info_deposit_list: depositList,
    guest_info_point_history: pointHistory,
    guest_info_comm_history: commHistory,
    expired_comm_list: commExpireHistory,
    guest_sales_photo_list: salesPhotoList,
    guest_sms_result: smsResult,
    guest_at_result: atResult,
    guest_call_list: callList,
  },
  mobile: {
    guest_photo_list: photoList,
    guest_photo_insert: { handler: photoInsert, uploads: { files: PHOTO_SET_FILES } },
    guest_photo_edit: { handler: photoEdit, uploads: { files: PHOTO_SET_FILES } },
    guest_photo_delete: photoDelete,
  },
};
