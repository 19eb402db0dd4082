// Builders and fakes shared by the unit tests.
export { quietConsole, written } from './console';
export { backend, fail, pathOf, provideHttpTesting, request, requests } from './http';
export type { Body } from './http';
export { b64url, jwt } from './jwt';
export { fakeNavController, fakeRouter } from './navigation';
export { fakeOverlayController } from './overlays';
export type { FakeOverlay } from './overlays';
export { contentScreenFakes } from './screens';
export { settle } from './settle';
export { fakeSlider } from './slides';
export { fakeSocket } from './socket';
export { fakeTokenStore } from './stores';
export { configureTest, createBare, render } from './testbed';
export type { TestSetup } from './testbed';
export { provideTranslations } from './translations';
