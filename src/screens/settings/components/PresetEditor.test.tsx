/*
 * Runs the preset editor through its real screens, once per entry of `KINDS`, against a transport
 * that records requests and gives canned answers. `open` installs that transport before it
 * renders, because the editor loads its list as soon as it mounts. After an accepted change the
 * editor reloads, so the tests read the change at `requests.at(-2)` and the reload at the end.
 * Alerts go to a fake whose buttons the tests press by label. Whatever sends a request has to be
 * followed by a flush inside `act`, or the assertions would run before the answer reaches the
 * state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { fakeAlerts } from '@/platform/alerts/fake';

import { flushRequests, installRecordingTransport } from '../../../../jest/recordingTransport';
import { optionsNavigation, renderOption } from '../testing/optionsStack';

/**
 * The discount list mixes both `gubun` values on purpose: the rates must pick `no` 2 and 4 and the
 * amounts `no` 3. Row 0 is therefore a different record in each editor, which the expected save
 * and delete bodies rely on.
 */
const PRESETS = {
  result: 1,
  salesAddMoney: [{ money: '5000', no: '1' }],
  salesDisMoney: [
    { money: '10', gubun: 'B', no: '2' },
    { money: '3000', gubun: 'A', no: '3' },
    { money: '20', gubun: 'B', no: '4' },
  ],
};
const MEMOS = { result: 1, list: [{ idx: '11', memo: '첫 방문' }] };

/** One editor per kind, with what sets it apart. */
const KINDS = [
  {
    label: 'add amounts',
    route: 'SalePriceSetting' as const,
    params: { type: 'M' as const, gubun: 'A' as const, title: '추가금액설정' },
    id: 'sale-price',
    placeholder: '추가금액을 입력하세요',
    heading: '등록된 추가금액',
    rows: ['5,000'],
    typed: '1234567',
    shown: '1,234,567',
    addBody: { type: 'M', money: '1234567', gubun: 'A' },
    saveBody: { money: '1234567', no: '1', type: 'M' },
    deleteBody: { money: '5000', no: '1', type: 'M' },
    closesKeyboard: false,
  },
  {
    label: 'discount rates',
    route: 'SalePriceSetting' as const,
    params: { type: 'D' as const, gubun: 'B' as const, title: '할인율설정' },
    id: 'sale-price',
    placeholder: '할인율을 입력하세요',
    heading: '등록된 할인율',
    rows: ['10', '20'],
    typed: '250',
    shown: '100',
    addBody: { type: 'D', money: '100', gubun: 'B' },
    saveBody: { money: '100', gubun: 'B', no: '2', type: 'D' },
    // A discount row goes as listed, with no type.
    deleteBody: { money: '10', gubun: 'B', no: '2' },
    closesKeyboard: false,
  },
  {
    label: 'discount amounts',
    route: 'SalePriceSetting' as const,
    params: { type: 'D' as const, gubun: 'A' as const, title: '할인액설정' },
    id: 'sale-price',
    placeholder: '할인액을 입력하세요',
    heading: '등록된 할인액',
    rows: ['3,000'],
    typed: '25000',
    shown: '25,000',
    addBody: { type: 'D', money: '25000', gubun: 'A' },
    saveBody: { money: '25000', gubun: 'A', no: '3', type: 'D' },
    deleteBody: { money: '3000', gubun: 'A', no: '3' },
    closesKeyboard: false,
  },
  {
    label: 'memos',
    route: 'MemoAddSetting' as const,
    params: { type: 'B' as const, title: '자주쓰는 메모 설정' },
    id: 'memo-add',
    placeholder: '추가할 메모를 입력해주세요.',
    heading: '등록된 메모',
    rows: ['첫 방문'],
    typed: '1,000원 할인',
    shown: '1,000원 할인',
    addBody: { type: 'B', memo: '1,000원 할인', idx: '' },
    saveBody: { type: 'B', memo: '1,000원 할인', idx: '11' },
    deleteBody: { type: 'B', idx: '11' },
    closesKeyboard: true,
  },
];

