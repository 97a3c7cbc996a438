/*
 * Exercises the customer form as a user would, from its first values to the screen it leads to
 * after saving or deleting. Each test installs a recording transport with prepared answers,
 * renders the form alone or on a stack of routes, acts through test ids and labels, and lets the
 * work settle before it looks. Results are read from the requests sent, the alerts, the store, the
 * route stack and the files left on the device. Tests about something other than the phone rules
 * often set phoneIgnoreYN to "N", which saves without asking the server about the number.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RESIZE_FAILURE_TEXT } from '@/api/imageResize';
import { fillLibrary, libraryUri, pickInGallery } from '@/components/testing/photoPicks';
import { STRINGS } from '@/core/theme';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeDatePicker } from '@/platform/datePicker/fake';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeImageEncoder } from '@/platform/imageEncoder/fake';
import { fakeSignaturePad } from '@/platform/signaturePad/fake';

import { installRecordingTransport, type RecordedRequest } from '../../../../jest/recordingTransport';
import {
  CACHE,
  formConfig,
  navigationRef,
  renderForm,
  renderStack,
  routeNames,
  settle,
  TOP,
  topRoute,
} from './testing/renderForm';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock('react-native-modal', () => require('@/components/testing/mockModal'));

type Transport = ReturnType<typeof installRecordingTransport>;
let transport: Transport;
// The optional call covers a test that stopped before it had installed a transport.
afterEach(() => transport?.uninstall());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, value: string) => fireEvent.changeText(screen.getByTestId(testID), value);
/**
 * The requests to one script in sending order, so index 0 is the first attempt and 1 the second.
 */
const sent = (script: string) => transport.requests.filter((r) => r.path === `pcnew/${script}.php`);
/**
 * An object is handy for looking up values but says nothing dependable about repeated names. Tests
 * of the field order read the parts directly. A request without parts gives an empty object.
 */
const partsOf = (req: RecordedRequest) => Object.fromEntries(req.parts ?? []);

/**
 * Id 77 is not in the cache beforehand, so its arrival there can be seen.
 */
const NEW_RECORD = { idx: '77', memberIdx: '77', name: '새손님', phone: '010-9876-5432' };
/**
 * Answers for the three calls of a registration: the next member number, the count of customers
 * with the phone number, and the insert. The extra answers come last and replace a default of the
 * same script.
 */
const registering = (extra: Record<string, unknown> = {}) => ({
  'pcnew/guest_num.php': { result: 1, memNum: '321' },
  'pcnew/guest_phone_check.php': { result: 1, count: '0' },
  'pcnew/guest_insert.php': { result: 1, guest_info: NEW_RECORD },
  ...extra,
});

/**
 * A lunar birthday with two dates: 03-20 in the plain fields and 02-05 in the u_ fields.
 * Introducer 99 is not cached, and memNum and memberClass are "0", a value the edit sends as
 * empty.
 */
const STORED = {
  idx: '12',
  memNum: '0',
  name: '박두리',
  sex: 'F',
  phone: '010-3333-5678',
  tel: '',
  smsYN: '',
  birthType: 'B',
  birthYear: '1990',
  birthMonth: '03',
  birthDay: '20',
  u_birthMonth: '02',
  u_birthDay: '05',
  memberClass: '0',
  memberGroup: '',
  visitType: '',
  empnum: '',
  introduce: '99',
  introduceName: '옛고객',
  m_colorType: 'B',
  memberPicture: 'face.jpg',
  signPhoto: '',
  comment: '메모',
  joinDate: '2026-05-01',
  bookingId: '',
};
/**
 * Loading and saving answer with the same record, so a test that needs a special customer passes
 * it once.
 */
const editing = (record: object = STORED, extra: Record<string, unknown> = {}) => ({
  'pcnew/guest_info.php': { result: 1, guest_info: record },
  'pcnew/guest_edit.php': { result: 1, guest_info: record },
  ...extra,
});

/** A registration that passes every check. */
async function fillNew() {
  // Waits for the member number to arrive, so the form is loaded before anything is typed.
  await screen.findByDisplayValue('321');
  type('customer-name', '새손님');
  // Typed as bare digits; the form puts in the hyphens, and the request carries 010-9876-5432.
  type('customer-phone', '01098765432');
}

