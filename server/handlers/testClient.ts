/** Test helper: signs in to a built server through app.inject and posts JSON or multipart forms. */
import { SALE_ITEM_FIELDS } from '../../src/api/types/sales';
import type { buildServer } from '../app';

type App = Awaited<ReturnType<typeof buildServer>>;

export interface FilePart {
  filename: string;
  type: string;
  data: string | Buffer;
}

export type Part = [name: string, value: string | FilePart];

/**
 * With a storeID the sign-in also picks a shop, which an account of several shops needs; without
 * one only id and password are sent. The returned client carries the session cookie, and the
 * sign-in answer itself becomes its profile.
 */
export async function signIn(app: App, id: string, pwd: string, storeID?: string) {
  const payload: Record<string, string> = { id, pwd };
  if (storeID) Object.assign(payload, { loginMode: 'storeSelMode', storeID });
  const res = await app.inject({ method: 'POST', url: '/app/pcnew/login.php', payload });
  // Keeps the name=value pair before the first semicolon, since a Cookie request header takes no
  // attributes such as Path. A missing header becomes an empty string, which the next check
  // catches.
  const cookie = String(res.headers['set-cookie'] ?? '').split(';')[0];
  // Looks at the cookie and not the status code, so an answer that opens no session fails here
  // with its body in the message.
  if (!cookie) throw new Error(`sign-in of ${id} failed: ${res.body}`);
  return client(app, cookie, res.json() as Record<string, unknown>);
}

/**
 * Writes each part as a delimiter line, its headers, a blank line and the value, in the order
 * given. Names and file names go in unescaped, so they must hold no quotes or line breaks. The
 * returned type names the boundary and has to be sent along with the body.
 */
export function multipartBody(parts: Part[]): { body: Buffer; type: string } {
  const boundary = `----test${Date.now().toString(16)}`;
  const chunks: Buffer[] = [];
  for (const [name, value] of parts) {
    chunks.push(Buffer.from(`--${boundary}\r\n`));
    if (typeof value === 'string') {
      chunks.push(Buffer.from(`Content-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
    } else {
      chunks.push(
        Buffer.from(
          `Content-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\nContent-Type: ${value.type}\r\n\r\n`,
        ),
      );
      // A Buffer goes in byte for byte; passing it through a string would spoil bytes that are not
      // valid UTF-8, such as 0xff at the start of a JPEG.
      chunks.push(Buffer.isBuffer(value.data) ? value.data : Buffer.from(value.data));
      chunks.push(Buffer.from('\r\n'));
    }
  }
  // The two trailing dashes mark the end of the form; an empty list of parts yields this line
  // alone.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
}

export function client(app: App, cookie: string, profile: Record<string, unknown> = {}) {
  return {
    profile,
    cookie,
    async post(script: string, payload: object = {}) {
      const res = await app.inject({ method: 'POST', url: `/app/${script}`, payload, headers: { cookie } });
      return res.json() as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
    },
    async form(script: string, parts: Part[]) {
      const { body, type } = multipartBody(parts);
      const res = await app.inject({
        method: 'POST',
        url: `/app/${script}`,
        payload: body,
        headers: { cookie, 'content-type': type },
      });
      return res.json() as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
    },
    // Hands back the whole response instead of parsed JSON, so status, headers and raw bytes can
    // be checked. The request goes out without the session cookie.
    async file(path: string) {
      return app.inject({ method: 'GET', url: `/app/mobile/${path}` });
    },
  };
}

/** The bytes of a stand-in JPEG: the format's first bytes, then the text. */
export const picture = (text: string): Buffer =>
  Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from(text)]);

export const jpeg = (filename = 'p.jpg', text = 'jpeg-bytes'): FilePart => ({
  filename,
  type: 'image/jpeg',
  data: picture(text),
});

/** A one-line sale of the visit date; `head` and `line` override the sale's and the line's fields. */
export function saleOf(
  visitDate: string,
  head: Record<string, string> = {},
  line: Record<string, string> = {},
) {
  // Later spreads win: blanks for the listed fields first, then the defaults, then `line`. Sums
  // are not recalculated, so `{ itemCnt: '2' }` still leaves moneyTotal at 25000 unless that is
  // overridden too.
  const item: Record<string, string> = {
    ...Object.fromEntries(SALE_ITEM_FIELDS.map((f) => [f, ''])),
    type: 'A',
    menuIdx: '2',
    serviceIdx: '21',
    empnum: '2',
    empper: '100',
    moneyOri: '25000',
    itemCnt: '1',
    discount: '0',
    moneyDis: '0',
    moneyTotal: '25000',
    itemPoint: '0',
    salesCard: '25000',
    bonusUse: 'N',
    utilUseYN: 'N',
    ...line,
  };
  // Line fields go out as one-element lists, so moneyTotal '25000' becomes ['25000'], while head
  // fields stay plain text. The line is spread last and therefore wins over a head field of the
  // same name.
  return {
    status: 'E',
    memberIdx: '',
    m_card: '25000',
    m_pay: '0',
    m_bank: '0',
    m_credit: '0',
    m_comm: '0',
    m_point: '0',
    save_point: '0',
    visitDate,
    visitTimeH: '13',
    visitTimeM: '00',
    salesMoney: '25000',
    discountMoney: '0',
    totalSalesMoney: '25000',
    naverPay: '0',
    bookingId: '0',
    ...head,
    ...Object.fromEntries(Object.entries(item).map(([k, v]) => [k, [v]])),
  };
}
