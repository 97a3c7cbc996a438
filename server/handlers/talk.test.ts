/** @jest-environment node */
import { TALK_MESSAGE_MAX } from '../../src/api/types/talk';
import { buildServer } from '../app';
import { readShopRecord, writeShopRecord } from './shop';
import { jpeg, picture, signIn } from './testClient';

type App = Awaited<ReturnType<typeof buildServer>>;
type Client = Awaited<ReturnType<typeof signIn>>;

/**
 * The server gets this instant as its clock, so stored times can be compared exactly. The written
 * offset keeps it the same in whatever time zone the tests run.
 */
const NOW = new Date('2027-03-02T10:00:00+09:00');
/**
 * nt_date is in whole seconds, so the milliseconds are divided away just as the server does it.
 */
const NOW_SEC = Math.floor(NOW.getTime() / 1000);

// These tests share one server and build on each other. The two unread messages from the setup
// last until the read test, and the room removed in the last test was created by the group message
// test before it.
describe('chat scripts', () => {
  let app: App;
  let owner: Client;
  let staff: Client;
  let other: Client;
  let mine: string[];
  let foreign: string;

  beforeAll(async () => {
    // Seeding no customers leaves the room list empty but for the rows added here, which is what
    // allows exact comparisons.
    app = await buildServer({ seed: { password: 'pw-test', customers: 0 }, now: () => NOW });
    // app_yn is 'Y' throughout, because a customer without the app may not be chatted with.
    const add = app.db.prepare(
      `INSERT INTO customers (shop_idx, name, phone, sex, app_yn) VALUES (?, ?, '01000000000', ?, 'Y')`,
    );
    // The middle customer is 'M' and the others 'F', so the group message test can see that the
    // sex comes from the right customer.
    mine = ['가나다', '라마바', '사아자'].map((n, i) =>
      String(add.run('1001', n, i === 1 ? 'M' : 'F').lastInsertRowid),
    );
    foreign = String(add.run('2001', '남의고객', 'F').lastInsertRowid);
    // A customer writes first, twice; neither read yet.
    const msg = app.db.prepare(
      `INSERT INTO talk_messages (shop_idx, mem_idx, nt_message, nt_date, nt_type, nt_read) VALUES ('1001', ?, ?, ?, '1', '0')`,
    );
    // Rooms and messages are separate tables, and the room list starts from talk_rooms: messages
    // alone would not make a room appear.
    app.db.prepare(`INSERT INTO talk_rooms (shop_idx, mem_idx) VALUES ('1001', ?)`).run(Number(mine[0]));
    // Ten and five minutes before the fixed clock. The two times differ so that the read test can
    // draw its line between them.
    msg.run(Number(mine[0]), '예약 문의요', NOW_SEC - 600);
    msg.run(Number(mine[0]), '답장 주세요', NOW_SEC - 300);
    // Two accounts of shop 1001, of which demo is the top one, and one signed in to shop 2001 that
    // must see nothing of the first shop.
    owner = await signIn(app, 'demo', 'pw-test');
    staff = await signIn(app, 'staff', 'pw-test');
    other = await signIn(app, 'chain', 'pw-test', '2001');
  });
  afterAll(() => app.close());

  const rooms = async (c: Client = owner) =>
    (await c.post('mobile/talk_group_list_new.php')).talk_group_list_new;
  const newCount = async () => (await owner.post('pcnew/talk_new_check.php')).new_chat_cnt;

  it('lists the room with its last message and counts the unread customer messages', async () => {
    // The exact comparison also fixes the form: numbers and times come as texts, and there is
    // neither nt_idx nor manager_num in a room.
    expect(await rooms()).toEqual([
      {
        mem_idx: mine[0],
        shop_idx: '1001',
        manager_out: '0',
        nt_message: '답장 주세요',
        nt_image: '',
        nt_type: '1',
        nt_read: '0',
        nt_date: String(NOW_SEC - 300),
        sex: 'F',
      },
    ]);
    expect(await newCount()).toBe(2);
    expect(await rooms(other)).toEqual([]);
  });

  it('shows an inserted message in talk_list, oldest first, and answers the room with it', async () => {
    const sent = await staff.form('mobile/talk_insert.php', [
      ['mem_idx', mine[0]],
      ['nt_message', '네, 가능합니다'],
    ]);
    expect(sent.result).toBe(1);
    const list = (await owner.post('mobile/talk_list.php', { mem_idx: mine[0], nt_date: '' })).talk_list;
    // The answer to a sent message is the whole room, equal to what talk_list gives, not just the
    // new message.
    expect(sent.talk_list).toEqual(list);
    expect(list.map((m: { nt_message: string }) => m.nt_message)).toEqual([
      '예약 문의요',
      '답장 주세요',
      '네, 가능합니다',
    ]);
    // The sender's number is expected although the owner reads the list: manager_num belongs to
    // the message, not to the reader.
    const staffEmpnum = String(staff.profile.empnum);
    expect(list[2]).toEqual({
      nt_idx: expect.any(String),
      mem_idx: mine[0],
      nt_message: '네, 가능합니다',
      nt_image: '',
      nt_date: String(NOW_SEC),
      nt_type: '2',
      nt_read: '0',
      manager_num: staffEmpnum,
    });
  });

  it('keeps a photo message as a picture under mobile/ with an empty text', async () => {
    // Sent as a form because the script takes a file next to the texts. The empty text is accepted
    // only because a picture comes with it.
    const sent = await owner.form('mobile/talk_insert.php', [
      ['mem_idx', mine[0]],
      ['nt_message', ''],
      ['nt_image', jpeg('c.jpg', 'pic')],
    ]);
    const last = sent.talk_list.at(-1);
    expect(last.nt_message).toBe('');
    // The path holds the kind and the shop and ends with the uploaded name; the part between is
    // left open.
    expect(last.nt_image).toMatch(/^talk\/1001\/.+c\.jpg$/);
    expect((await owner.file(last.nt_image)).rawPayload).toEqual(picture('pic'));
  });

  // The limit is tried from both sides, 2000 characters and 2001. Only a text of length zero
  // counts as empty: two spaces are sent. Each case goes through the single and the group script,
  // which have to agree.
  it.each([
    ['nothing', '', 0],
    ['spaces only, kept as typed', '  ', 1],
    ['the longest text', 'ㄱ'.repeat(TALK_MESSAGE_MAX), 1],
    ['one character more', 'ㄱ'.repeat(TALK_MESSAGE_MAX + 1), 0],
  ])('a room text of %s', async (_case, text, result) => {
    // Uses the third customer, so the first one's room, whose messages and unread count other
    // tests rely on, stays as it is.
    const sent = await owner.form('mobile/talk_insert.php', [
      ['mem_idx', mine[2]],
      ['nt_message', text],
    ]);
    expect(sent.result).toBe(result);
    // The clock stands still, so this message has the same time as earlier ones of the room. It is
    // last because equal times are ordered by nt_idx.
    if (result === 1) expect(sent.talk_list.at(-1).nt_message).toBe(text);
    const group = await owner.post('mobile/talk_group_insert.php', { nt_message: text, mem_idx: [mine[2]] });
    expect(group.result).toBe(result);
    // The number is written out, so changing the constant makes this test fail. The empty text is
    // refused with another message and is not compared here.
    if (text.length > TALK_MESSAGE_MAX)
      expect(group.result_msg).toBe('메시지는 2000자까지 보낼 수 있습니다.');
  });

  it('marks the customer messages read up to the given one', async () => {
    const list = (await owner.post('mobile/talk_list.php', { mem_idx: mine[0], nt_date: '' })).talk_list;
    // The first message is from NOW_SEC - 600, so the one from NOW_SEC - 300 is beyond the line
    // and stays unread: the count goes from 2 to 1.
    await owner.post('mobile/talk_read.php', { mem_idx: mine[0], nt_date: list[0].nt_date });
    expect(await newCount()).toBe(1);
    // The last entry is a message of the shop. Its time merely serves as a line that lies after
    // the remaining customer message.
    await owner.post('mobile/talk_read.php', { mem_idx: mine[0], nt_date: list.at(-1).nt_date });
    expect(await newCount()).toBe(0);
    // The room's last message is now the shop's, so the list shows type '2'.
    expect((await rooms())[0].nt_type).toBe('2');
  });

  it('sends one text to several customers of the shop only', async () => {
    const res = await owner.post('mobile/talk_group_insert.php', {
      nt_message: '휴무 안내',
      mem_idx: [mine[1], mine[2], foreign],
    });
    // Three ids go in and two are counted: the customer of shop 2001 is passed over without
    // failing the request.
    expect(res).toMatchObject({ result: 1, count: 2 });
    const list = await rooms();
    // Both sides are sorted because only the set of rooms matters here, not their order.
    expect(list.map((r: { mem_idx: string }) => r.mem_idx).sort()).toEqual([...mine].sort());
    expect(list.find((r: { mem_idx: string }) => r.mem_idx === mine[1])).toMatchObject({
      nt_message: '휴무 안내',
      sex: 'M',
    });
    expect(await rooms(other)).toEqual([]);
    expect(
      (await owner.post('mobile/talk_group_insert.php', { nt_message: '', mem_idx: [mine[1]] })).result,
    ).toBe(0);
  });

  it('never reads or writes another shop’s customer', async () => {
    // The refusal carries no talk_list at all, so an empty room cannot be mistaken for a refused
    // one.
    expect(
      (await owner.post('mobile/talk_list.php', { mem_idx: foreign, nt_date: '' })).talk_list,
    ).toBeUndefined();
    expect(
      (
        await owner.form('mobile/talk_insert.php', [
          ['mem_idx', foreign],
          ['nt_message', 'x'],
        ])
      ).result,
    ).toBe(0);
  });

  it('lets only the top account remove a room, which comes back with the next message', async () => {
    expect(
      (await staff.post('mobile/talk_list_out.php', { shop_idx: '1001', mem_idx: mine[1], out_gubun: 'E' }))
        .result,
    ).toBe(0);
    // The shop named in the request does not matter: the signed-in shop's room is removed.
    await owner.post('mobile/talk_list_out.php', { shop_idx: '2001', mem_idx: mine[1], out_gubun: 'E' });
    // A removed room is still in the answer. It is marked by manager_out '1' and not left out, and
    // the next message of the shop sets it back to '0'.
    expect((await rooms()).find((r: { mem_idx: string }) => r.mem_idx === mine[1]).manager_out).toBe('1');
    await owner.form('mobile/talk_insert.php', [
      ['mem_idx', mine[1]],
      ['nt_message', '다시 연락드려요'],
    ]);
    expect((await rooms()).find((r: { mem_idx: string }) => r.mem_idx === mine[1]).manager_out).toBe('0');
  });
});

