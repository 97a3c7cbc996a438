import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FixOffDayRule } from '@/api/types/setting';
import type { StoreState } from '@/core/store';
import { fakeAlerts } from '@/platform/alerts/fake';

import {
  flushRequests,
  installRecordingTransport,
  type RecordedRequest,
} from '../../../../jest/recordingTransport';
import { currentRoute, renderSettingsStack } from '../testing/renderSettingsStack';
import { defaultRule } from './offDayRule';

jest.mock('react-native-modal', () => require('../../../components/testing/mockModal'));

afterEach(() => installRecordingTransport().uninstall());

const TWELVE = [
  'empnum',
  'gubun',
  'S1',
  'W1',
  'W2',
  'W3',
  'W4',
  'W1_TEXT',
  'W2_TEXT',
  'W3_TEXT',
  'W4_TEXT',
  'SELECT_DATE',
];
const STORED: Record<string, FixOffDayRule> = {
  '2': {
    ...defaultRule('2'),
    gubun: 'A',
    S1: '3,1',
    SELECT_DATE: '5',
    W3: 'Y',
    W3_TEXT: '4',
    storeID: '1001',
  },
};
const owner: Partial<StoreState> = { profile: { shop_idx: '1001', empnum: '1', empClass: '100' } };

/** From the calendar through "정기휴무일 설정" to the rule of a row of the list. */
async function openRule(row: string, store = owner, info?: (req: RecordedRequest) => unknown) {
  const t = installRecordingTransport({
    'pcnew/emp_off_day_list.php': { result: 1 },
    'pcnew/emp_fix_off_day_list.php': {
      result: 1,
      emp_list: [
        { empnum: '1', name: '김원장', gubun: 'N' },
        { empnum: '2', name: '이수진', gubun: 'A' },
      ],
    },
    'pcnew/emp_fix_off_day_info.php':
      info ?? ((req: RecordedRequest) => ({ result: 1, set_info: STORED[String(req.json?.empnum)] })),
  });
  const utils = await renderSettingsStack({ name: 'CloseDaySetting' }, store);
  fireEvent.press(screen.getByTestId('close-days-rules'));
  await act(flushRequests);
  fireEvent.press(screen.getByTestId(`day-off-rules-${row}`));
  await act(flushRequests);
  return { t, ...utils };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pick = (dropdown: string, index: number) => {
  press(dropdown);
  press(`${dropdown}-item-${index}`);
};
const saveAndGetSent = async (t: ReturnType<typeof installRecordingTransport>) => {
  press('rule-save');
  await act(flushRequests);
  return t.requests.find((r) => r.path === 'pcnew/emp_fix_off_day_insert.php')?.json;
};
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
const weekdaysTicked = () => ['1', '2', '3', '4', '5', '6', '0'].filter((d) => checked(`rule-weekday-${d}`));

describe('the rule list', () => {
  it('starts with "전체 휴무일", tags the members with a rule; a saved rule closes it onto a reloaded calendar', async () => {
    const { t, store } = await openRule('shop');
    expect(t.requests.find((r) => r.path === 'pcnew/emp_fix_off_day_info.php')?.json).toEqual({
      empnum: '0',
      ver: 'a',
    });
    const sent = await saveAndGetSent(t);
    expect(Object.keys(sent ?? {})).toEqual([...TWELVE, 'ver']);
    expect(sent).toMatchObject({ empnum: '0', gubun: 'N', SELECT_DATE: '0' });
    expect(store.getState().toastShowMessage).toBe('저장이 완료 되었습니다.');
    expect(currentRoute()).toBe('CloseDaySetting');
    expect(t.requests.filter((r) => r.path === 'pcnew/emp_off_day_list.php')).toHaveLength(2);
  });

  it.each([
    [
      'two members, one with a rule',
      [
        { empnum: '1', name: '김원장', gubun: 'N' },
        { empnum: '2', name: '이수진', gubun: 'B' },
      ],
    ],
    ['no staff', undefined],
  ])('with %s: "전체 휴무일" first, "설정됨" where a rule is set', async (_label, emp_list) => {
    installRecordingTransport({ 'pcnew/emp_fix_off_day_list.php': { result: 1, emp_list } });
    await renderSettingsStack({ name: 'EmployeeCloseDayList' }, owner);
    expect(screen.getByTestId('day-off-rules-shop')).toHaveTextContent('전체 휴무일');
    if (emp_list) {
      expect(screen.getByTestId('day-off-rules-2-set')).toHaveTextContent('설정됨');
      expect(screen.queryByTestId('day-off-rules-1-set')).toBeNull();
    } else {
      expect(screen.getByText('등록된 정보가 없습니다.')).toBeTruthy();
    }
  });
});

describe('one rule', () => {
  it('opens a member without a rule on "사용안함"; "매주" shows seven unticked days; 일 and 월 give "0,1"', async () => {
    const { t } = await openRule('1');
    expect(screen.getByTestId('rule-kind')).toHaveTextContent('사용안함');
    expect(screen.queryByTestId('rule-panel-A')).toBeNull();
    pick('rule-kind', 1);
    expect(weekdaysTicked()).toEqual([]);
    press('rule-weekday-0');
    press('rule-weekday-1');
    expect(await saveAndGetSent(t)).toMatchObject({ empnum: '1', gubun: 'A', S1: '0,1' });
  });

  it('rewrites a stored "3,1" Monday first as the weekly panel opens, and keeps the other kinds’ values', async () => {
    const { t } = await openRule('2');
    expect(weekdaysTicked()).toEqual(['1', '3']);
    expect(await saveAndGetSent(t)).toEqual({
      empnum: '2',
      gubun: 'A',
      S1: '1,3',
      W1: '',
      W2: '',
      W3: 'Y',
      W4: '',
      W1_TEXT: '0',
      W2_TEXT: '0',
      W3_TEXT: '4',
      W4_TEXT: '0',
      SELECT_DATE: '5',
      ver: 'a',
    });
  });

  it('sends the week of the month ticked and its weekday with the other weeks as they were', async () => {
    const { t } = await openRule('2');
    pick('rule-kind', 2);
    expect(screen.getByTestId('rule-W1_TEXT')).toHaveTextContent('일요일');
    expect(checked('rule-W3')).toBe(true);
    press('rule-W2');
    pick('rule-W2_TEXT', 1);
    expect(await saveAndGetSent(t)).toMatchObject({
      gubun: 'B',
      W2: 'Y',
      W2_TEXT: '2',
      W3: 'Y',
      W3_TEXT: '4',
      W1: '',
    });
  });

  it.each([
    ['31 then 1', ['31', '1'], '1,31'],
    ['nothing (the default "0" stays)', [], '0'],
    ['one day on and off again', ['9', '9'], ''],
  ])('days of the month: tapping %s', async (_label, taps, sent) => {
    const { t } = await openRule('1');
    pick('rule-kind', 3);
    for (const day of taps) press(`rule-date-${day}`);
    expect(await saveAndGetSent(t)).toMatchObject({ gubun: 'C', SELECT_DATE: sent });
  });

  it('sends "사용안함" with the values of every kind', async () => {
    const { t } = await openRule('2');
    pick('rule-kind', 0);
    expect(await saveAndGetSent(t)).toMatchObject({ gubun: 'N', S1: '1,3', W3: 'Y', SELECT_DATE: '5' });
  });

  it('shows "매주 휴무일 적용" and ignores the kind and "저장" until the rule arrives', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const { t } = await openRule('2', owner, () => new Promise((resolve) => (answer = resolve)));
    expect(screen.getByTestId('rule-kind')).toHaveTextContent('매주 휴무일 적용');
    expect(screen.queryByTestId('rule-panel-A')).toBeNull();
    pick('rule-kind', 3);
    press('rule-save');
    await act(flushRequests);
    expect(t.requests.some((r) => r.path === 'pcnew/emp_fix_off_day_insert.php')).toBe(false);
    await act(async () => {
      answer({ result: 1, set_info: STORED['2'] });
      await flushRequests();
    });
    expect(screen.getByTestId('rule-panel-A')).toBeTruthy();
  });

  it('lets a member without the day-off right look and tick, without "저장"', async () => {
    await openRule('2', { profile: { shop_idx: '1001', empnum: '2', empClass: '2' } });
    expect(screen.queryByTestId('rule-save')).toBeNull();
    press('rule-weekday-5');
    expect(weekdaysTicked()).toEqual(['1', '3', '5']);
  });

  it('stays on a refusal, with the server’s text and no toast', async () => {
    const { t, store } = await openRule('2');
    t.answers['pcnew/emp_fix_off_day_insert.php'] = { result: 0, result_msg: '권한이 없습니다.' };
    await saveAndGetSent(t);
    expect(fakeAlerts.last()?.message).toBe('권한이 없습니다.');
    expect(store.getState().toastShowMessage).toBe('');
    expect(currentRoute()).toBe('EmployeeCloseDaySetting');
  });
});