describe('a new customer', () => {
  it('starts with the next member number, "010", a woman, today and the rows the switches turn on', async () => {
    transport = installRecordingTransport(registering());
    renderForm();
    expect(await screen.findByDisplayValue('321')).toBeTruthy();
    expect(screen.getByTestId('customer-phone').props.value).toBe('010');
    expect(screen.getByTestId('customer-sex-f')).toBeChecked();
    // The Swedish locale writes a date as year-month-day in local time, the form the field shows.
    // An ISO string would be in UTC and could name another day around midnight.
    expect(screen.getByTestId('customer-joindate')).toHaveTextContent(
      new Date().toLocaleDateString('sv-SE').slice(0, 10),
    );
    expect(screen.getByTestId('customer-name').props.autoFocus).toBe(true);
    for (const id of ['grade', 'group', 'staff', 'visit', 'introducer', 'color', 'tel', 'birth', 'email'])
      expect(screen.getByTestId(`customer-${id}`)).toBeTruthy();
    expect(screen.getByTestId('customer-settings')).toBeTruthy();
  });

  it('shows only the rows that are switched on; the settings icon is the top account’s; the number still comes', async () => {
    transport = installRecordingTransport(registering());
    renderForm(
      {},
      {
        config: {
          ...formConfig({}, { memNum: 'N', tel: 'N', introduce: 'N', memColor: 'N' }),
          gradeType: 'A',
        },
        profile: { ...TOP, empClass: '2' },
      },
    );
    // The number's row is switched off here, so there is no field to wait for.
    await settle();
    for (const id of ['memnum', 'tel', 'introducer', 'color', 'grade', 'settings'])
      expect(screen.queryByTestId(`customer-${id}`)).toBeNull();
    type('customer-name', '번호없음');
    type('customer-phone', '01012340000');
    fireEvent.press(screen.getByText('저장'));
    await settle();
    // The number was fetched and sent although its row is hidden.
    expect(partsOf(sent('guest_insert')[0]).memNum).toBe('321');
  });

  it('takes the opener’s name and an 11-digit number, masked without the right until it is changed', async () => {
    transport = installRecordingTransport(registering());
    // Without the right to see numbers, 01012345678 shows as 010-****-5678.
    renderForm({ name: '손님', phone: '01012345678' }, { config: formConfig({ displayPhone: 'N' }) });
    await settle();
    expect(screen.getByTestId('customer-name').props.value).toBe('손님');
    expect(screen.getByTestId('customer-phone').props.value).toBe('010-****-5678');
    // Any change to the masked number starts from nothing.
    type('customer-phone', '010-****-56789');
    // A masked text cannot be edited into a real number, so the first change empties the field.
    // What is typed next is formatted as usual: 0109 becomes 010-9.
    expect(screen.getByTestId('customer-phone').props.value).toBe('');
    type('customer-phone', '0109');
    expect(screen.getByTestId('customer-phone').props.value).toBe('010-9');
  });
});