describe('the chat right', () => {
  let app: App;
  let owner: Client;
  let staff: Client;
  // Filled in beforeAll and read by key. The table of cases below is built before any customer
  // exists, so it can name a role but not an id.
  const customer: Record<string, string> = {};

  beforeAll(async () => {
    app = await buildServer({ seed: { password: 'pw-test', customers: 0 }, now: () => NOW });
    owner = await signIn(app, 'demo', 'pw-test');
    staff = await signIn(app, 'staff', 'pw-test');
    // The customer's empnum is the staff member in charge of him, which the chat right compares
    // with the signed-in user's number.
    const add = app.db.prepare(
      `INSERT INTO customers (shop_idx, name, phone, empnum, app_yn) VALUES ('1001', ?, '01000000000', ?, ?)`,
    );
    const staffEmpnum = String(staff.profile.empnum);
    const ownerEmpnum = String(owner.profile.empnum);
    customer.staffs = String(add.run('담당고객', staffEmpnum, 'Y').lastInsertRowid);
    customer.others = String(add.run('남의담당', ownerEmpnum, 'Y').lastInsertRowid);
    customer.noApp = String(add.run('앱없음', staffEmpnum, 'N').lastInsertRowid);
    // Every customer has a room with one message of his own.
    for (const memIdx of Object.values(customer)) {
      app.db.prepare(`INSERT INTO talk_rooms (shop_idx, mem_idx) VALUES ('1001', ?)`).run(Number(memIdx));
      app.db
        .prepare(
          `INSERT INTO talk_messages (shop_idx, mem_idx, nt_message, nt_date, nt_type, nt_read) VALUES ('1001', ?, '문의요', ?, '1', '0')`,
        )
        .run(Number(memIdx), NOW_SEC - 60);
    }
  });
  afterAll(() => app.close());

  // Overwrites the two switches and keeps the rest of the shop record, so a case changes nothing
  // but the chat right.
  const switches = (shop_chat: string, shop_manager_chat: string) => {
    const record = readShopRecord(app.db, '1001');
    if (!record) throw new Error('no demo shop');
    writeShopRecord(app.db, '1001', { ...record, shop_chat, shop_manager_chat });
  };
  /** Only the given customer's own messages are unread. */
  const unreadIn = (memIdx: string) =>
    app.db
      .prepare(
        `UPDATE talk_messages SET nt_read = CASE WHEN mem_idx = ? THEN '0' ELSE '1' END WHERE nt_type = '1'`,
      )
      .run(Number(memIdx));
  // Counted in the database, because the scripts that could tell are the ones under test and
  // refuse in half of the cases.
  const shopMessages = (memIdx: string) =>
    (
      app.db
        .prepare(`SELECT COUNT(*) AS n FROM talk_messages WHERE mem_idx = ? AND nt_type = '2'`)
        .get(Number(memIdx)) as { n: number }
    ).n;
  // Turns an answer into 'ok' or its refusal text, so four scripts can be compared in one array.
  const outcome = (a: Record<string, unknown>) => (a.result === 1 ? 'ok' : a.result_msg);
  // Takes one user through the six chat scripts for one customer. The order matters: the unread
  // count has to be asked before talk_read, which would bring it to 0.
  const answers = async (who: Client, memIdx: string) => {
    // Earlier cases have marked messages as read. After this reset one message is unread, so a
    // count of 1 can come from this customer's room alone.
    unreadIn(memIdx);
    const rooms = (await who.post('mobile/talk_group_list_new.php')).talk_group_list_new;
    const unread = (await who.post('pcnew/talk_new_check.php')).new_chat_cnt;
    const list = await who.post('mobile/talk_list.php', { mem_idx: memIdx, nt_date: '' });
    const sent = await who.form('mobile/talk_insert.php', [
      ['mem_idx', memIdx],
      ['nt_message', '안녕하세요'],
    ]);
    const read = await who.post('mobile/talk_read.php', { mem_idx: memIdx, nt_date: String(NOW_SEC) });
    // Taken after the single message was sent, so the difference below counts the group message
    // only.
    const before = shopMessages(memIdx);
    const group = await who.post('mobile/talk_group_insert.php', { nt_message: '공지', mem_idx: [memIdx] });
    return {
      listed: rooms.some((r: { mem_idx: string }) => r.mem_idx === memIdx),
      unread,
      scripts: [list, sent, read, group].map(outcome),
      groupWrote: shopMessages(memIdx) - before,
    };
  };

  // (user, the customer's staff member) × (shop chat, own staff member only).
  it.each([
    ['the top account, another’s customer, own only', 'owner', 'others', '1', '1', true],
    ['the top account, another’s customer, everyone chats', 'owner', 'others', '1', '0', true],
    ['the top account, chat off', 'owner', 'others', '0', '0', false],
    ['the top account, chat off, own only', 'owner', 'others', '0', '1', false],
    ['the own staff member, own only', 'staff', 'staffs', '1', '1', true],
    ['the own staff member, everyone chats', 'staff', 'staffs', '1', '0', true],
    ['the own staff member, chat off', 'staff', 'staffs', '0', '1', false],
    ['another staff member, own only', 'staff', 'others', '1', '1', false],
    ['another staff member, everyone chats', 'staff', 'others', '1', '0', true],
    ['another staff member, chat off', 'staff', 'others', '0', '0', false],
    ['a customer without the app, top account', 'owner', 'noApp', '1', '0', false],
    ['a customer without the app, own staff member', 'staff', 'noApp', '1', '1', false],
  ])(
    '%s: room list, unread count, room, send, read and group message agree',
    async (_case, who, whose, chat, ownOnly, may) => {
      // Set anew in each case, since the switches of the case before are still stored.
      switches(chat, ownOnly);
      const answer = may ? 'ok' : '권한이 없습니다.';
      // The six scripts must give the same verdict. For another staff member's customer with own
      // only switched on, staff sees no room, counts 0 unread, gets four refusals, and the group
      // message adds no row.
      expect(await answers(who === 'owner' ? owner : staff, customer[whose])).toEqual({
        listed: may,
        unread: may ? 1 : 0,
        scripts: [answer, answer, answer, answer],
        groupWrote: may ? 1 : 0,
      });
    },
  );

  it('sends a group message to nobody when one of its customers may not be chatted with', async () => {
    switches('1', '1');
    const before = [customer.staffs, customer.others].map(shopMessages);
    // The permitted customer comes first in the list. If messages were written while the customers
    // are still being checked, his count would already have grown when the second one is refused.
    const group = await staff.post('mobile/talk_group_insert.php', {
      nt_message: '공지',
      mem_idx: [customer.staffs, customer.others],
    });
    expect(group).toMatchObject({ result: 0, result_msg: '권한이 없습니다.' });
    expect([customer.staffs, customer.others].map(shopMessages)).toEqual(before);
    // The customers the user may chat with alone get it.
    expect(
      await staff.post('mobile/talk_group_insert.php', { nt_message: '공지', mem_idx: [customer.staffs] }),
    ).toMatchObject({ result: 1, count: 1 });
  });

  it('counts the unread messages of every room the user may chat in, and of no other', async () => {
    switches('1', '1');
    // Makes one message unread for each of the three customers. The one without the app counts for
    // nobody, so the owner gets 2 of the 3, and the staff member gets 1, from his own customer.
    app.db.prepare(`UPDATE talk_messages SET nt_read = '0' WHERE nt_type = '1'`).run();
    const count = async (who: Client) => (await who.post('pcnew/talk_new_check.php')).new_chat_cnt;
    const listed = async (who: Client) =>
      (await who.post('mobile/talk_group_list_new.php')).talk_group_list_new
        .map((r: { mem_idx: string }) => r.mem_idx)
        .sort();
    expect(await listed(owner)).toEqual([customer.staffs, customer.others].sort());
    expect(await count(owner)).toBe(2);
    expect(await listed(staff)).toEqual([customer.staffs]);
    expect(await count(staff)).toBe(1);
  });
});

