import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router, Routes, provideRouter } from '@angular/router';
import { configureTest } from '../testing';
import { routes } from './app-routing.module';

@Component({ template: '', standalone: true })
class StubPage {}

/**
 * The root table with every module loader replaced by one that records its entry's path and gives
 * a single screen; the tab screen's stand-in keeps the shape of its own table (`tabs` with child
 * paths, and the redirects of its empty paths).
 */
function recordingTable(loaded: string[]): Routes {
  const tabs: Routes = [
    {
      path: 'tabs',
      component: StubPage,
      children: [
        { path: 'home', component: StubPage },
        { path: 'messages', component: StubPage },
        { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
      ],
    },
    { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
  ];
  return routes.map((route): Route =>
    route.loadChildren
      ? {
          ...route,
          loadChildren: () => {
            loaded.push(route.path || 'tabs');
            return route.path ? [{ path: '', component: StubPage }] : tabs;
          },
        }
      : route,
  );
}

describe('root route table', () => {
  it.each([
    // address, where it lands (null: no entry matches), the modules it loads
    ['/', '/onboarding', ['onboarding']],
    ['/onboarding', '/onboarding', ['onboarding']],
    ['/signin', '/signin', ['signin']],
    ['/add-coin', '/add-coin', ['add-coin']],
    ['/home', '/home', ['home']],
    ['/tabs', '/tabs/home', ['tabs']],
    ['/tabs/messages', '/tabs/messages', ['tabs']],
    ['/tabs/feed', null, ['tabs']],
    ['/no-such-screen', null, []],
    ['/chat/42', null, ['chat']],
  ])('%s lands on %s and loads %j', async (address, landing, modules) => {
    const loaded: string[] = [];
    configureTest({ providers: [provideRouter(recordingTable(loaded))] });
    const router = TestBed.inject(Router);
    const outcome = await router.navigateByUrl(address).then(
      () => router.url,
      () => null,
    );
    expect(outcome).toBe(landing);
    expect(loaded).toEqual(modules);
  });
});