describe('the controls', () => {
  beforeEach(() => {
    transport = installRecordingTransport(registering());
  });

  it('the member number keeps nine characters; the birthday comes from the picker with "음력"', async () => {
    renderForm();
    await screen.findByDisplayValue('321');
    type('customer-memnum', '123456789');
    type('customer-memnum', '1234567890');
    // Nine characters went in; the attempt with a tenth leaves the value as it was.
    expect(screen.getByTestId('customer-memnum').props.value).toBe('123456789');
    expect(screen.getByTestId('customer-birth')).toHaveTextContent('터치하여 선택');
    press('customer-birth');
    // Months of a Date count from 0, so 6 is July and the field reads 1995-07-09.
    await act(async () => fakeDatePicker.answer(new Date(1995, 6, 9)));
    expect(screen.getByTestId('customer-birth')).toHaveTextContent('1995-07-09');
    press('customer-lunar');
    // Clearing brings the placeholder back even after the lunar box was pressed.
    press('customer-birth-clear');
    expect(screen.getByTestId('customer-birth')).toHaveTextContent('터치하여 선택');
  });

  it('select rows show the chosen label; "선택안함" and 0 bring the placeholder back', async () => {
    renderForm();
    await settle();
    press('customer-grade');
    // Only grades in use are offered, after "선택안함".
    expect(screen.getByTestId('option-row-0')).toHaveTextContent('선택안함');
    fireEvent.press(screen.getByText('VIP'));
    expect(screen.getByTestId('customer-grade')).toHaveTextContent(/VIP/);
    // The label of a grade that is not in use must not be found anywhere, with the grade already
    // chosen.
    expect(screen.queryByText('중지등급')).toBeNull();
    press('customer-grade');
    press('option-row-0');
    expect(screen.getByTestId('customer-grade')).toHaveTextContent(/등급선택/);

    press('customer-staff');
    expect(screen.queryByText('퇴사자')).toBeNull();
    fireEvent.press(screen.getByText('실장님'));
    expect(screen.getByTestId('customer-staff')).toHaveTextContent(/실장님/);
    press('customer-staff');
    // The text can be on screen more than once, so the first match is pressed.
    fireEvent.press(screen.getAllByText('선택 안함')[0]);
    expect(screen.getByTestId('customer-staff')).toHaveTextContent(/선택 안함/);
    expect(screen.getByTestId('customer-visit')).toHaveTextContent(/방문경로/);
  });

  it('a memo preset is appended; "추가" opens the preset settings, whose reload refreshes the presets', async () => {
    const { store } = renderForm();
    await settle();
    type('customer-comment', '메모:');
    press('customer-memo-presets');
    fireEvent.press(screen.getByText('단골'));
    // The preset is joined straight to the text that was there, with no separator added.
    expect(screen.getByTestId('customer-comment').props.value).toBe('메모:단골');
    press('customer-memo-presets');
    fireEvent.press(screen.getByText('추가'));
    await settle();
    const memo = topRoute();
    expect(memo?.name).toBe('MemoAddSetting');
    expect(memo?.params).toMatchObject({ type: 'A', title: '자주쓰는 메모 설정' });
    // Set before the callback runs, so the reload it starts reads the new presets.
    transport.answers['pcnew/basic_item.php'] = { basic_info: { memberMemoList: [{ title: '새 메모' }] } };
    // Calls the function the form handed over in the route's parameters, as the settings screen
    // can after a change. The store must then hold the new list.
    await act(async () => (memo?.params as { refreshData: () => void }).refreshData());
    await settle();
    expect(store.getState().config.basic_info?.memberMemoList).toEqual([{ title: '새 메모' }]);
  });

  it('the introducer is picked from the cache and shown only while cached; "삭제" empties it', async () => {
    renderForm();
    await settle();
    expect(screen.getByTestId('customer-introducer')).toHaveTextContent(/고객 선택/);
    press('customer-introducer');
    // The rows are named by customer id; 12 is 박두리, whose name the form then shows.
    press('introducer-row-12');
    expect(screen.getByTestId('customer-introducer')).toHaveTextContent(/박두리/);
    press('customer-introducer-delete');
    expect(screen.getByTestId('customer-introducer')).toHaveTextContent(/고객 선택/);
  });

  it('the colour label fills the swatch and rings the picture', async () => {
    renderForm();
    await settle();
    expect(screen.getByTestId('customer-color')).toHaveTextContent('선택안함');
    press('customer-color');
    press('color-swatch-3');
    expect(screen.getByTestId('customer-color')).not.toHaveTextContent('선택안함');
    // The swatch shows no text now: it is named for screen readers.
    expect(screen.getByRole('button', { name: '색상 빨강' })).toBe(screen.getByTestId('customer-color'));
    // The chosen colour also becomes the background behind the picture.
    expect(screen.getByTestId('customer-photo')).toHaveStyle({ backgroundColor: '#FF6F6F' });
    fireEvent.press(screen.getByText('저장'));
  });
});

describe('editing', () => {
  it('shows a lunar birthday as entered, the stored picture, and an introducer not cached as the placeholder', async () => {
    transport = installRecordingTransport(editing());
    renderForm({ idx: '12' });
    await screen.findByDisplayValue('박두리');
    // Built from birthYear and the u_ month and day, because the stored type is lunar. The plain
    // fields would have given 1990-03-20.
    expect(screen.getByTestId('customer-birth')).toHaveTextContent('1990-02-05');
    expect(screen.getByTestId('customer-lunar')).toBeChecked();
    expect(screen.getByTestId('customer-photo-picked')).toBeTruthy();
    // Customer 99 is not in the cache, so the stored introducer name is not shown and there is
    // nothing to delete.
    expect(screen.getByTestId('customer-introducer')).toHaveTextContent(/고객 선택/);
    expect(screen.queryByTestId('customer-introducer-delete')).toBeNull();
    // The edited customer is not offered as the introducer.
    press('customer-introducer');
    expect(screen.queryByTestId('introducer-row-12')).toBeNull();
    expect(screen.getByTestId('introducer-row-11')).toBeTruthy();
  });

  // A successful result with an empty array in place of the record counts as a failed load too.
  // Saving from an unloaded form could overwrite the customer with blanks, hence no buttons.
  it.each([
    ['a refusal', { result: 0, result_msg: '없는 고객입니다.' }],
    ['no record', { result: 1, guest_info: [] }],
  ])('after %s of the record it offers neither "저장" nor "삭제"', async (_label, answer) => {
    transport = installRecordingTransport({ 'pcnew/guest_info.php': answer });
    renderForm({ idx: '12' });
    await settle();
    expect(screen.getByTestId('customer-load-failed')).toBeTruthy();
    expect(screen.queryByText('저장')).toBeNull();
    expect(screen.queryByText('삭제')).toBeNull();
  });

  it('offers "저장" and "삭제" by the rights', async () => {
    transport = installRecordingTransport(editing());
    // Taking away the delete right hides "삭제" and leaves "저장" in place.
    renderForm({ idx: '12' }, { config: formConfig({ custumInfoDelete: 'N' }) });
    await screen.findByDisplayValue('박두리');
    expect(screen.getByText('저장')).toBeTruthy();
    expect(screen.queryByText('삭제')).toBeNull();
  });
});