// This block listens on a real port, because the push test reads an open event stream with fetch.
describe('the seeded room and the chat test control', () => {
  let app: App;
  let owner: Client;
  let base: string;

  beforeAll(async () => {
    app = await buildServer({ testMode: true, seed: { password: 'pw-test', customers: 8 }, now: () => NOW });
    // Port 0 lets the system choose a free port, so the tests do not collide with another server.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const address = app.server.address();
    // address() may also give a text or null, which the type check rules out before the port is
    // read.
    base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
    owner = await signIn(app, 'demo', 'pw-test');
  });
  afterAll(() => app.close());

  it('the newest room shows a style card and a photo whose pictures the server holds', async () => {
    // The list is sorted with the newest message first, so its first entry is the seeded room
    // meant here.
    const [room] = (await owner.post('mobile/talk_group_list_new.php')).talk_group_list_new;
    const list = (await owner.post('mobile/talk_list.php', { mem_idx: room.mem_idx, nt_date: '' })).talk_list;
    const card = list.find((m: { nt_message: string }) => m.nt_message.startsWith('ns_idx|'));
    const photo = list.find((m: { nt_image: string }) => m.nt_image !== '');
    // A card's text has the form ns_idx|number|path, so the third part is the picture.
    const cardPicture = card.nt_message.split('|')[2];
    for (const path of [cardPicture, photo.nt_image]) {
      expect(path).toMatch(/^(style|talk)\/1001\/.+\.png$/);
      // A path in the right form is not enough: fetching it shows that the file behind it was
      // written when the room was read.
      const res = await app.inject({ method: 'GET', url: `/app/mobile/${path}` });
      expect(res.statusCode).toBe(200);
    }
    // A staff number that is not on the staff list, and two staff members answering in a row.
    const shop = list.filter((m: { nt_type: string }) => m.nt_type !== '1');
    expect(shop.map((m: { manager_num: string }) => m.manager_num)).toEqual(['1', '2', '9999']);
    expect(list.at(-1)).toMatchObject({ nt_type: '1', nt_read: '0' });
  });

  it('writes a customer message into the newest room and sends the chat push of the shop', async () => {
    // The stream is opened before the message is written, so that a listener is there when the
    // push goes out.
    const events = await fetch(`${base}push/events`, { headers: { cookie: owner.cookie } });
    const reader = (events.body as ReadableStream<Uint8Array>).getReader();
    // No customer is named, so the server chooses the room; its answer tells which customer and
    // message to expect in the push.
    const control = await fetch(`${base}__test/chat-message`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ text: '지금 가는 중이에요' }),
    }).then((r) => r.json());
    let text = '';
    // Reads on until a data line has come, since other parts of the stream may arrive before it.
    while (!text.includes('data: ')) text += new TextDecoder().decode((await reader.read()).value);
    await reader.cancel();
    // Skips the six characters of 'data: ' and takes the rest of that line, which is the event as
    // JSON.
    const pushed = JSON.parse(text.slice(text.indexOf('data: ') + 6).split('\n')[0]);
    expect(pushed).toEqual({
      gcm_type: 'talk',
      shop_idx: '1001',
      mem_idx: control.mem_idx,
      nt_idx: control.nt_idx,
      title: control.name,
      msg: '지금 가는 중이에요',
      nt_image: '',
    });
    // The pushed nt_idx must be that of a message really stored, found here as the last one of the
    // room.
    const list = (await owner.post('mobile/talk_list.php', { mem_idx: control.mem_idx, nt_date: '' }))
      .talk_list;
    expect(list.at(-1)).toMatchObject({
      nt_idx: control.nt_idx,
      nt_type: '1',
      nt_message: '지금 가는 중이에요',
    });

    const missing = await fetch(`${base}__test/chat-message`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mem_idx: 999999 }),
    });
    // An unknown customer is answered with an HTTP status here, unlike the chat scripts, which
    // refuse with result 0.
    expect(missing.status).toBe(404);
  });
});
