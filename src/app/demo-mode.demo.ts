/** The demo switch of the demo build. */
export const DEMO_MODE = true;