describe('"저장": the checks', () => {
  // Customer 20 is stored without hyphens, so a match with 010-7777-8888 shows that the comparison
  // does not depend on them.
  const cache = [
    ...CACHE,
    { idx: '20', name: '하이픈없음', phone: '01077778888' },
    { idx: '21', name: '유선', phone: '031-1234-5678' },
  ];

  // The last column names the ending: "save" sends the form without asking the server about the
  // number, "ask" sends it after one such request, and "confirm" shows the confirmation and sends
  // nothing. Any other text is the alert that stops the save.
  it.each([
    // [label, phoneIgnoreYN, mode, name, phone, outcome]
    ['an empty name', 'Y', 'new', '', '010-1234-0000', '이름을 입력하세요.'],
    ['a name of blanks passes', 'N', 'new', '  ', '010-1234-0000', 'save'],
    ['a short number', 'Y', 'new', '가', '010-1234-000', '휴대폰 번호를 확인해주세요.'],
    ['13 characters not from 01 under "Y"', 'Y', 'new', '가', '031-1234-0000', 'ask'],
    ['13 characters not from 01 under "N"', 'N', 'new', '가', '031-1234-0000', '휴대폰 번호를 확인해주세요.'],
    [
      'a cached number without hyphens under "N"',
      'N',
      'new',
      '가',
      '010-7777-8888',
      '중복된 휴대폰 번호가 있습니다.',
    ],
    [
      'a cached number under "0", editing',
      '0',
      'edit',
      '가',
      '010-1111-2222',
      '중복된 휴대폰 번호가 있습니다.',
    ],
    ['the edited customer’s own number', 'N', 'edit', '가', '010-3333-5678', 'save'],
    ['an unknown rule counts as "N"', 'X', 'new', '가', '010-1111-2222', '중복된 휴대폰 번호가 있습니다.'],
    ['a cached number under "1", editing', '1', 'edit', '가', '010-1111-2222', 'confirm'],
    ['a free number under "Y", editing', 'Y', 'edit', '가', '010-0000-1111', 'save'],
    ['a registration under "Y" asks the server', 'Y', 'new', '가', '010-1111-2222', 'ask'],
  ])('%s', async (_label, rule, mode, name, phone, outcome) => {
    // The table mixes registrations and edits, so the answers for both are installed.
    transport = installRecordingTransport({ ...registering(), ...editing() });
    renderForm(mode === 'edit' ? { idx: '12' } : {}, {
      customer: cache,
      profile: { ...TOP, phoneIgnoreYN: rule },
    });
    await settle();
    type('customer-name', name);
    // Typed without hyphens, so the check sees the number as the form formats it.
    type('customer-phone', phone.replace(/-/g, ''));
    fireEvent.press(screen.getByText('저장'));
    await settle();
    const script = mode === 'edit' ? 'guest_edit' : 'guest_insert';
    if (outcome === 'save' || outcome === 'ask') {
      expect(fakeAlerts.shown).toEqual([]);
      expect(sent(script)).toHaveLength(1);
      // The prepared count is "0", so an "ask" case goes on to save without a confirmation.
      expect(sent('guest_phone_check')).toHaveLength(outcome === 'ask' ? 1 : 0);
    } else if (outcome === 'confirm') {
      expect(fakeAlerts.last()?.message).toBe(STRINGS.PHONEIGNORE);
      expect(sent(script)).toHaveLength(0);
    } else {
      expect(fakeAlerts.last()).toMatchObject({ title: '', message: outcome });
      expect(sent(script)).toHaveLength(0);
    }
  });

  // Only a count above zero asks. Numbers and numeric texts are read alike, and a missing or
  // negative count lets the save go on.
  it.each([
    ['no count', { result: 1 }, false],
    ['"0"', { result: 1, count: '0' }, false],
    ['-1', { result: 1, count: -1 }, false],
    ['"2"', { result: 1, count: '2' }, true],
    ['1', { result: 1, count: 1 }, true],
  ])('the server’s count %s (%j): confirmation %s', async (_label, answer, asks) => {
    transport = installRecordingTransport(registering({ 'pcnew/guest_phone_check.php': answer }));
    renderForm();
    await fillNew();
    fireEvent.press(screen.getByText('저장'));
    await settle();
    expect(sent('guest_phone_check')[0].json).toMatchObject({ phone: '010-9876-5432' });
    if (!asks) {
      expect(sent('guest_insert')).toHaveLength(1);
      return;
    }
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: STRINGS.PHONEIGNORE });
    // Cancelling ends this attempt and sends nothing. The next press starts the checks over and
    // brings the same confirmation.
    act(() => fakeAlerts.press('취소'));
    await settle();
    expect(sent('guest_insert')).toHaveLength(0);
    fireEvent.press(screen.getByText('저장'));
    await settle();
    act(() => fakeAlerts.press('확인'));
    await settle();
    expect(sent('guest_insert')).toHaveLength(1);
  });

  it('quick presses within 20 ms make one save', async () => {
    transport = installRecordingTransport(registering());
    renderForm({}, { profile: { ...TOP, phoneIgnoreYN: 'N' } });
    await fillNew();
    // The three presses follow each other with no wait between them, so the later ones arrive
    // while the first save is still under way.
    fireEvent.press(screen.getByText('저장'));
    fireEvent.press(screen.getByText('저장'));
    fireEvent.press(screen.getByText('저장'));
    await settle();
    expect(sent('guest_insert')).toHaveLength(1);
  });
});

