/*
 * Checks that navigation states and browser addresses convert into each other without losing what
 * a screen needs to open. Sample parameters are built from the query specs in the address tables,
 * placed in a state, written with addressOf and read back with stateOf, so a route added to the
 * tables is covered without a new test. The remaining cases use literal addresses and states for
 * what the round trip cannot show: number and text conversion, nested states, routes that are
 * never rebuilt, and malformed queries.
 */
import {
  type Address,
  addressOf,
  everyAddress,
  type ParamKind,
  type ParamSpec,
  type StateLike,
  stateOf,
} from './addresses';
import type { MainStackParamList } from './params';
import { ROUTE_TABLE, TAB_ROUTES } from './routes';

// Texts that a query must carry through unchanged.
const AWKWARD = '김 민지 & 010-1234/5678?x=1%';
/**
 * The id sample is text because an id reads back as text; a numeric 57 would return as '57' and
 * fail the comparison. The flag is false so that a writer testing for truthiness would lose it and
 * be caught.
 */
const SAMPLES: Record<ParamKind, unknown> = { text: AWKWARD, number: 2, id: '57', boolean: false };
const KINDS: Record<ParamSpec, ParamKind> = {
  text: 'text',
  'text?': 'text',
  number: 'number',
  'number?': 'number',
  id: 'id',
  'id?': 'id',
  boolean: 'boolean',
  'boolean?': 'boolean',
};

/**
 * Builds parameters from the route's own spec. For { date: 'text', empnum: 'text?' } it gives both
 * keys with optional ones included, and only date without them.
 */
function sampleParams(address: Address, withOptional: boolean): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const [key, spec] of Object.entries(address.query ?? {})) {
    if (spec.endsWith('?') && !withOptional) continue;
    params[key] = SAMPLES[KINDS[spec]];
  }
  return params;
}

/** The state of a route opened with `params`, as the navigation holds it. */
function stateFor(level: string, name: string, params: object | undefined): StateLike {
  // With no index, the last route counts as the one shown. Both shapes match what stateOf returns,
  // so results can be compared directly.
  if (level === 'tab') return { routes: [{ name: 'HomeBottomTabs', state: { routes: [{ name, params }] } }] };
  return { index: 1, routes: [{ name: 'HomeBottomTabs' }, { name, params }] };
}

/**
 * Login is left out because stateOf searches only tabs and stacked routes, and dropped routes
 * because they refuse to reopen by design.
 */
const kept = everyAddress().filter((r) => r.level !== 'login' && r.address.refresh !== 'drop');