/**
 * Drops `ver` so that the expected bodies list just the fields the preset kinds supply. A request
 * without a JSON body gives an empty object, which then fails the comparison rather than throwing.
 */
const body = (json: Record<string, unknown> | undefined) => {
  const { ver: _ver, ...rest } = json ?? {};
  return rest;
};
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const settle = () => act(flushRequests);

/**
 * `answers` is spread last, so a test replaces a default list by naming the same path. The cast is
 * needed because `kind.route` is a union of two routes, and the compiler can't match it with its
 * params.
 */
async function open(kind: (typeof KINDS)[number], answers: Record<string, unknown> = {}) {
  const t = installRecordingTransport({
    'pcnew/sales_base_setting_list.php': PRESETS,
    'pcnew/fav_memo_list.php': MEMOS,
    ...answers,
  });
  const refreshData = jest.fn();
  const utils = await renderOption(
    { name: kind.route, params: { ...kind.params, refreshData } } as Parameters<typeof renderOption>[0],
    { profile: { shop_idx: '1001' } },
  );
  return { t, refreshData, ...utils };
}
/**
 * Reads the texts as displayed, so an amount has its commas. The anchored pattern leaves out the
 * save and delete buttons of a row, and an editor without rows gives an empty array.
 */
const rowTexts = (id: string) =>
  screen.queryAllByTestId(new RegExp(`^${id}-row-\\d+$`)).map((n) => n.props.value as string);