describe('what the form sends', () => {
  it('a registration: the fields in order, groupItem, callCheck, reserveIdx, the photo and the signature', async () => {
    transport = installRecordingTransport(registering());
    // The opener's parameters reach the request: callCheck goes out as "Y" and reserveIdx as
    // "900".
    renderForm({ fromHistory: true, reserveIdx: '900', fromReservationList: true });
    await fillNew();
    press('customer-group');
    fireEvent.press(screen.getByText('학생'));
    press('customer-consent-sign');
    // With signing chosen this press sends no insert yet; it opens the consent screen.
    fireEvent.press(screen.getByText('저장'));
    await settle();
    // The consent screen opens first; its signature resumes the save.
    expect(topRoute()?.name).toBe('AgreeWriteScreen');
    act(() => fakeSignaturePad.stroke());
    // Confirming the signature returns to the form, which carries the save on without another
    // press.
    await act(async () => fireEvent.press(screen.getByText('동의완료')));
    await settle();
    const [req] = sent('guest_insert');
    const names = (req.parts ?? []).map(([n]) => n);
    // Compares the full list, so a field that is added, dropped or moved shows up here.
    expect(names).toEqual([
      'memNum',
      'name',
      'birthType',
      'birthYear',
      'birthMonth',
      'birthDay',
      'sex',
      'phone',
      'tel',
      'smsYN',
      'email',
      'comment',
      'visitType',
      'zipcode',
      'address1',
      'address2',
      'empnum',
      'groupItem',
      'introduce',
      'introduceName',
      'joinDate',
      'm_colorType',
      'bookingId',
      'memberClass',
      'sign_del',
      'callCheck',
      'reserveIdx',
      'signPhoto',
      'ver',
    ]);
    const parts = partsOf(req);
    // The chosen group travels as its id "5", not as its label. The switches that were not touched
    // go out empty.
    expect(parts).toMatchObject({
      groupItem: '5',
      callCheck: 'Y',
      reserveIdx: '900',
      smsYN: '',
      sign_del: '',
    });
    expect(parts.signPhoto).toMatchObject({ type: 'image/png' });
    expect((parts.signPhoto as { name: string }).name).toMatch(/^\d+\.jpg$/);
  });

  it('an edit: the value rules, sign_del, and photo_del with the new photo after "사진 삭제"', async () => {
    // The stored record has no signature by default, so one is added to make "서명삭제" appear.
    transport = installRecordingTransport(editing({ ...STORED, signPhoto: 'sign.png' }));
    renderForm({ idx: '12' });
    await screen.findByDisplayValue('박두리');
    // A stored signature: only "서명삭제".
    expect(screen.queryByTestId('customer-consent-sign')).toBeNull();
    expect(screen.getByTestId('customer-signature')).toBeTruthy();
    press('customer-sign-delete');
    press('customer-photo');
    // Removes the stored picture before a new one is picked. The request must then carry both
    // photo and photo_del.
    fireEvent.press(screen.getByText('사진 삭제'));
    expect(screen.getByTestId('customer-photo-default')).toBeTruthy();
    press('customer-photo');
    fillLibrary(2);
    await pickInGallery(1);
    await settle();
    fireEvent.press(screen.getByText('저장'));
    await settle(80);
    const [req] = sent('guest_edit');
    const names = (req.parts ?? []).map(([n]) => n);
    expect(names[0]).toBe('idx');
    // The last fields show what the deletions add, and ver still closes the list.
    expect(names.slice(-4)).toEqual(['sign_del', 'photo', 'photo_del', 'ver']);
    expect(names).not.toContain('callCheck');
    expect(names).not.toContain('signPhoto');
    // The stored "0" of memNum and memberClass goes out empty, and an empty smsYN becomes "N",
    // while a registration sends it empty. The birthday goes out as the lunar 02-05 the form
    // showed.
    expect(partsOf(req)).toMatchObject({
      idx: '12',
      memNum: '',
      smsYN: 'N',
      memberClass: '',
      bookingId: '',
      sign_del: 'Y',
      photo_del: 'Y',
      birthMonth: '02',
      birthDay: '05',
    });
    expect(topRoute()?.name).toBe('HomeBottomTabs');
  });

  it('a photo that cannot be prepared ends the overlay, says so and keeps the form', async () => {
    transport = installRecordingTransport(registering());
    const { store } = renderForm({}, { profile: { ...TOP, phoneIgnoreYN: 'N' } });
    await fillNew();
    press('customer-photo');
    fillLibrary(1);
    // Registered before the picture is picked, so preparing that file fails when the form is
    // saved.
    fakeImageEncoder.unreadable.add(libraryUri(1));
    await pickInGallery(1);
    await settle();
    fireEvent.press(screen.getByText('저장'));
    await settle(80);
    expect(sent('guest_insert')).toHaveLength(0);
    // The failure happens before any insert is sent, so this path has to end the overlay by
    // itself.
    expect(store.getState().showLoading).toBe(false);
    expect(fakeAlerts.last()?.title).toBe(RESIZE_FAILURE_TEXT);
    expect(screen.getByTestId('customer-name').props.value).toBe('새손님');
  });
});