describe('addresses', () => {
  it('gives every route of the route table and every tab one address of its own', () => {
    const all = everyAddress();
    const names = all.map((r) => `${r.level}:${r.name}`);
    // The level is part of the name because ReservationScreen exists both as a tab and as a
    // stacked route.
    expect(new Set(names).size).toBe(names.length);
    for (const [name] of ROUTE_TABLE) expect(names).toContain(`stack:${name}`);
    for (const name of TAB_ROUTES) expect(names).toContain(`tab:${name}`);
    // These three do not come from the route table or the tab list, so the loops above would not
    // notice their absence.
    expect(names).toEqual(
      expect.arrayContaining(['stack:WebView', 'stack:CheckSession', 'login:LoginScreen']),
    );

    // stateOf stops at the first matching path, so a duplicate would leave the later route
    // unreachable.
    const paths = all.map((r) => r.address.path);
    expect(new Set(paths).size).toBe(paths.length);
    for (const path of paths) {
      // Short lowercase words; none of the server's own folders, which it answers itself.
      expect(path).toMatch(/^[a-z][a-z-]*(\/[a-z][a-z-]*)*$/);
      expect(path).not.toMatch(/^(app|file|__test)(\/|$)/);
    }
  });

  it.each(kept.flatMap((r) => [true, false].map((withOptional) => ({ ...r, withOptional }))))(
    '$level $name reopens from its address (optional ones given: $withOptional)',
    ({ level, name, address, withOptional }) => {
      const params = sampleParams(address, withOptional);
      // An address without a query reads back with undefined params, not an empty object, so the
      // expected state must do the same.
      const given = Object.keys(params).length > 0 ? params : undefined;
      const written = addressOf(stateFor(level, name, given));
      expect(written.restorable).toBe(true);
      expect(written.path.split('?')[0]).toBe(`/${address.path}`);
      expect(stateOf(written.path)).toEqual(stateFor(level, name, given));
    },
  );

  it('writes what the query can carry and reads it back as the route list types it', () => {
    // The callback is absent from the query but does not make the address unrestorable; only
    // record or list values and values of the wrong kind do that.
    const customer = addressOf(
      stateFor('stack', 'CustomerDetailScreen', { idx: 57, chainYN: 'Y', refreshData: () => undefined }),
    );
    expect(customer).toEqual({ path: '/customer/info?idx=57&chainYN=Y', restorable: true });
    // An idx written as a number comes back as its text; numbers and flags come back as such.
    expect(stateOf(customer.path)?.routes[1].params).toEqual({ idx: '57', chainYN: 'Y' });
    const post = stateOf('/news/post?type=0&news_idx=12&scrollToEnd=true');
    expect(post?.routes[1].params).toEqual({ type: '0', news_idx: '12', scrollToEnd: true });
    expect(stateOf('/prepaid?tab=1')?.routes[1].params).toEqual({ tab: 1 });
    expect(stateOf('/staff')).toEqual({
      index: 1,
      routes: [{ name: 'HomeBottomTabs' }, { name: 'EmployeeListScreen' }],
    });
  });

  it.each([
    [
      'a stacked route',
      { index: 1, routes: [{ name: 'HomeBottomTabs' }, { name: 'EmployeeListScreen' }] },
      '/staff',
    ],
    ['the tabs before their navigator shows', { routes: [{ name: 'HomeBottomTabs' }] }, '/home'],
    [
      'a tab opened by name',
      { routes: [{ name: 'HomeBottomTabs', params: { screen: 'CustomerScreen' } }] },
      '/customers',
    ],
    [
      'the reservation tab',
      {
        routes: [
          {
            name: 'HomeBottomTabs',
            state: { index: 1, routes: [{ name: 'HomeScreen' }, { name: 'ReservationScreen' }] },
          },
        ],
      },
      '/reservation',
    ],
    [
      'the stacked reservation calendar',
      {
        index: 1,
        routes: [{ name: 'HomeBottomTabs' }, { name: 'ReservationScreen', params: { fromScreen: 'detail' } }],
      },
      '/reservation/month?fromScreen=detail',
    ],
  ])('addresses %s by the screen it shows', (_name, state: StateLike, path) => {
    // The two reservation cases share a route name, so the path must follow from where the route
    // sits: inside the tabs or above them.
    expect(addressOf(state).path).toBe(path);
  });

  it('never rebuilds a screen from an address that cannot carry what it was opened with', () => {
    const record = { idx: '57', chainYN: 'Y', chainData: { idx: '57', storeTitle: '신촌점' } };
    // The text fields are still written, but chainData is an object, so restorable turns false.
    // The search for an opener then goes down to the tabs, which have no nested state yet and
    // count as home.
    expect(addressOf(stateFor('stack', 'CustomerDetailScreen', record))).toEqual({
      path: '/customer/info?idx=57&chainYN=Y',
      restorable: false,
      opener: '/home',
    });
    const page: MainStackParamList['WebView'] = {
      url: 'http://x/app/pcmodule/index.php?userID=a',
      title: '기초입력',
    };
    // A dropped route returns before its parameters are looked at, so the page's url never reaches
    // the address.
    expect(addressOf(stateFor('stack', 'WebView', page))).toEqual({
      path: '/page',
      restorable: false,
      opener: '/home',
    });
    // Paths must match exactly: '/history/visit' is dropped even though '/history/visits' is a
    // route that reopens.
    for (const path of ['/page', '/session', '/login', '/history/visit', '/staff/rights'])
      expect(stateOf(path)).toBeUndefined();
  });

  it.each([
    ['an unknown address', '/nowhere'],
    ['the root', '/'],
    ['a route without the parameter it needs', '/customer/info?chainYN=Y'],
    ['a number that is no number', '/history/credit?type=x&idx=5'],
    ['a broken escape', '/customer/info?idx=%E0%A4%A'],
  ])('opens nothing from %s', (_name, path) => {
    // A required field that is missing or unreadable cancels the whole address. The broken escape
    // makes decodeURIComponent throw, which is caught and gives undefined too.
    expect(stateOf(path)).toBeUndefined();
  });

  it('drops an optional parameter that is not of its kind and ignores unknown ones', () => {
    // 'first' fails the number pattern, so tab is left out and the screen still opens; utm is
    // never looked up because only the keys in the spec are read.
    expect(stateOf('/prepaid?tab=first&utm=1')).toEqual({
      index: 1,
      routes: [{ name: 'HomeBottomTabs' }, { name: 'PrepaymentScreen' }],
    });
    // The trailing slash, the empty query and the fragment are all stripped before the path is
    // compared.
    expect(stateOf('/staff/?#top')?.routes[1].name).toBe('EmployeeListScreen');
  });
});
