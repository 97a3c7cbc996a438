/*
 * Checks what the chat wrappers put on the wire: the script path, JSON or multipart, and the
 * fields in order with `ver` last. Each test installs the recording transport first, then calls a
 * wrapper, flushes, and reads back the recorded requests. Photo cases also go through the fake
 * image encoder, which can be told to fail on a given path.
 */
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeImageEncoder } from '@/platform/imageEncoder/fake';

import { flushRequests, installRecordingTransport } from '../../jest/recordingTransport';
import { RESIZE_FAILURE_TEXT } from './imageResize';
import * as api from './talk';

const picked = { path: 'file:///pick/chat.jpg' };

/**
 * `call` is a function so that the request starts inside the test, after the transport is
 * installed, and not while the table is built. `json` leaves out `ver`, which the test adds
 * itself.
 */
type Row = [name: string, call: () => void, path: string, json: Record<string, unknown>];

const jsonRows: Row[] = [
  ['talk_group_list', () => api.talk_group_list(), 'mobile/talk_group_list_new.php', {}],
  ['talk_list', () => api.talk_list('501', ''), 'mobile/talk_list.php', { mem_idx: '501', nt_date: '' }],
  [
    'talk_read',
    () => api.talk_read({ mem_idx: '501', nt_date: '1767225600' }),
    'mobile/talk_read.php',
    { mem_idx: '501', nt_date: '1767225600' },
  ],
  [
    'talk_group_insert',
    () => api.talk_group_insert('휴무 안내드립니다', undefined, ['501', '502', '503']),
    'mobile/talk_group_insert.php',
    { nt_message: '휴무 안내드립니다', mem_idx: ['501', '502', '503'] },
  ],
  [
    'talk_list_out',
    () => api.talk_list_out('1001', '501'),
    'mobile/talk_list_out.php',
    { shop_idx: '1001', mem_idx: '501', out_gubun: 'E' },
  ],
  ['talk_new_check', () => api.talk_new_check(), 'pcnew/talk_new_check.php', {}],
];

describe('chat wrappers: wire form', () => {
  it.each(jsonRows)('%s posts JSON with its fields in order, then ver', async (_name, call, path, json) => {
    const t = installRecordingTransport();
    call();
    await flushRequests();
    expect(t.last()).toMatchObject({ path, kind: 'json' });
    // `toEqual` on objects ignores key order, so the order is checked separately on the list of
    // names.
    expect(t.fieldNames()).toEqual([...Object.keys(json), 'ver']);
    expect(t.last().json).toEqual({ ...json, ver: 'a' });
  });

  it('sends a text message as a multipart form without an nt_image part', async () => {
    const t = installRecordingTransport();
    api.talk_insert({ mem_idx: '501', nt_message: '안녕하세요' }, null);
    await flushRequests();
    expect(t.last()).toMatchObject({ path: 'mobile/talk_insert.php', kind: 'multipart' });
    // Comparing the whole list also proves that no `nt_image` part was added.
    expect(t.last().parts).toEqual([
      ['mem_idx', '501'],
      ['nt_message', '안녕하세요'],
      ['ver', 'a'],
    ]);
  });

  it('sends a photo re-encoded as the file part nt_image, with an empty text', async () => {
    const t = installRecordingTransport();
    api.talk_insert({ mem_idx: '501', nt_message: '무시되는 글' }, picked);
    await flushRequests(10);
    expect(fakeImageEncoder.tries.map((x) => x.source)).toEqual([picked.path]);
    expect(t.fieldNames()).toEqual(['mem_idx', 'nt_message', 'nt_image', 'ver']);
    // The typed text is discarded once a photo is given, but its field still travels, empty.
    expect(t.last().parts?.[1]).toEqual(['nt_message', '']);
    expect(t.last().parts?.[2][1]).toMatchObject({ name: 'try-1.jpg', type: 'image/jpeg' });
  });

  it('sends nothing when the photo cannot be re-encoded and reports it to the failure callback', async () => {
    const t = installRecordingTransport();
    // Must be set before the call, since the encoder meets this path while the message is being
    // sent.
    fakeImageEncoder.unreadable.add(picked.path);
    // Keeps debug output of the expected failure out of the test run. It is restored before the
    // expectations, so a failing one cannot leave the console mocked.
    const log = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const fail = jest.fn();
    api.talk_insert({ mem_idx: '501', nt_message: '' }, picked, jest.fn(), fail);
    await flushRequests(10);
    log.mockRestore();
    expect(t.requests).toHaveLength(0);
    expect(fail.mock.calls[0][0].message).toBe(RESIZE_FAILURE_TEXT);
    // The failure reaches the caller through the callback alone, with no alert shown besides.
    expect(fakeAlerts.shown).toHaveLength(0);
  });
});
