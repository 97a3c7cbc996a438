import type { Transport } from '@/api/transport';
import { mainUrl } from '@/core/buildSettings';

/**
 * A transport over Node's own fetch with a cookie jar, for tests that talk to the
 * stand-in server in-process: addresses under the app's base go to `serverBase`.
 */
export function createNodeTransport(serverBase: string): Transport & { cookies: Map<string, string> } {
  const cookies = new Map<string, string>();
  const transport = (async (url: string, init: RequestInit) => {
    const target = url.startsWith(mainUrl) ? serverBase + url.slice(mainUrl.length) : url;
    const headers = new __node.Headers(init.headers as HeadersInit | undefined);
    if (cookies.size > 0) headers.set('cookie', [...cookies].map(([k, v]) => `${k}=${v}`).join('; '));
    let body = init.body as BodyInit | null | undefined;
    if (body && typeof body === 'object' && !(body instanceof __node.FormData) && 'getParts' in body) {
      body = toNodeForm(body as unknown as RNFormData);
      headers.delete('content-type');
    }
    const response = await __node.fetch(target, { ...init, headers, body });
    for (const line of response.headers.getSetCookie()) {
      const [pair] = line.split(';');
      const eq = pair.indexOf('=');
      const name = pair.slice(0, eq).trim();
      const value = pair.slice(eq + 1).trim();
      if (value === '' || /max-age=0|expires=thu, 01 jan 1970/i.test(line)) cookies.delete(name);
      else cookies.set(name, value);
    }
    return response;
  }) as Transport & { cookies: Map<string, string> };
  transport.cookies = cookies;
  return transport;
}

interface RNFormData {
  getParts(): Array<{ fieldName: string; string?: string; uri?: string; name?: string; type?: string }>;
}

// React Native's FormData (used under jest) keeps its parts in a list; Node's fetch needs its own FormData.
function toNodeForm(form: RNFormData): FormData {
  const out = new __node.FormData();
  for (const part of form.getParts()) {
    if (part.string !== undefined) out.append(part.fieldName, part.string);
    else
      out.append(part.fieldName, new __node.Blob([part.uri ?? ''], { type: part.type }), part.name ?? 'file');
  }
  return out;
}
