import { buildServer } from '../../server/app';
import { createNodeTransport } from '../../jest/nodeTransport';
import { setTransport } from './transport';
import { signin } from './auth';
import { getImageUrl, getMemberImageUrl, getMemberSignUrl, mainUrl } from './client';
import { guest_info, guest_insert, guest_photo_insert, guest_photo_list } from './customer';
import type { GuestInfoAnswer, GuestRecord } from './types/customer';
import type { GuestPhotoSet } from './types/history';
import { fakeFiles } from '@/platform/formFile/fake';

// The fake encoder writes its tries at these locations; the fake form-file reads their contents here.
const pictureBytes = () => {
  for (let n = 1; n <= 5; n += 1)
    fakeFiles.contents.set(`file:///cache/ImageManipulator/try-${n}.jpg`, `jpeg-${n}`);
  fakeFiles.contents.set('file:///sign/1.png', 'png-signature');
};

jest.mock('@/core/navigation/navigationRef', () => ({
  navigate: jest.fn(),
  currentRouteName: jest.fn(() => undefined),
}));

type App = Awaited<ReturnType<typeof buildServer>>;

function call<T>(start: (ok: (body: T) => void, fail: (e: Error) => void) => void): Promise<T> {
  return new Promise((resolve, reject) => start(resolve, reject));
}

describe('customer wrappers against the stand-in server', () => {
  let app: App;
  let base: string;
  let shop: string;

  beforeAll(async () => {
    app = await buildServer({ seed: { password: 'pw', customers: 20 } });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const address = app.server.address();
    base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
    setTransport(createNodeTransport(base));
    const profile = await call<{ shop_idx: string }>((ok, fail) => signin('demo', 'pw', null, ok, fail));
    shop = profile.shop_idx;
  });
  afterAll(async () => {
    setTransport(undefined);
    await app.close();
  });

  const fetchFile = (address: string) => __node.fetch(base + address.slice(mainUrl.length));

  it('registers a customer with a photo; guest_info shows it and its address answers', async () => {
    pictureBytes();
    const saved = await call<{ result?: number | string; guest_info?: GuestRecord }>((ok, fail) =>
      guest_insert(
        {
          name: '사진고객',
          phone: '010-4242-4242',
          memNum: '',
          sex: 'F',
          smsYN: '',
          joinDate: '2027-01-01',
          sign_del: 'N',
        },
        undefined,
        { path: 'file:///pick/portrait.jpg' },
        { path: 'file:///sign/1.png', mime: 'image/png', modificationDate: '1767225600000' },
        ok,
        fail,
      ),
    );
    expect(saved.result).toBe(1);
    const idx = saved.guest_info?.memberIdx as string;
    const answer = await call<GuestInfoAnswer>((ok, fail) => guest_info(idx, undefined, ok, fail));
    const info = answer as { guest_info: GuestRecord };
    expect(info.guest_info.name).toBe('사진고객');
    expect(info.guest_info.memberPicture).toMatch(/\.jpg$/);
    expect(info.guest_info.signPhoto).toMatch(/\.jpg$/);
    const photo = await fetchFile(getMemberImageUrl(shop, info.guest_info.memberPicture));
    expect(photo.status).toBe(200);
    expect(await photo.text()).toBe('jpeg-1');
    expect((await fetchFile(getMemberSignUrl(shop, info.guest_info.signPhoto))).status).toBe(200);
  });

  it('adds a photo set whose images are served from the mobile folder', async () => {
    pictureBytes();
    await call((ok, fail) =>
      guest_photo_insert(
        { g_idx: '1', ns_content: '시술 전후', ns_date_string: '2027-01-01 10:00' },
        [{ path: 'file:///pick/a.jpg' }, { path: 'file:///pick/b.jpg' }],
        ok,
        fail,
      ),
    );
    const list = await call<{ list?: GuestPhotoSet[] | null }>((ok, fail) =>
      guest_photo_list('1', 1, ok, fail),
    );
    const set = list.list?.[0];
    expect(set?.ns_content).toBe('시술 전후');
    const paths = String(set?.ns_image).split('||');
    expect(paths).toHaveLength(2);
    expect((await fetchFile(getImageUrl(paths[1]))).status).toBe(200);
  });
});
