import { setTransport, type Transport } from '@/api/transport';
import { fakeFiles } from '@/platform/formFile/fake';

export interface RecordedRequest {
  url: string;
  /** The address less the app's script base, e.g. "pcnew/login.php". */
  path: string;
  method: string;
  kind: 'json' | 'multipart';
  /** JSON: the decoded object. */
  json?: Record<string, unknown>;
  /** Multipart: the parts in order; files as { name, type, uri }. */
  parts?: Array<[string, string | { name?: string; type?: string; uri?: string }]>;
}

type Answer = unknown | ((req: RecordedRequest) => unknown);

/**
 * A transport that records every request and answers from a table of script -> answer
 * (a value, or a function of the request). A script without an answer gets { result: 1 }.
 */
export function installRecordingTransport(answers: Record<string, Answer> = {}) {
  const requests: RecordedRequest[] = [];
  const table = { ...answers };
  const transport: Transport = async (url, init) => {
    const path = url.replace(/^.*?\/app\//, '');
    const body = init.body as unknown;
    const req: RecordedRequest = { url, path, method: String(init.method), kind: 'json' };
    if (typeof body === 'string') req.json = JSON.parse(body) as Record<string, unknown>;
    else if (body instanceof FormData) {
      req.kind = 'multipart';
      req.parts = [...body.entries()].map(([name, value]) =>
        typeof value === 'string'
          ? [name, value]
          : [name, { name: (value as File).name, type: value.type, uri: fakeFiles.uriOf(name) }],
      );
    } else if (body && typeof body === 'object' && 'getParts' in body) {
      req.kind = 'multipart';
      const parts = (body as { getParts(): Array<Record<string, string>> }).getParts();
      req.parts = parts.map((p) =>
        p.string !== undefined
          ? [p.fieldName, p.string]
          : [p.fieldName, { name: p.name, type: p.type, uri: p.uri }],
      );
    }
    requests.push(req);
    const script = path.replace(/\?.*$/, '');
    const entry = table[script];
    const answer = await (typeof entry === 'function'
      ? (entry as (r: RecordedRequest) => unknown)(req)
      : (entry ?? { result: 1 }));
    if (answer instanceof Error) throw answer;
    if (answer && typeof answer === 'object' && '__status' in (answer as object)) {
      const { __status, ...rest } = answer as { __status: number };
      return new Response(JSON.stringify(rest), { status: __status });
    }
    return new Response(JSON.stringify(answer), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  };
  setTransport(transport);
  return {
    requests,
    answers: table,
    last: () => requests[requests.length - 1],
    /** The names of the fields (JSON keys or part names) of a request, in order. */
    fieldNames: (req: RecordedRequest = requests[requests.length - 1]) =>
      req.kind === 'json' ? Object.keys(req.json ?? {}) : (req.parts ?? []).map(([n]) => n),
    uninstall: () => setTransport(undefined),
  };
}

/** Lets pending promise callbacks (the client's answer handling) run. */
export async function flushRequests(times = 5): Promise<void> {
  for (let i = 0; i < times; i += 1) await new Promise((r) => setImmediate(r));
}
