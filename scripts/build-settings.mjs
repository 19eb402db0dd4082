// The outside addresses a production or demo build is made for. Both are compiled into the app, so
// they are checked here, before the build: an app that talks to its backend or sales host in the
// clear would hand session tokens and passwords to anyone on the network.
import fs from 'node:fs';
import path from 'node:path';

/** Hosts that never leave the machine; only these may be reached over plain http (local testing). */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The origin of `raw`, an https address with no path, query, fragment or credentials (plain http
 * only for a loopback host). Throws an Error whose message tells the person building what to set.
 */
export function checkedOrigin(name, raw, example) {
  if (raw === undefined || raw.trim() === '') {
    throw new Error(`${name} is not set: give the address the app is built for, e.g. ${name}=${example}`);
  }
  let url;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`${name} is not an address: "${raw}" (e.g. ${name}=${example})`);
  }
  if (url.pathname !== '/' || url.search || url.hash || url.username || url.password) {
    throw new Error(`${name} must be an origin only, without a path, query, fragment or user: "${raw}"`);
  }
  const secure = url.protocol === 'https:';
  const local = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  if (!secure && !local) {
    throw new Error(
      `${name} must be an https address ("${raw}" is not); plain http is accepted only for ` +
        '127.0.0.1, localhost and [::1], for testing on this machine',
    );
  }
  return url.origin;
}

/** The sales host compiled in when SALES_HOST is not given: the builder's own default. */
export function defaultSalesHost(root) {
  const workspace = JSON.parse(fs.readFileSync(path.join(root, 'angular.json'), 'utf8'));
  const value = workspace.projects.app.architect.build.options.define?.SALES_HOST;
  return typeof value === 'string' ? JSON.parse(value.replace(/^'(.*)'$/, '"$1"')) : undefined;
}
