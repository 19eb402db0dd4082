// Installs the browsers the tests drive, with the same helpers `npm test` uses: Debian's chromium
// for the end-to-end tests and WebKitGTK's driver with its video decoders for the WebKit smoke run.
import { ensureChromium, ensureWebKit } from './lib.mjs';

console.log(`chromium: ${ensureChromium()}`);
ensureWebKit();
