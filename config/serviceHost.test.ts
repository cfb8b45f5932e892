/*
 * Checks the host setting at two levels: by calling the resolver with hand-made environments, and
 * by compiling short sources through the project's real Babel config. The first level never
 * touches `process.env`; the second has to, because the config reads it, so the variable is put
 * back after each test. Together they show that a valid host ends up in the compiled code and an
 * invalid one stops the compilation.
 */
import { transformSync } from '@babel/core';
import path from 'path';

const { DEFAULT_SERVICE_HOST, resolveServiceHost } = require('./serviceHost');

describe('service host setting', () => {
  it('defaults to the production host', () => {
    expect(resolveServiceHost({})).toBe(DEFAULT_SERVICE_HOST);
    expect(DEFAULT_SERVICE_HOST).toBe('talvuren.com');
  });

  // A single label such as `localhost` is enough, and upper case is accepted but lowered:
  // `XN--FSQ.example` comes back as `xn--fsq.example`.
  it.each([
    'meet.example.org',
    'localhost',
    'a-b.c1.example',
    'XN--FSQ.example',
  ])('accepts the host name %s', host => {
    expect(resolveServiceHost({ TALVUREN_HOST: host })).toBe(
      host.toLowerCase(),
    );
  });

  it.each`
    value                      | why
    ${''}                      | ${'empty'}
    ${'https://talvuren.com'}  | ${'a scheme'}
    ${'talvuren.com:8443'}     | ${'a port'}
    ${'talvuren.com/app'}      | ${'a path'}
    ${'talvuren.com?x=1'}      | ${'a query'}
    ${'talvuren .com'}         | ${'a space'}
    ${' talvuren.com'}         | ${'a leading space'}
    ${'user@talvuren.com'}     | ${'a user'}
    ${'-bad.example'}          | ${'a label starting with a hyphen'}
    ${'talvuren..com'}         | ${'an empty label'}
    ${'a'.repeat(64) + '.com'} | ${'a label over 63 characters'}
  `('rejects a value with $why, naming the setting', ({ value }) => {
    expect(() => resolveServiceHost({ TALVUREN_HOST: value })).toThrow(
      /TALVUREN_HOST must be a bare host name/,
    );
  });
});

describe('bundle build', () => {
  const root = path.resolve(__dirname, '..');
  // The source is passed as text, so `src/example.ts` need not exist; its name only tells Babel
  // how to treat the code.
  const build = (source: string) =>
    transformSync(source, {
      cwd: root,
      root,
      filename: path.join(root, 'src', 'example.ts'),
      babelrc: false,
      configFile: path.join(root, 'babel.config.js'),
    })?.code ?? '';
  const saved = process.env.TALVUREN_HOST;
  afterEach(() => {
    // Assigning undefined to an environment variable stores the text "undefined", which the
    // resolver would accept as a host name.
    if (saved === undefined) {
      delete process.env.TALVUREN_HOST;
    } else {
      process.env.TALVUREN_HOST = saved;
    }
  });

  it('inlines the host set for the build', () => {
    process.env.TALVUREN_HOST = 'meet.example.org';
    expect(
      build('export const url = `https://${__SERVICE_HOST__}/`;'),
    ).toContain('meet.example.org');
  });

  // The source does not use `__SERVICE_HOST__`, so the error can only come from evaluating the
  // config.
  it('fails with the setting named when the host is not a bare host name', () => {
    process.env.TALVUREN_HOST = 'https://meet.example.org/';
    expect(() => build('export const x = 1;')).toThrow(/TALVUREN_HOST/);
  });
});
