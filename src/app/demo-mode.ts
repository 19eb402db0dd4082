/** The demo switch of this build; the demo build configuration replaces this file. */
export const DEMO_MODE = false;