describe('after a registration', () => {
  // Each row pairs the opener's parameters with the screen on top after saving. Only the case
  // without parameters goes on to the new customer's details; the other two end at the home tabs.
  it.each([
    ['no opener parameters', 'CustomerDetailScreen', {}],
    ['the reservation views', 'HomeBottomTabs', { fromReservationList: true, reserveIdx: '5' }],
    ['the sales entry', 'HomeBottomTabs', { fromGuestView: true }],
  ])(
    'from %s it lands on %s; the cache grows and the opener hears of the record',
    async (_l, lands, params) => {
      transport = installRecordingTransport(registering());
      const onReLoad = jest.fn();
      const { store } = renderForm({ ...params, onReLoad }, { profile: { ...TOP, phoneIgnoreYN: 'N' } });
      await fillNew();
      fireEvent.press(screen.getByText('저장'));
      await settle();
      expect(store.getState().toastShowMessage).toBe(STRINGS.saveSuccess);
      // The new record joins the three cached customers at the end.
      expect(store.getState().customer.map((c) => c.idx)).toEqual(['11', '12', '13', '77']);
      expect(onReLoad).toHaveBeenCalledWith(NEW_RECORD);
      expect(topRoute()?.name).toBe(lands);
      if (lands === 'CustomerDetailScreen') {
        expect(topRoute()?.params).toMatchObject({ idx: '77', type: 'insert' });
        // The form stays in the stack below the details after a registration.
        expect(routeNames()).toEqual(['HomeBottomTabs', 'CustomerAddScreen', 'CustomerDetailScreen']);
        // Forgets the call made on saving, so the next check sees only the one from the detail
        // screen. That later call passes no record.
        onReLoad.mockClear();
        act(() => (topRoute()?.params as { refreshData: () => void }).refreshData());
        expect(onReLoad).toHaveBeenCalledWith();
      }
    },
  );

  it('from the reservation entry it returns to the entry with the new customer, keeping its other parameters', async () => {
    transport = installRecordingTransport(registering());
    const refreshData = jest.fn();
    // The entry screen has to lie below the form, since this case is about returning to it with
    // its own parameters kept.
    renderStack(
      [
        { name: 'HomeBottomTabs' },
        { name: 'ReservationWriteScreen', params: { date: '2027-01-20' } },
        {
          name: 'CustomerAddScreen',
          params: { name: '새손님', phone: '01098765432', fromReservationWrite: true, refreshData },
        },
      ],
      { profile: { ...TOP, phoneIgnoreYN: 'N' } },
    );
    await settle();
    fireEvent.press(screen.getByText('저장'));
    await settle();
    expect(routeNames()).toEqual(['HomeBottomTabs', 'ReservationWriteScreen']);
    // The new customer's id is merged into the entry's parameters, so the date it was opened with
    // survives.
    expect(topRoute()?.params).toMatchObject({ memberIdx: '77', date: '2027-01-20' });
    act(() => (topRoute()?.params as { refreshData: () => void }).refreshData());
    // The function given to the form still gets called through the entry's parameters after the
    // form is closed.
    expect(refreshData).toHaveBeenCalled();
  });

  it.each([
    ['a registration', '고객등록', {}, 'guest_insert'],
    ['an edit', '정보수정', { idx: '12' }, 'guest_edit'],
  ])(
    '%s answered -1 is titled %s; any other refusal gives the server’s reason, else says the save failed',
    async (_l, title, params, script) => {
      // The computed key comes last, so it replaces the successful answer for the script under
      // test. The result is the text "-1", not a number.
      transport = installRecordingTransport({
        ...registering(),
        ...editing(),
        [`pcnew/${script}.php`]: { result: '-1' },
      });
      renderForm(params, { profile: { ...TOP, phoneIgnoreYN: 'N' } });
      await settle();
      type('customer-name', '누구');
      type('customer-phone', '01098765432');
      fireEvent.press(screen.getByText('저장'));
      await settle();
      expect(fakeAlerts.last()).toMatchObject({ title, message: '중복된 고객번호가 있습니다.' });
      // The same form is saved again with another answer and nothing retyped. That works because a
      // refusal keeps the fields and lets the next press through.
      transport.answers[`pcnew/${script}.php`] = { result: 0 };
      fireEvent.press(screen.getByText('저장'));
      await settle();
      // The answer has no result_msg, so the general text is shown. With one, as in the next step,
      // the server's own words take its place.
      expect(fakeAlerts.last()).toMatchObject({ title: '', message: '저장을 실패하였습니다.' });
      transport.answers[`pcnew/${script}.php`] = {
        result: 0,
        result_msg: '고객명은 30자까지 입력할 수 있습니다.',
      };
      fireEvent.press(screen.getByText('저장'));
      await settle();
      expect(fakeAlerts.last()).toMatchObject({
        title: '',
        message: '고객명은 30자까지 입력할 수 있습니다.',
      });
      expect(topRoute()?.name).toBe('CustomerAddScreen');
      expect(screen.getByTestId('customer-name').props.value).toBe('누구');
    },
  );
});