describe.each(KINDS)('the preset editor of $label', (kind) => {
  it('shows its placeholder, heading and rows, and keeps what the kind keeps of a typed value', async () => {
    const { t } = await open(kind);
    expect(screen.getByPlaceholderText(kind.placeholder)).toBeTruthy();
    expect(screen.getByText(kind.heading)).toBeTruthy();
    expect(rowTexts(kind.id)).toEqual(kind.rows);

    // Spied on after rendering, so that the count below covers just the typing and the press on
    // add.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.changeText(screen.getByTestId(`${kind.id}-new`), kind.typed);
    // The shown text has passed through `keep` and then `show`: 1234567 becomes 1,234,567, a rate
    // of 250 is capped at 100, and a memo keeps its own comma.
    expect(screen.getByTestId(`${kind.id}-new`).props.value).toBe(kind.shown);
    press(`${kind.id}-add`);
    await settle();
    // The last request is the reload that follows the accepted insert, so the insert itself is one
    // before it.
    expect(t.requests.at(-2)?.path).toMatch(/(sales_base_setting_write|fav_memo_insert)\.php$/);
    expect(body(t.requests.at(-2)?.json)).toEqual(kind.addBody);
    // The list is loaded again and the input emptied.
    expect(t.last().path).toMatch(/_list\.php$/);
    expect(screen.getByTestId(`${kind.id}-new`).props.value).toBe('');
    expect(dismiss).toHaveBeenCalledTimes(kind.closesKeyboard ? 1 : 0);
    dismiss.mockRestore();
  });

  it('saves an edited row, and deletes one only after "확인"', async () => {
    const { t, store } = await open(kind);
    fireEvent.changeText(screen.getByTestId(`${kind.id}-row-0`), kind.typed);
    // The edit lives in the editor's state until this press. The body must then carry the new
    // value together with the row's own identifier, `no` or `idx`, taken from the loaded list.
    press(`${kind.id}-save-0`);
    await settle();
    expect(body(t.requests.at(-2)?.json)).toEqual(kind.saveBody);
    expect(store.getState().toastShowMessage).toBe('저장이 완료 되었습니다.');

    // Counted before the dialog opens, so that cancelling can be shown to send nothing at all,
    // neither a delete nor a reload.
    const sent = t.requests.length;
    press(`${kind.id}-delete-0`);
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: '삭제 하시겠습니까?' });
    fakeAlerts.press('취소');
    await settle();
    expect(t.requests).toHaveLength(sent);
    press(`${kind.id}-delete-0`);
    // Pressing the button starts the delete, and its answer starts the reload. Both belong in one
    // `act` so that the state changes they cause are applied before the assertions.
    await act(async () => {
      fakeAlerts.press('확인');
      await flushRequests();
    });
    expect(t.requests.at(-2)?.path).toMatch(/(sales_base_setting_delete|fav_memo_delete)\.php$/);
    expect(body(t.requests.at(-2)?.json)).toEqual(kind.deleteBody);
    expect(store.getState().toastShowMessage).toBe('삭제 되었습니다.');
  });

  it('drops an unsaved edit of another row on any reload, and calls the reload of its opener when closed', async () => {
    const { refreshData } = await open(kind);
    // The edit is left unsaved while another value is added. The canned list doesn't change, so
    // the reload has to bring back exactly `kind.rows`.
    fireEvent.changeText(screen.getByTestId(`${kind.id}-row-0`), '777');
    fireEvent.changeText(screen.getByTestId(`${kind.id}-new`), '1');
    press(`${kind.id}-add`);
    await settle();
    expect(rowTexts(kind.id)).toEqual(kind.rows);
    // Reloading the editor's own list must not trigger the opener's reload. That one is tied to
    // unmounting, which `goBack` causes.
    expect(refreshData).not.toHaveBeenCalled();
    await act(async () => optionsNavigation.goBack());
    expect(refreshData).toHaveBeenCalledTimes(1);
  });

  it('keeps the typed value and the rows when the server refuses, with its text', async () => {
    // Both insert paths are refused, so the same override serves the amount kinds and the memos.
    const { t } = await open(kind, {
      'pcnew/sales_base_setting_write.php': { result: 0, result_msg: '등록할 수 없습니다.' },
      'pcnew/fav_memo_insert.php': { result: 0, result_msg: '등록할 수 없습니다.' },
    });
    fireEvent.changeText(screen.getByTestId(`${kind.id}-new`), kind.typed);
    press(`${kind.id}-add`);
    await settle();
    expect(fakeAlerts.last()?.message).toBe('등록할 수 없습니다.');
    expect(screen.getByTestId(`${kind.id}-new`).props.value).toBe(kind.shown);
    // A refusal skips the success handler, so no list request follows and the last one recorded is
    // still the refused insert.
    expect(t.last().path).not.toMatch(/_list\.php$/);
  });
});

describe('the preset editors with nothing stored', () => {
  it('sends nothing for an empty input; the amounts show their heading, the memos none', async () => {
    // An answer without `salesAddMoney` counts as an empty list. The single request expected below
    // is the load on mounting.
    const { t } = await open(KINDS[0], { 'pcnew/sales_base_setting_list.php': { result: 1 } });
    expect(screen.getByText('등록된 추가금액')).toBeTruthy();
    press('sale-price-add');
    await settle();
    expect(t.requests).toHaveLength(1);

    // Opens a second editor with a transport of its own. A `list` of null also counts as empty,
    // and the memo kind hides its heading when there are no rows.
    await open(KINDS[3], { 'pcnew/fav_memo_list.php': { result: 1, list: null } });
    expect(screen.queryByText('등록된 메모')).toBeNull();
  });

  it('sends a memo of blanks unchanged', async () => {
    const { t } = await open(KINDS[3]);
    fireEvent.changeText(screen.getByTestId('memo-add-new'), '   ');
    press('memo-add-add');
    await settle();
    // Index 0 is the load on mounting and index 1 the insert. Just the exact empty text is held
    // back, so three blanks go out untrimmed.
    expect(body(t.requests[1].json)).toEqual({ type: 'B', memo: '   ', idx: '' });
  });
});
