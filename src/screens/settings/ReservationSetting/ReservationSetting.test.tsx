/*
 * Renders the settings stack on the reservation menu under a chosen profile, presses a row by test
 * id, and judges the result by the current route and the last alert. Each test installs a
 * recording transport with the reply its row's target may ask for, before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts/fake';

import { flushRequests, installRecordingTransport } from '../../../../jest/recordingTransport';
import { currentRoute, renderSettingsStack } from '../testing/renderSettingsStack';

// Jest lifts this call above the imports, so the factory has to require the mock itself.
jest.mock('react-native-modal', () => require('../../../components/testing/mockModal'));

afterEach(() => installRecordingTransport().uninstall());

describe('the reservation settings menu', () => {
  it.each([
    ['the top account', '100', 'EmployeeReservationTimeList', undefined],
    ['a staff member', '2', 'ReservationSetting', { title: '', message: '권한이 없습니다.' }],
  ])('"직원별 예약시간 설정" for %s', async (_label, empClass, shown, alert) => {
    installRecordingTransport({ 'pcnew/emp_reserve_time_list.php': { result: 1, emp_list: [] } });
    await renderSettingsStack({ name: 'ReservationSetting' }, { profile: { shop_idx: '1001', empClass } });
    fireEvent.press(screen.getByTestId('reservation-setting-staff-hours'));
    await act(flushRequests);
    expect(currentRoute()).toBe(shown);
    // The table holds just title and message, and the shared button is added here. For the top
    // account `alert` is undefined, so the check becomes "no alert was shown".
    expect(fakeAlerts.last()).toEqual(alert && { ...alert, buttons: [{ text: '확인', style: 'default' }] });
  });

  it('opens "휴무일 설정" for everyone', async () => {
    installRecordingTransport({ 'pcnew/emp_off_day_list.php': { result: 1 } });
    // Class '2' is the one refused for the staff hours above, so reaching the calendar shows that
    // this row has no such check.
    await renderSettingsStack(
      { name: 'ReservationSetting' },
      { profile: { shop_idx: '1001', empClass: '2' } },
    );
    fireEvent.press(screen.getByTestId('reservation-setting-close-days'));
    await act(flushRequests);
    expect(currentRoute()).toBe('CloseDaySetting');
  });
});