describe('the consent signature', () => {
  // Stops at the consent screen: the caller still has to sign or go back before anything is
  // inserted.
  const signAndSave = async () => {
    press('customer-consent-sign');
    fireEvent.press(screen.getByText('저장'));
    await settle();
  };

  it('leaving the pad saves nothing; switching back to "서명안함" drops the signature and its file', async () => {
    // The insert is refused, so the form stays open after the signed save and its signature can be
    // examined.
    transport = installRecordingTransport(registering({ 'pcnew/guest_insert.php': { result: 0 } }));
    renderForm({}, { profile: { ...TOP, phoneIgnoreYN: 'N' } });
    await fillNew();
    await signAndSave();
    expect(topRoute()?.name).toBe('AgreeWriteScreen');
    // Goes back without a stroke. The save that was waiting for the signature must not go on.
    act(() => navigationRef.goBack());
    await settle();
    expect(sent('guest_insert')).toHaveLength(0);

    await signAndSave();
    act(() => fakeSignaturePad.stroke());
    await act(async () => fireEvent.press(screen.getByText('동의완료')));
    await settle();
    // The save was refused: the signature stays with the form, its file on the device.
    expect(sent('guest_insert')).toHaveLength(1);
    // Takes the first file of the set; the form must show its signature from that path.
    const [file] = [...fakeFileSystem.files];
    expect(file).toMatch(/^file:\/\/\/data\/cache\/\d+_sign\.png$/);
    expect(screen.getByTestId('customer-signature').props.source).toEqual({ uri: file });

    press('customer-consent-none');
    await settle();
    // Choosing "서명안함" removes the file from the device as well as the picture from the form.
    expect(fakeFileSystem.files.size).toBe(0);
    expect(screen.queryByTestId('customer-signature')).toBeNull();
    fireEvent.press(screen.getByText('저장'));
    await settle();
    // Index 1 is the second insert; the first was the refused one that carried the signature.
    expect(partsOf(sent('guest_insert')[1])).not.toHaveProperty('signPhoto');
  });

  it('leaving the form takes a signature that was never sent along', async () => {
    transport = installRecordingTransport(registering({ 'pcnew/guest_insert.php': { result: 0 } }));
    renderForm({}, { profile: { ...TOP, phoneIgnoreYN: 'N' } });
    await fillNew();
    await signAndSave();
    act(() => fakeSignaturePad.stroke());
    await act(async () => fireEvent.press(screen.getByText('동의완료')));
    await settle();
    expect(fakeFileSystem.files.size).toBe(1);
    // Closing the form has to delete the file, since the refused save left it on the device with
    // the form as its holder.
    act(() => navigationRef.goBack());
    await settle();
    expect(fakeFileSystem.files.size).toBe(0);
  });

  it('a signature sent with a saved customer leaves no file behind; the checks run again first', async () => {
    transport = installRecordingTransport(registering());
    renderForm({}, { customer: [...CACHE, { idx: '30', name: '같은번호', phone: '010-9876-5432' }] });
    await fillNew();
    // Editing is not needed for the server to ask: the number is known, so the confirmation comes twice.
    transport.answers['pcnew/guest_phone_check.php'] = { result: 1, count: '1' };
    await signAndSave();
    // Accepts the first confirmation, which leads on to the consent screen instead of the insert.
    act(() => fakeAlerts.press('확인'));
    await settle();
    expect(topRoute()?.name).toBe('AgreeWriteScreen');
    act(() => fakeSignaturePad.stroke());
    await act(async () => fireEvent.press(screen.getByText('동의완료')));
    await settle();
    // The signature restarts the save from its checks, so the server is asked again and the
    // confirmation has to be accepted a second time.
    expect(fakeAlerts.last()?.message).toBe(STRINGS.PHONEIGNORE);
    act(() => fakeAlerts.press('확인'));
    await settle();
    expect(partsOf(sent('guest_insert')[0]).signPhoto).toBeTruthy();
    // The file may go a little after the screen has moved on, so the check is repeated until it
    // holds.
    await waitFor(() => expect(fakeFileSystem.files.size).toBe(0));
    expect(topRoute()?.name).toBe('CustomerDetailScreen');
  });
});

