/** Calls of the stand-in server's scripts as a signed-in account, to see what a journey stored. */
export async function signedInApi(baseUrl: string, id: string, password: string) {
  const login = await fetch(`${baseUrl}app/pcnew/login.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id, pwd: password }),
  });
  const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0];
  return {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    async post(script: string, body: object = {}): Promise<Record<string, any>> {
      const res = await fetch(`${baseUrl}app/${script}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', cookie },
        body: JSON.stringify(body),
      });
      return res.json();
    },
  };
}
