/*
 * Asks the test route to hold one script's answer for 300 ms, sends that request first and a
 * different one after it, and checks by order of completion that the later one overtakes it.
 */
import { buildServer } from './app';
import { signIn } from './handlers/testClient';

describe('the test control that holds an answer back', () => {
  it('lets another script answer first, then answers the held one as usual', async () => {
    const app = await buildServer({ testMode: true, seed: { password: 'pw-hold', customers: 0 } });
    try {
      const demo = await signIn(app, 'demo', 'pw-hold');
      const held = await app.inject({
        method: 'POST',
        url: '/__test/hold-answer',
        payload: { script: 'pcnew/app_alarm_list.php', ms: 300 },
      });
      expect(held.json()).toEqual({ ok: true });

      const order: string[] = [];
      // Not awaited yet: waiting here would finish the held call before the other starts.
      const list = demo.post('pcnew/app_alarm_list.php', { empnum: demo.profile.empnum }).then((a) => {
        order.push('list');
        return a;
      });
      await demo.post('pcnew/basic_item.php').then(() => order.push('config'));
      expect((await list).alarm_check).toBeDefined();
      expect(order).toEqual(['config', 'list']);
    } finally {
      await app.close();
    }
  });
});