describe('"삭제"', () => {
  // Builds the stack for both cases. After a registration, the first form still lies below the
  // details, so four routes have to be closed down to one instead of three.
  const detailStack = (type?: string) => [
    { name: 'HomeBottomTabs' as const },
    ...(type === 'insert' ? [{ name: 'CustomerAddScreen' as const, params: {} }] : []),
    { name: 'CustomerDetailScreen' as const, params: { idx: '12', type } },
    { name: 'CustomerAddScreen' as const, params: { idx: '12', type, onReLoad: jest.fn() } },
  ];

  it.each([
    ['a detail screen', undefined],
    ['a detail screen opened after a registration', 'insert'],
  ])(
    'from %s it closes the form and what lies below, and drops the customer from the cache',
    async (_l, kind) => {
      transport = installRecordingTransport(editing());
      const { store } = renderStack(detailStack(kind));
      await screen.findByDisplayValue('박두리');
      fireEvent.press(screen.getByText('삭제'));
      expect(fakeAlerts.last()).toMatchObject({
        title: '',
        message: '고객 삭제시 데이터는 복원되지 않습니다. 삭제 하시겠습니까?',
      });
      // Presses the button of the alert, which has the same label as the one on the form.
      act(() => fakeAlerts.press('삭제'));
      await settle();
      expect(sent('guest_delete')[0].json).toMatchObject({ memberIdx: '12' });
      // The details of a deleted customer must not stay reachable, nor the registration form that
      // led to them.
      expect(routeNames()).toEqual(['HomeBottomTabs']);
      // Customer 12 is taken out of the cache and the other two keep their order.
      expect(store.getState().customer.map((c) => c.idx)).toEqual(['11', '13']);
      expect(store.getState().toastShowMessage).toBe(STRINGS.deleteSuccess);
    },
  );

  it('a refusal shows the server’s text and changes nothing', async () => {
    transport = installRecordingTransport(
      editing(STORED, { 'pcnew/guest_delete.php': { result: 0, result_msg: '권한이 없습니다.' } }),
    );
    const { store } = renderStack(detailStack());
    await screen.findByDisplayValue('박두리');
    fireEvent.press(screen.getByText('삭제'));
    // Cancelling sends no request; the second try goes through to the server and is refused there.
    act(() => fakeAlerts.press('취소'));
    expect(sent('guest_delete')).toHaveLength(0);
    fireEvent.press(screen.getByText('삭제'));
    act(() => fakeAlerts.press('삭제'));
    await settle();
    expect(fakeAlerts.last()?.message).toBe('권한이 없습니다.');
    // The customer leaves the cache only after a successful answer, so the three entries remain
    // and the form stays open.
    expect(store.getState().customer).toHaveLength(3);
    expect(topRoute()?.name).toBe('CustomerAddScreen');
  });
});
