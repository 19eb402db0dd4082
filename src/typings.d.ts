/** Backend base address, replaced at build time through the builder's `define` option. */
declare const BACKEND_URL: string;
/** Origin of the maker's sales host, replaced at build time like BACKEND_URL. */
declare const SALES_HOST: string;
