/*
 * Posts the sign-in and push-token requests, each carrying the same description of the device.
 * Both sign-in forms go to `login.php`, whose answers the client's session check lets through
 * whatever they say. The callbacks are handed on to `send` untouched.
 */
import { versionModel } from '@/core/buildSettings';
import { speakAs } from '@/platform/profile';

import { Method, type OnFailure, type OnSuccess, send, strWeb } from './client';
import type { ResponseEnvelope } from './types/envelope';
import type { ProfileRecord } from './types/profile';

// Every sign-in reports this fixed OS version, whatever the device runs.
const OS_VERSION = '13';

/** What a sign-in says of the device, after the login fields. */
const deviceFields = (pushKey: string | null) => ({
  os_type: speakAs.osType,
  push_key: pushKey,
  model: versionModel(),
  os_version: OS_VERSION,
});

export function signin(
  id: string,
  pwd: string,
  pushKey: string | null,
  onSuccess?: OnSuccess<ProfileRecord>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}login.php`, { id, pwd, ...deviceFields(pushKey) }, onSuccess, onFailure);
}

/**
 * Signs in to one chosen store: the same script as `signin`, told apart by `loginMode` and
 * `storeID`, which go before the device fields.
 */
export function signinSelect(
  id: string,
  pwd: string,
  storeID: string,
  pushKey: string | null,
  onSuccess?: OnSuccess<ProfileRecord>,
  onFailure?: OnFailure,
): void {
  send(
    Method.POST,
    `${strWeb}login.php`,
    { id, pwd, loginMode: 'storeSelMode', storeID, ...deviceFields(pushKey) },
    onSuccess,
    onFailure,
  );
}

export function tokenRefresh(
  id: string,
  pushKey: string | null,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  // The fields are written out here rather than spread from `deviceFields`, because `push_key`
  // goes before `os_type` in this request.
  send(
    Method.POST,
    `${strWeb}token_refresh.php`,
    { id, push_key: pushKey, os_type: speakAs.osType, model: versionModel(), os_version: OS_VERSION },
    onSuccess,
    onFailure,
  );
}
