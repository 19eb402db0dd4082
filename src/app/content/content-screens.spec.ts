/*
 * Checks, for the home and the feed screen alike, that tapping a control reaches the page's
 * operation and ends in one navigation or one unlock sheet. Each test renders the screen from its
 * real module through setup, with fresh fakes, so recorded calls do not carry over from one row to
 * the next. The CONTROLS rows drive the click tests, and messages is called directly.
 */
import { Type } from '@angular/core';
import { contentScreenFakes, render } from '../../testing';
import { FeedPage } from '../feed/feed.page';
import { FeedPageModule } from '../feed/feed.module';
import { HomePage } from '../home/home.page';
import { HomePageModule } from '../home/home.module';
import { PostUnlockPage } from '../post-unlock/post-unlock.page';

type ContentScreen = HomePage | FeedPage;
/**
 * Leaves out messages because a row needs a selector to click, and no control leads there.
 */
type Operation = 'upload' | 'notification' | 'addCoin' | 'post' | 'comments' | 'postUnlock';

/** Each control of the shared layout, the screen operation it calls, and where that leads. */
const CONTROLS: [string, Operation, string | null][] = [
  ['app-content-header .add', 'upload', './upload'],
  ['app-content-header .bell', 'notification', './tabs/notification'],
  ['app-coin-pill button', 'addCoin', './add-coin'],
  ['app-story-strip .story', 'post', './post'],
  ['app-post-card .cell.comments', 'comments', './comments'],
  ['app-post-card .locked button.unlock', 'postUnlock', null],
];

describe.each<[string, Type<ContentScreen>, Type<unknown>]>([
  ['HomePage', HomePage, HomePageModule],
  ['FeedPage', FeedPage, FeedPageModule],
])('%s operations', (_, Page, Module) => {
  async function setup() {
    const fakes = contentScreenFakes();
    const fixture = await render(Page, { imports: [Module], providers: fakes.providers });
    return { ...fakes, page: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
  }

  it.each(CONTROLS)('%s calls the screen’s %s', async (selector, operation, path) => {
    const { page, root, nav, modals } = await setup();
    // The spy still runs the real method, so the navigation or sheet behind it can be checked too.
    const called = vi.spyOn(page, operation);
    root.querySelector<HTMLElement>(selector)!.click();
    await Promise.resolve();
    expect(called).toHaveBeenCalledTimes(1);
    if (path) {
      // Reads as calls, arguments, path array: [[['./upload']]] is one call with one argument, an
      // array of one path.
      expect(nav.navigateForward.mock.calls).toEqual([[[path]]]);
    } else {
      expect(modals.controller.create).toHaveBeenCalledExactlyOnceWith({
        component: PostUnlockPage,
        cssClass: 'PostUnlock',
      });
      expect(nav.navigateForward).not.toHaveBeenCalled();
    }
  });

  it('messages, which no control calls, pushes the conversation list', async () => {
    const { page, nav } = await setup();
    page.messages();
    expect(nav.navigateForward.mock.calls).toEqual([[['./messages']]]);
  });
});
