/** The authority screen against the stand-in server, in-process: its save sets the login, not the public profile. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { signin } from '@/api/auth';
import { basic_item } from '@/api/client';
import { manager_list } from '@/api/manager';
import { setTransport } from '@/api/transport';
import type { ConfigRecord } from '@/api/types/config';
import type { ManagerListAnswer } from '@/api/types/manager';
import type { ProfileRecord } from '@/api/types/profile';

import { type InProcessServer, startInProcessServer } from '../../../../jest/inProcessServer';
import { createNodeTransport } from '../../../../jest/nodeTransport';
import { isShown, renderStaffScreen } from '../testing/staffStack';

/**
 * Adapts the API's ok/fail callbacks to a promise, so the steps below can be awaited in order; a
 * failed request rejects and fails the test at its await.
 */
function ask<T>(start: (ok: (body: T) => void, fail: (e: Error) => void) => void): Promise<T> {
  return new Promise((resolve, reject) => start(resolve, reject));
}

/** Lets the real requests run until the screen has gone back. */
async function untilGone(testID: string) {
  // Waiting inside act lets the state updates caused by arriving answers be applied before the
  // next look, 20 ms later. The loop has no limit of its own: a refused save keeps the screen
  // open, and the test then ends by its timeout.
  while (isShown(testID)) await act(() => new Promise((r) => setTimeout(r, 20)));
}

describe('the authority screen against the stand-in server', () => {
  let server: InProcessServer;
  beforeAll(async () => {
    server = await startInProcessServer({ seed: { password: 'pw-int', customers: 0 } });
  });
  afterAll(() => server.close());

  // Reads the row straight from the database, so the comparison does not depend on what the staff
  // list answers. The name is looked up in staff, while the returned columns come from
  // staff_profiles.
  const publicProfile = (name: string) =>
    server.app.db
      .prepare(
        `SELECT p.mem_name, p.mem_class, p.mem_profile, p.mem_image_main FROM staff_profiles p
         JOIN staff s ON s.empnum = p.empnum WHERE s.name = ?`,
      )
      .get(name);

  it('creates the login through "pcnew/manager_edit.php", which then signs in, and leaves the public profile alone', async () => {
    const config = await ask<ConfigRecord>(basic_item);
    const members = (await ask<ManagerListAnswer>(manager_list)).member_list ?? [];
    const jieun = members.find((m) => m.name === '박지은')!;
    // The member must start without a login ID, since the box that starts creating one is offered
    // while the ID is blank.
    expect(jieun.ID).toBe('');
    const profileBefore = publicProfile('박지은');
    // Proves that a row was found; otherwise the later equality could hold between two missing
    // rows.
    expect(profileBefore).toMatchObject({ mem_name: '박지은', mem_class: '디자이너' });

    await renderStaffScreen(
      { route: 'EmployeeAuthorityScreen', params: { data: jieun } },
      { config, profile: server.profile },
    );
    fireEvent.press(screen.getByTestId('authority-create-id'));
    fireEvent.changeText(screen.getByTestId('authority-id'), 'jieun01');
    fireEvent.press(screen.getByTestId('authority-class'));
    // The seed's classes: "권한선택", then 실장 (2) and 디자이너 (3).
    fireEvent.press(screen.getByTestId('authority-class-item-2'));
    fireEvent.changeText(screen.getByTestId('authority-password'), 'secret12');
    fireEvent.changeText(screen.getByTestId('authority-password-confirm'), 'secret12');
    fireEvent.press(screen.getByTestId('authority-save'));
    // The screen goes back after the save has been answered and the configuration reloaded, so the
    // list read next already holds the new login.
    await untilGone('employee-authority-screen');

    const after = (await ask<ManagerListAnswer>(manager_list)).member_list ?? [];
    // Dropdown items count from zero: item 2 is the third option, whose value is '3'.
    expect(after.find((m) => m.empnum === jieun.empnum)).toMatchObject({ ID: 'jieun01', empClass: '3' });
    expect(publicProfile('박지은')).toEqual(profileBefore);
    const stored = server.app.db
      .prepare('SELECT password_hash FROM staff WHERE login_id = ?')
      .get('jieun01') as {
      password_hash: string;
    };
    expect(stored.password_hash).toMatch(/^scrypt\$/);
    expect(stored.password_hash).not.toContain('secret12');

    setTransport(createNodeTransport(server.base));
    // Signing in with the typed password ties the stored hash to that password, and the same
    // empnum shows that the login belongs to the member who was edited.
    const login = await ask<ProfileRecord>((ok, fail) => signin('jieun01', 'secret12', null, ok, fail));
    expect(login).toMatchObject({ result: 1, empnum: jieun.empnum, shop_idx: '1001' });
  });
});
