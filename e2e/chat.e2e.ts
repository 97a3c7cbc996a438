import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { rgbPng } from '../server/png';
import { PASSWORD, startHarness } from './harness';
import { ChatRoom } from './screens/chatRoom';
import { CustomerListScreen } from './screens/customerList';
import { ChatRoomsScreen } from './screens/customerLists';
import { HomeScreen } from './screens/home';
import { LoginScreen } from './screens/login';
import { StackHeader } from './screens/stackHeader';
import { signedInApi } from './serverApi';

const h = startHarness();

const photo = (name: string, colour: [number, number, number]) => ({
  name,
  mimeType: 'image/png',
  buffer: rgbPng(64, () => colour),
});

interface Message {
  nt_idx: string;
  nt_message: string;
  nt_image: string;
  nt_type: string;
  nt_read: string;
}

describe('the chat room', () => {
  it('opens from the customer tab’s chat segment, sends texts and photos; back reloads the rooms', async () => {
    const { page, context, errors } = await h.newPage();
    const room = new ChatRoom(page);
    const header = new StackHeader(page);
    const inserts: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('talk_insert.php')) inserts.push(r.url());
    });
    // The push channel is open once its stream has answered.
    const channel = page.waitForResponse((r) => r.url().includes('/push/events') && r.status() === 200);
    await new LoginScreen(page).signIn(h.baseUrl, 'demo', PASSWORD);
    await new HomeScreen(page).loaded();
    await channel;

    // Customer tab → "채팅": the newest room comes first, under the dot of its unread message.
    const list = new CustomerListScreen(page);
    await list.open();
    await list.segment('채팅').click();
    const rooms = new ChatRoomsScreen(page);
    await rooms.loaded();
    const [memIdx] = await rooms.roomIds();
    const { name } = h.db.prepare('SELECT name FROM customers WHERE idx = ?').get(Number(memIdx)) as {
      name: string;
    };
    await rooms.part(memIdx, 'dot').waitFor();
    await rooms.room(memIdx).click();
    await room.waitShown();
    await header.shows(name);
    await room.customerInfo.waitFor();
    await room.bubbleWith('오늘 뵐게요!').waitFor();

    // Day pills in Korean, staff labels (the unknown number as "메시지"), avatars at each customer run.
    const pills = await room.dayPills.allInnerTexts();
    assert.ok(pills.length >= 2, `day pills: ${pills.join(', ')}`);
    for (const pill of pills) assert.match(pill, /^\d{4}년 \d{2}월 \d{2}일 [월화수목금토일]요일$/);
    // The list runs newest first.
    const labels = (await room.staffLabels.allInnerTexts()).reverse();
    assert.deepEqual(labels, ['김원장', '이수진', '메시지']);
    assert.ok((await room.avatars.count()) >= 3);
    for (const time of await room.times.allInnerTexts()) assert.match(time, /^오[전후] \d{2}:\d{2}$/);

    const api = await signedInApi(h.baseUrl, 'demo', PASSWORD);
    const history = async () =>
      (await api.post('mobile/talk_list.php', { mem_idx: memIdx, nt_date: '' })).talk_list as Message[];
    // Opening marked the conversation read.
    assert.equal((await history()).at(-1)?.nt_read, '1');

    // A text goes to the server and shows; an empty text sends nothing.
    await room.send('네, 조심히 오세요');
    await room.bubbleWith('네, 조심히 오세요').waitFor();
    const reply = (await history()).at(-1) as Message;
    assert.equal(reply.nt_message, '네, 조심히 오세요');
    assert.equal(reply.nt_type, '2');
    const sentSoFar = inserts.length;
    await room.input.fill('');
    await room.sendButton.click();
    await page.waitForTimeout(300);
    assert.equal(inserts.length, sentSoFar);

    // A photo from the gallery, then one from the camera; the photo opens the viewer.
    const before = await room.pictures.count();
    await room.sendFromGallery(photo('gallery.png', [200, 120, 160]));
    await page.waitForFunction(
      ([n]) =>
        document.querySelectorAll('[data-testid="chat-room"] [data-testid^="chat-picture-"]').length > n,
      [before],
    );
    const sent = (await history()).at(-1) as Message;
    assert.equal(sent.nt_message, '');
    assert.match(sent.nt_image, /^talk\/1001\/.+\.jpg$/);
    await room.picture(sent.nt_idx).click();
    await room.viewerClose.waitFor();
    await room.viewerClose.click();
    await room.viewerClose.waitFor({ state: 'detached' });
    await room.sendFromCamera(photo('camera.png', [120, 160, 220]));
    await page.waitForFunction(
      ([n]) =>
        document.querySelectorAll('[data-testid="chat-room"] [data-testid^="chat-picture-"]').length > n,
      [before + 1],
    );

    // The style card shows its picture only and opens the style editor.
    const card = (await history()).find((m) => m.nt_message.startsWith('ns_idx|')) as Message;
    assert.match((await room.message(card.nt_idx).innerText()).trim(), /^오[전후] \d{2}:\d{2}$/);
    await room.picture(card.nt_idx).click();
    await header.shows('스타일');
    await page.getByText('스타일 No', { exact: true }).filter({ visible: true }).waitFor();
    await header.back();
    await room.waitShown();

    // "고객정보" opens the customer card; back returns to the room as it was, loading nothing again.
    const drawn = await room.screen.locator('[data-testid^="chat-bubble-"]').count();
    const loads: string[] = [];
    const onRequest = (r: { url: () => string }) => {
      if (r.url().includes('talk_list.php')) loads.push(r.url());
    };
    page.on('request', onRequest);
    await room.customerInfo.click();
    await header.shows('고객정보');
    await header.back();
    await room.waitShown();
    await room.bubbleWith('네, 조심히 오세요').waitFor();
    await page.waitForTimeout(500);
    page.off('request', onRequest);
    assert.deepEqual(loads, []);
    assert.equal(await room.screen.locator('[data-testid^="chat-bubble-"]').count(), drawn);

    // The customer writes while the room is open: no notification, the room shows it and reads it.
    await h.control('chat-message', { mem_idx: memIdx, text: '거의 다 왔어요' });
    await room.bubbleWith('거의 다 왔어요').waitFor();
    assert.equal(await page.getByText('[채팅]거의 다 왔어요').count(), 0);
    assert.equal((await history()).at(-1)?.nt_read, '1');

    // Back: the rooms load again, with the new message and without the dot.
    await header.back();
    await room.screen.waitFor({ state: 'detached' });
    await page.waitForFunction(
      ([id]) =>
        document.querySelector(`[data-testid="chat-room-${id}-preview"]`)?.textContent === '거의 다 왔어요',
      [memIdx],
    );
    assert.equal(await rooms.part(memIdx, 'dot').count(), 0);
    assert.equal((await rooms.roomIds())[0], memIdx);

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens from a chat push while elsewhere; once it is closed, pushes notify again', async () => {
    const { page, context, errors } = await h.newPage();
    const room = new ChatRoom(page);
    const header = new StackHeader(page);
    const home = new HomeScreen(page);
    const channel = page.waitForResponse((r) => r.url().includes('/push/events') && r.status() === 200);
    await new LoginScreen(page).signIn(h.baseUrl, 'demo', PASSWORD);
    await home.loaded();
    await channel;

    // The newest room's customer writes: the notification opens the room, which reads it.
    const first = (await h.control('chat-message', { text: '지금 출발해요' })) as {
      mem_idx: string;
      name: string;
    };
    await page.getByText('[채팅]지금 출발해요').click();
    await room.waitShown();
    await header.shows(first.name);
    await room.bubbleWith('지금 출발해요').waitFor();
    const api = await signedInApi(h.baseUrl, 'demo', PASSWORD);
    const history = async () =>
      (await api.post('mobile/talk_list.php', { mem_idx: first.mem_idx, nt_date: '' }))
        .talk_list as Message[];
    assert.equal((await history()).at(-1)?.nt_read, '1');

    // Back to home: the next message comes as a notification again.
    await header.back();
    await room.screen.waitFor({ state: 'detached' });
    await home.mainMenu.waitFor();
    await h.control('chat-message', { mem_idx: first.mem_idx, text: '도착했어요' });
    await page.getByText('[채팅]도착했어요').waitFor();

    assert.deepEqual(errors, []);
    await context.close();
  });
});
