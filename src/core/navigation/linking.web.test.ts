/*
 * Checks linkingFor as a round trip: a navigation state is written to an address, note is asked
 * about that address, and its answer is placed in fakeDevice.historyNote before the address is
 * read back into a state. The order matters, since note answers only for the address
 * getPathFromState wrote last. The history note is shared by the tests, so it is set before each
 * read.
 */
import { fakeDevice } from '@/platform/device/fake';

import { linkingFor } from './linking.web';

const staffState = { index: 1, routes: [{ name: 'HomeBottomTabs' }, { name: 'EmployeeListScreen' }] };

describe('the browser build’s addresses', () => {
  it('opens a screen from an address only on an entry noted for the account signed in', () => {
    const { options } = linkingFor('1001/1');
    const open = (path: string) => options.getStateFromPath?.(path, options.config);
    fakeDevice.historyNote = '1001/1';
    expect(open('/staff')).toEqual(staffState);
    // A typed address, an entry of another account or of the other shop of a chain: the home tab.
    for (const note of [undefined, '1001/2', '2002/1']) {
      // Without a note there is no account to compare. A plain note is compared whole, so sharing
      // one half with 1001/1 is not enough.
      fakeDevice.historyNote = note;
      expect(open('/staff')).toBeUndefined();
    }
  });

  it('notes an entry for the account only when its address alone opens its screen again', () => {
    const { options, note } = linkingFor('1001/1');
    type State = Parameters<NonNullable<typeof options.getPathFromState>>[0];
    const write = (state: State) => options.getPathFromState?.(state, options.config);
    expect(write(staffState)).toBe('/staff');
    expect(note('/staff')).toBe('1001/1');
    expect(note('/staff#top')).toBe('1001/1');
    // Not the address written last, so it gets no note.
    expect(note('/home')).toBeUndefined();
    const chainCustomer = {
      index: 1,
      routes: [
        { name: 'HomeBottomTabs' },
        { name: 'CustomerDetailScreen', params: { idx: '5', chainData: { idx: '5' } } },
      ],
    };
    expect(write(chainCustomer)).toBe('/customer/info?idx=5');
    // The address cannot carry chainData, so idx=5 alone does not restore the screen and the note
    // names the tabs beneath as opener.
    expect(note('/customer/info?idx=5')).toBe(JSON.stringify({ account: '1001/1', opener: '/home' }));
  });

  it('reopens a screen opened with a record at the nearest screen under it that its address opens', () => {
    const { options, note } = linkingFor('1001/1');
    type State = Parameters<NonNullable<typeof options.getPathFromState>>[0];
    const editing = {
      index: 3,
      routes: [
        {
          name: 'HomeBottomTabs',
          state: { index: 1, routes: [{ name: 'HomeScreen' }, { name: 'ReservationScreen' }] },
        },
        { name: 'ReservationListScreen', params: { date: '2024-05-01', refreshData: () => undefined } },
        { name: 'VisitSubHistory', params: { data: { idx: '1' } } },
        { name: 'ReservationWriteScreen', params: { EDIT: 'EDIT', data: { idx: '9' } } },
      ],
    } as unknown as State;
    const path = options.getPathFromState?.(editing, options.config) ?? '';
    expect(path).toBe('/reservation/write?EDIT=EDIT');
    fakeDevice.historyNote = note(path);
    // The opener replaces the path passed in. VisitSubHistory needs a record and is skipped; the
    // list below it reopens with its date but without its callback.
    expect(options.getStateFromPath?.(path, options.config)).toEqual({
      index: 1,
      routes: [{ name: 'HomeBottomTabs' }, { name: 'ReservationListScreen', params: { date: '2024-05-01' } }],
    });
    // Under it only the tabs: the tab it was opened from.
    const overTab = { ...editing, index: 1, routes: [editing.routes[0], editing.routes[3]] } as State;
    // The tabs' own state has index 1, so the opener is ReservationScreen, not HomeScreen.
    const fromTab = options.getPathFromState?.(overTab, options.config) ?? '';
    fakeDevice.historyNote = note(fromTab);
    expect(options.getStateFromPath?.(fromTab, options.config)).toEqual({
      routes: [
        { name: 'HomeBottomTabs', state: { routes: [{ name: 'ReservationScreen', params: undefined }] } },
      ],
    });
    // Another account's note opens nothing.
    fakeDevice.historyNote = JSON.stringify({ account: '1001/2', opener: '/staff' });
    // The account is compared before the opener is used.
    expect(options.getStateFromPath?.(fromTab, options.config)).toBeUndefined();
  });
});
