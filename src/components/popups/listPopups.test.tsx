/*
 * Holds the list popups to a common contract and then checks what is particular to each. Popups
 * are rendered with `visible` fixed at true, so a press can only report through callbacks, and a
 * popup still on screen afterwards shows that it did not close itself. The first block runs the
 * same ways of closing over each popup in a table; the later blocks cover row texts, amounts,
 * colours and the order of callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { dummyData } from '@/core/dummyData';
import { fakeDevice } from '@/platform/device/fake';

import { PhotoActionModal } from '../photos/PhotoActionModal';
import { ColorSelectModal } from './ColorSelectModal';
import { MenuListModal } from './MenuListModal';
import { OptionListModal } from './OptionListModal';
import { SelectListModal } from './SelectListModal';

// The popups' modal is swapped for a test double, which supplies the "modal-backdrop" element
// pressed below.
jest.mock('react-native-modal', () => require('../testing/mockModal'));

/**
 * A builder rather than a ready element, so that each case can pass in its own fresh mock.
 */
type Close = (onBackdropPress: () => void) => React.ReactElement;

/**
 * A new popup that closes through `onBackdropPress` joins the shared closing checks by being added
 * here, with just enough data to draw a row.
 */
const popups: Array<[string, Close]> = [
  [
    'OptionListModal',
    (f) => <OptionListModal visible data={[{ label: 'a', value: 1 }]} onBackdropPress={f} />,
  ],
  [
    'SelectListModal',
    (f) => <SelectListModal visible data={[{ label: '오전 09', value: 9 }]} onBackdropPress={f} />,
  ],
  ['MenuListModal', (f) => <MenuListModal visible data={[{ title: '컷' }]} onBackdropPress={f} />],
  [
    'ColorSelectModal',
    (f) => <ColorSelectModal visible data={[...dummyData.colorData]} onBackdropPress={f} />,
  ],
  ['PhotoActionModal', (f) => <PhotoActionModal visible onBackdropPress={f} />],
];

// The two tables multiply: five popups by three ways of closing make fifteen tests. The ways are
// functions because `screen` has nothing to find until the popup is rendered. `act` here is the
// function from the table, not the testing library's helper.
describe.each(popups)('%s closes only through onBackdropPress', (_name, make) => {
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the back key', () => expect(fakeDevice.pressBack()).toBe(true)],
    ['the close button', () => fireEvent.press(screen.getByTestId('popup-close'))],
  ])('%s', (_how, act) => {
    const onBackdropPress = jest.fn();
    render(make(onBackdropPress));
    act();
    // Exactly once matters for the back key: the frame gives the same handler to both `useBackKey`
    // and the modal, and one press must not run it twice.
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});

