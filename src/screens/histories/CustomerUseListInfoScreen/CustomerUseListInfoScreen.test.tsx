/*
 * Checks which carried-over counts bring up the extra history button, and which route and
 * parameters the hub's buttons hand to navigation. The navigation module is replaced by a shared
 * mock that records its calls, so the second test presses its way through three tabs and compares
 * the whole list of calls at the end.
 */
import { fireEvent } from '@testing-library/react-native';

import { mockNavigation, renderScreen } from '@/screens/customerApp/testing/screenTest';

import { CustomerUseListInfoScreen, hasCarriedVisits } from './CustomerUseListInfoScreen';

jest.mock('@react-navigation/native', () =>
  require('@/screens/home/HomeScreen/components/testing/navigationMock').navigationModule(),
);

describe('the history hub', () => {
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [1, true],
    ['3', true],
  ])('carried-over visits %p show the button: %p', (count, shown) => {
    expect(hasCarriedVisits(count)).toBe(shown);
  });

  it('opens each history with its parameters, and keeps the tab chosen', () => {
    mockNavigation.reset();
    const reLoad = jest.fn();
    const view = renderScreen('CustomerUseListInfoScreen', CustomerUseListInfoScreen, {
      idx: '7',
      phone: '010-1111-2222',
      reLoad,
    });
    // The route above has no guestBeforeCount, so the check on undefined fails and the button is
    // not drawn.
    expect(view.queryByTestId('history-open-데이터이전 방문내역')).toBeNull();
    fireEvent.press(view.getByTestId('history-open-방문내역'));
    fireEvent.press(view.getByTestId('history-open-횟수권'));
    fireEvent.press(view.getByTestId('history-open-외상내역'));
    fireEvent.press(view.getByTestId('history-tab-message'));
    fireEvent.press(view.getByTestId('history-open-알림톡 내역'));
    fireEvent.press(view.getByTestId('history-tab-photo'));
    fireEvent.press(view.getByTestId('history-open-일반 사진 내역'));
    // Order counts here as well as content. The '횟수권' entry has no reLoad, because type 4 is the
    // one visit type opened without it.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['VisitHistory', { type: 0, idx: '7', title: '방문내역', reLoad }],
      ['VisitHistory', { type: 4, idx: '7', title: '횟수권' }],
      ['FreeHistory', { type: 5, idx: '7', reLoad }],
      ['TalkHistory', { phone: '010-1111-2222' }],
      ['PictrueList', { title: '일반사진내역', idx: '7', type: 'NOMAL' }],
    ]);
    // Coming back finds the photo tab still chosen.
    const tab = view.getByTestId('history-tab-photo').props;
    // The selected state is read from either prop, whichever one the rendered element carries.
    expect(tab.accessibilityState?.selected ?? tab['aria-selected']).toBe(true);
    expect(view.getByTestId('history-open-매출 사진 내역')).toBeTruthy();
  });
});
