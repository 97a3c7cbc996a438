/** The settings wrappers against the stand-in server, in-process: a day off saved shows where the app reads it. */
import { type InProcessServer, startInProcessServer } from '../../jest/inProcessServer';
import { basic_item } from './client';
import {
  emp_off_day_insert,
  emp_off_day_list,
  emp_reserve_time_info,
  emp_reserve_time_update,
} from './setting';
import type { ConfigRecord } from './types/config';
import type { OffDayListAnswer, ReserveTimeInfoAnswer } from './types/setting';

function call<T>(start: (ok: (body: T) => void, fail: (e: Error) => void) => void): Promise<T> {
  // A failure rejects, so a save that goes wrong stops the test before the read that depends on
  // it.
  return new Promise((resolve, reject) => start(resolve, reject));
}

describe('settings against the stand-in server', () => {
  let server: InProcessServer;

  beforeAll(async () => {
    server = await startInProcessServer({ seed: { password: 'pw-int', customers: 3 } });
  });
  afterAll(() => server.close());

  it("a closed day saved shows in the month list and in the configuration's holiDate", async () => {
    const date = '2030-03-12';
    // The entry 'All|0' closes the whole shop; the month list then shows it with `empNum` 'All'.
    await call((ok, fail) => emp_off_day_insert(date, ['All|0'], ok, fail));
    const month = await call<OffDayListAnswer>((ok, fail) => emp_off_day_list('2030', '03', ok, fail));
    expect(month.off_day_list).toContainEqual({ off_date: date, empNum: 'All', fixYN: 'N' });
    // The same day is read a second time through the configuration, where the field is called
    // `holiDate` instead of `off_date`. Both lists may hold other days, so only containment is
    // checked.
    const config = await call<ConfigRecord>((ok, fail) => basic_item(ok, fail));
    expect(config.basic_info?.holiDate).toContainEqual({ holiDate: date });
  });

  it('reservable hours saved come back in the info and in empTime', async () => {
    const info = await call<ReserveTimeInfoAnswer>((ok, fail) => emp_reserve_time_info('2', ok, fail));
    // The update sends the base and the weekly detail whole, so the current values are read first
    // and just the mode and the opening time are changed.
    const base = { ...info.base_setting!, timeGubun: 'A', empTimeSH: '08', empTimeSM: '30' };
    await call((ok, fail) => emp_reserve_time_update(base, info.detail_setting!, ok, fail));
    const config = await call<ConfigRecord>((ok, fail) => basic_item(ok, fail));
    expect(config.basic_info?.empTime).toContainEqual(
      expect.objectContaining({ empnum: '2', timeGubun: 'A', empTimeSH: '08', empTimeSM: '30' }),
    );
  });
});