describe('rows are handed back whole and the popup stays open', () => {
  // An empty label counts as missing, so the first row falls back to its title; the second row has
  // both and must not show "제목".
  it('OptionListModal shows a label, else the title, and passes the very row', () => {
    const rows = [
      { label: '', title: '제목만', value: 1 },
      { label: '라벨', title: '제목', value: 2 },
    ];
    const onSelect = jest.fn();
    render(<OptionListModal visible data={rows} onSelect={onSelect} />);
    expect(screen.getByText('제목만')).toBeTruthy();
    expect(screen.getByText('라벨')).toBeTruthy();
    expect(screen.queryByText('제목')).toBeNull();
    fireEvent.press(screen.getByTestId('option-row-1'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // `toBe` compares identity, so a copy of the row with equal fields would fail. Callers can
    // rely on getting their own object back.
    expect(onSelect.mock.calls[0][0]).toBe(rows[1]);
    expect(screen.getByTestId('option-list-modal')).toBeTruthy();
  });

  // Amounts are grouped by thousands. A price of 0 is left blank, the same as no price at all.
  it.each([
    [{ price: 15000 }, '15,000'],
    [{ price: 100000 }, '100,000'],
    [{ price: 0 }, ''],
    [{}, ''],
  ])('price mode: value %o shows "%s"', (value, text) => {
    render(<OptionListModal visible popupType="salesbook" data={[{ label: 'x', value }]} />);
    // Read from the element's children because the blank cases have no text to search for; the
    // price element exists even when it is empty.
    expect(screen.getByTestId('option-row-0-price').props.children).toBe(text);
  });

  it('an empty option list says so', () => {
    render(<OptionListModal visible data={[]} />);
    expect(screen.getByText('등록된 데이터가 없습니다.')).toBeTruthy();
  });
});

describe('MenuListModal', () => {
  // The columns are the row, its shown title and its amount. `standard` is trimmed before it goes
  // in brackets, and one made of spaces adds none. For the amount, `outMoney` 15000 wins over
  // `price` 9000, a price given as text is still grouped, and a ready `amountText` is shown as it
  // is in place of the price.
  it.each([
    [{ title: '컷', standard: '   ' }, '컷', null],
    [{ title: '컷', standard: ' 롱 ' }, '컷(롱)', null],
    [{ title: '펌', outMoney: 15000, price: 9000 }, '펌', '15,000'],
    [{ title: '펌', price: '9000' }, '펌', '9,000'],
    [{ title: '신규 할인', amountText: '3,000원', price: '9000' }, '신규 할인', '3,000원'],
  ])('row %o shows %s with amount %s', (row, title, amount) => {
    render(<MenuListModal visible data={[row]} />);
    expect(screen.getByText(title)).toBeTruthy();
    // Null means the amount element is not drawn at all, unlike the price mode above, which keeps
    // an empty one.
    if (amount === null) expect(screen.queryByTestId('menu-row-0-amount')).toBeNull();
    else expect(screen.getByTestId('menu-row-0-amount').props.children).toBe(amount);
  });

  // Going back and closing are separate: "뒤로" leaves `onBackdropPress` alone, and with no close
  // button the backdrop must still close the popup.
  it('menu mode shows "뒤로" and no close button; "뒤로" calls goBack only', () => {
    const goBack = jest.fn();
    const onBackdropPress = jest.fn();
    render(
      <MenuListModal visible title="2차메뉴" data={[]} goBack={goBack} onBackdropPress={onBackdropPress} />,
    );
    expect(screen.queryByTestId('popup-close')).toBeNull();
    fireEvent.press(screen.getByText('뒤로'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onBackdropPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  // The link's own action has to run before the close, so both callbacks write to one list that
  // keeps their order.
  it('the left-top link calls leftTopClick, then onBackdropPress', () => {
    const order: string[] = [];
    render(
      <MenuListModal
        visible
        leftTopTitle="추가"
        leftTopClick={() => order.push('left')}
        onBackdropPress={() => order.push('close')}
      />,
    );
    fireEvent.press(screen.getByText('추가'));
    expect(order).toEqual(['left', 'close']);
  });
});

describe('SelectListModal', () => {
  // One hour on each side of noon, so both colours are reached; each label splits into two texts,
  // which is why "01" can be found alone.
  const hours = [
    { label: '오전 09', value: 9 },
    { label: '오후 01', value: 13 },
  ];
  it('colours hours under "시 선택" and shows both label parts', () => {
    render(<SelectListModal visible title="시 선택" data={hours} />);
    expect(screen.getAllByText('오후')).toHaveLength(1);
    expect(screen.getByText('01')).toBeTruthy();
    expect(JSON.stringify(screen.getByText('01').props.style)).toContain('#1A8B85');
    expect(JSON.stringify(screen.getByText('09').props.style)).toContain('#E3149F');
  });

  // The same 13 that was green above stays black here, because the title is compared before the
  // row's value is looked at.
  it('keeps black under another title', () => {
    render(<SelectListModal visible title="분 선택" data={hours} />);
    expect(JSON.stringify(screen.getByText('01').props.style)).toContain('#000000');
  });
});

// Swatch ids follow the row index, so "color-swatch-2" must hand back `rows[2]`. White without a
// label reads "없음", and other unlabelled swatches are found by an accessible name.
describe('ColorSelectModal', () => {
  it('draws an unlabelled white as "없음" and hands back the tapped row', () => {
    const onSelect = jest.fn();
    const rows = [...dummyData.colorData];
    render(<ColorSelectModal visible data={rows} onSelect={onSelect} />);
    expect(screen.getByText('없음')).toBeTruthy();
    // Swatches without a text are named by their colour.
    expect(screen.getByRole('button', { name: '파랑' })).toBe(screen.getByTestId('color-swatch-2'));
    fireEvent.press(screen.getByTestId('color-swatch-2'));
    expect(onSelect).toHaveBeenCalledWith(rows[2]);
    expect(screen.getByTestId('color-select-modal')).toBeTruthy();
  });
});

// The third entry has two roles with one callback: `clickCancel` receives the `isDelete` flag,
// which is how the caller tells deleting the photo from cancelling.
describe('photo source popups', () => {
  it.each([
    [true, '사진 삭제'],
    [false, '취소'],
  ])('PhotoActionModal isDelete %s: the third entry reads %s and reports it', (isDelete, label) => {
    const clickCancel = jest.fn();
    render(<PhotoActionModal visible isDelete={isDelete} clickCancel={clickCancel} />);
    expect(screen.getByText('선택')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(clickCancel).toHaveBeenCalledWith(isDelete);
  });

  // Only the back key is switched off in the chat look. The close button press afterwards proves
  // that the handler is still connected, so the silence before it is not down to a missing
  // callback.
  it('the back key does nothing to the chat look of PhotoActionModal', () => {
    const onBackdropPress = jest.fn();
    render(<PhotoActionModal visible look="chat" onBackdropPress={onBackdropPress} />);
    fakeDevice.pressBack();
    expect(onBackdropPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});
