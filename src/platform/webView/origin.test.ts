import { isSameOrigin, originOf, sandboxFor } from './origin';

describe('page origins', () => {
  it.each([
    ['http://localhost:8080/app/pcmodule/index.php?userID=a', 'http://localhost:8080/', true],
    ['HTTP://LocalHost:8080/x', 'http://localhost:8080', true],
    ['https://shop.example/a', 'https://shop.example:443/', true],
    ['http://localhost:8081/x', 'http://localhost:8080/', false],
    ['https://localhost:8080/x', 'http://localhost:8080/', false],
    ['http://localhost:8080@evil.example/x', 'http://localhost:8080/', false],
    ['http://localhost:8080.evil.example/x', 'http://localhost:8080/', false],
    ['javascript:alert(1)', 'http://localhost:8080/', false],
    ['/app/pcmodule/index.php', 'http://localhost:8080/', false],
    ['', 'http://localhost:8080/', false],
  ])('%s on %s: %s', (url, origin, same) => {
    expect(isSameOrigin(url, origin)).toBe(same);
  });

  it('reduces an address to scheme, host and port', () => {
    expect(originOf('https://a.example:8443/p?q#h')).toBe('https://a.example:8443');
    expect(originOf('mailto:x@y')).toBeUndefined();
  });
});

describe('the frame sandbox', () => {
  it.each([
    ['pages on their own port', 'http://localhost:8081/', 'http://localhost:8080', true],
    ['pages on another host', 'https://pages.example/', 'https://app.example', true],
    ['pages on the app origin', 'http://localhost:8080/', 'http://localhost:8080', false],
    ['pages on the app origin, written otherwise', 'HTTP://LOCALHOST:80/', 'http://localhost', false],
    ['no pages origin', '', 'http://localhost:8080', false],
  ])('%s: the page keeps an origin of its own: %s', (_label, pages, app, own) => {
    expect(sandboxFor(pages, app).split(' ').includes('allow-same-origin')).toBe(own);
    expect(sandboxFor(pages, app)).not.toMatch(/allow-top-navigation|allow-popups/);
  });
});
