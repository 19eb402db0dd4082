/*
 * Checks the address rules of a build at three levels. The first tests call checkedOrigin and
 * defaultSalesHost directly, the next starts the build script in a child process, and the last
 * runs the Angular builder without that script. The child runs must all fail, so they are judged
 * by exit status and printed message, and their output path should never come into being.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { checkedOrigin, defaultSalesHost } from './build-settings.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

test('accepts https anywhere and plain http only on this machine, as a bare origin', () => {
  // The expected value is the normalized origin: the trailing slash goes, scheme and host become
  // lower case, and a port such as 8443 stays.
  const cases = [
    ['https://api.example.org', 'https://api.example.org'],
    ['https://api.example.org/', 'https://api.example.org'],
    ['https://api.example.org:8443', 'https://api.example.org:8443'],
    ['HTTPS://API.Example.org', 'https://api.example.org'],
    ['http://127.0.0.1:3100', 'http://127.0.0.1:3100'],
    ['http://localhost:3100', 'http://localhost:3100'],
    ['http://[::1]:3100', 'http://[::1]:3100'],
    ['https://localhost', 'https://localhost'],
  ];
  for (const [raw, origin] of cases) assert.equal(checkedOrigin('X', raw, 'https://x.test'), origin, raw);
});

test('refuses cleartext to other hosts, other schemes, paths and credentials', () => {
  const cases = [
    ['http://api.example.org', /must be an https address/],
    ['http://192.168.1.10:3100', /must be an https address/],
    ['http://127.0.0.2', /must be an https address/],
    ['http://localhost.example.org', /must be an https address/],
    ['ws://127.0.0.1:3100', /must be an https address/],
    ['file:///etc', /origin only|https/],
    ['https://api.example.org/v1', /origin only/],
    ['https://api.example.org?x=1', /origin only/],
    ['https://api.example.org#x', /origin only/],
    ['https://user:pw@api.example.org', /origin only/],
    ['api.example.org', /not an address/],
    ['', /is not set/],
    ['  ', /is not set/],
    [undefined, /is not set/],
  ];
  for (const [raw, message] of cases) {
    assert.throws(() => checkedOrigin('BACKEND_URL', raw, 'https://api.example.org'), message, String(raw));
  }
});

test('the builder default sales host is itself an https origin', () => {
  const sales = defaultSalesHost(root);
  // Comparing the result with the input demands that the default is already in normalized form; a
  // missing default would throw as "not set".
  assert.equal(checkedOrigin('SALES_HOST', sales, 'https://x.test'), sales);
});

test('the build script stops before building, with the reason, on a missing or cleartext address', () => {
  const cases = [
    [{}, /BACKEND_URL is not set/],
    [{ BACKEND_URL: 'http://api.example.org' }, /BACKEND_URL must be an https address/],
    [
      { BACKEND_URL: 'https://api.example.org', SALES_HOST: 'http://sales.example.org' },
      /SALES_HOST must be/,
    ],
  ];
  for (const [env, message] of cases) {
    // A copy, so this process keeps its own environment; addresses set in the caller's shell would
    // otherwise hide the missing-address case.
    const clean = { ...process.env };
    delete clean.BACKEND_URL;
    delete clean.SALES_HOST;
    const run = spawnSync(process.execPath, ['scripts/build.mjs'], {
      cwd: root,
      env: { ...clean, ...env, OUTPUT_PATH: 'dist/never-built' },
      encoding: 'utf8',
      timeout: 20_000,
    });
    assert.equal(run.status, 1, JSON.stringify(env));
    assert.match(run.stderr, message);
    // Both addresses are checked before the builder is started, so its progress output must not
    // appear.
    assert.doesNotMatch(run.stdout + run.stderr, /Building/);
  }
});

test('a plain production or demo build without the build script fails instead of calling its own origin', () => {
  for (const configuration of ['production', 'demo', 'production,demo']) {
    const run = spawnSync(
      'npx',
      ['ng', 'build', '--configuration', configuration, '--output-path', 'dist/never-built'],
      {
        cwd: root,
        env: { ...process.env, CI: '1' },
        encoding: 'utf8',
        timeout: 120_000,
      },
    );
    assert.notEqual(run.status, 0, configuration);
    // A run stopped by the timeout has a null status, which also differs from 0; the message is
    // what ties the failure to the missing address.
    assert.match(run.stdout + run.stderr, /BACKEND_URL is not set: build with scripts\/build\.mjs/);
  }
});
