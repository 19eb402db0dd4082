/** Backend base address, replaced at build time through the builder's `define` option. */
declare const BACKEND_URL: string;
