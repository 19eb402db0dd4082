/*
 * Runs the post and shorts screens against the real video pager each one holds, with navigation,
 * modals, the slide container and media playback faked. A test renders a page, calls its enter
 * hook and moves the fake clock past the restart delay; only then is slide 0 loaded. Two tests put
 * both screens side by side to show that their state and players stay apart, and the parameterised
 * block takes each screen through the same checks.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { PostPage } from '../post/post.page';
import { PostPageModule } from '../post/post.module';
import { ShortsPage } from '../shorts/shorts.page';
import { ShortsPageModule } from '../shorts/shorts.module';
import { configureTest, fakeNavController, fakeOverlayController, quietConsole } from '../../testing';
import { RESTART_DELAY_MS } from './video-pager.component';

/** A slide container that starts on slide 0 and moves at once. */
class FakeSlides extends HTMLElement {
  swiper?: { activeIndex: number; isEnd: boolean; slideTo(i: number): void; slideNext(): void };
  /**
   * The pager calls this from ngOnInit when the element has no swiper yet. slideTo moves
   * activeIndex at once but fires no event, so tests call slideChanged1() themselves; slideNext
   * only records the call.
   */
  initialize() {
    const swiper = {
      activeIndex: 0,
      isEnd: false,
      slideTo: vi.fn((i: number) => void (swiper.activeIndex = i)),
      slideNext: vi.fn(),
    };
    this.swiper = swiper;
  }
}
// stands in for the real element, which needs layout that jsdom does not have
if (!customElements.get('swiper-container')) customElements.define('swiper-container', FakeSlides);

/**
 * The first detectChanges() runs ngOnInit, which finds the video and sets up the slides. The media
 * methods can be stubbed after it because nothing loads or plays before the enter hook. play must
 * return a promise, since the pager attaches a catch to it.
 */
function render<T>(Page: Type<T>) {
  const fixture = TestBed.createComponent(Page);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const video = root.querySelector('video') as HTMLVideoElement;
  vi.spyOn(video, 'load').mockImplementation(() => undefined);
  vi.spyOn(video, 'play').mockResolvedValue(undefined);
  vi.spyOn(video, 'pause').mockImplementation(() => undefined);
  return { fixture, page: fixture.componentInstance, root, video };
}

describe('the two pager screens', () => {
  let nav: ReturnType<typeof fakeNavController>;

  beforeEach(() => {
    vi.useFakeTimers();
    quietConsole('debug');
    nav = fakeNavController();
    configureTest({
      imports: [PostPageModule, ShortsPageModule],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: NavController, useValue: nav },
        { provide: ModalController, useValue: fakeOverlayController().controller },
      ],
    });
  });
  afterEach(() => {
    // Destroying the fixtures cancels pending restarts, so it has to happen while the fake clock
    // that issued those timers is still installed.
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  it('each holds one player in its own view and drives only that one', () => {
    const shorts = render(ShortsPage);
    const post = render(PostPage);
    expect(shorts.root.querySelectorAll('video#myvideo')).toHaveLength(1);
    expect(post.root.querySelectorAll('video#myvideo')).toHaveLength(1);
    expect(post.video).not.toBe(shorts.video);
    expect(shorts.page.myvideo?.nativeElement).toBe(shorts.video);
    expect(post.page.myvideo?.nativeElement).toBe(post.video);

    // Only the post screen is entered. The shorts pager stays inactive, so its player must see
    // neither a load nor a pause.
    post.page.ionViewDidEnter();
    vi.advanceTimersByTime(RESTART_DELAY_MS);
    expect(post.video.getAttribute('src')).toBe('assets/video/vid1.mp4');
    expect(shorts.video.load).not.toHaveBeenCalled();
    post.page.ionViewWillLeave();
    expect(post.video.pause).toHaveBeenCalled();
    expect(shorts.video.pause).not.toHaveBeenCalled();
  });

  it('the screens read and change the state of their own pager', () => {
    const shorts = render(ShortsPage);
    const post = render(PostPage);
    // Four files repeated for five rounds give 20 entries.
    expect(shorts.page.videos1).toHaveLength(20);
    expect(shorts.page.videos2).toBe(shorts.page.pager.videos2);
    expect(post.page.videos1).not.toBe(shorts.page.videos1);

    // The tab has to be set before entering, because the enter hook picks the list from it. The
    // list switches at once; only the playback waits for the timer, so the clock need not move
    // here.
    shorts.page.tab = 'following';
    shorts.page.ionViewDidEnter();
    expect(shorts.page.pager.videosToShow).toBe(shorts.page.videos2);
    expect(post.page.pager.tab).toBe('related');

    shorts.page.toggleFavorite_icon_2();
    shorts.fixture.detectChanges();
    expect(shorts.page.favorite_icon_2).toBe(true);
    expect(post.page.favorite_icon_2).toBe(false);
    const likes = shorts.root.querySelectorAll('.like_post.active');
    // One flag serves the whole pager, so a single toggle marks the button on all 20 slides.
    expect(likes).toHaveLength(20);
    expect(post.root.querySelectorAll('.like_post.active')).toHaveLength(0);

    post.page.addCoin();
    post.page.user_profile();
    shorts.page.comments();
    expect(nav.navigateForward.mock.calls).toEqual([
      [['./add-coin']],
      [['./other-profile']],
      [['./comments']],
    ]);
  });

  describe.each<[string, Type<PostPage | ShortsPage>]>([
    ['PostPage', PostPage],
    ['ShortsPage', ShortsPage],
  ])('%s', (_, Page) => {
    it('its fields are its pager’s state: the lists the slides are built from, its container and player', () => {
      const { page, root, video } = render(Page);
      expect(page.route).toBe(nav);
      expect(page.tab).toBe('related');
      expect(page.slideOptions1).toEqual({ direction: 'vertical' });
      expect(page.videosToShow).toBe(page.videos1);
      expect(root.querySelectorAll('swiper-slide')).toHaveLength(page.videosToShow.length);
      expect(page.slides?.nativeElement).toBe(root.querySelector('swiper-container'));
      expect(page.videoElement).toBe(video);
      // No index exists until the restart timer has fired, which takes an enter hook first.
      expect(page.currentVideoIndex).toBeUndefined();
    });

    it('its methods drive its own pager: restart, slide change, pause, resume and both like flags', () => {
      const { page, video } = render(Page);
      page.setupVideoElement();
      expect(page.videoElement).toBe(video);
      page.ionViewDidEnter();
      vi.advanceTimersByTime(RESTART_DELAY_MS);
      expect([page.currentVideoIndex, video.getAttribute('src')]).toEqual([0, 'assets/video/vid1.mp4']);

      const swiper = page.slides!.nativeElement.swiper as unknown as { activeIndex: number };
      // A swipe is imitated by moving the index and then reporting the change. Entry 5 is the
      // second of the second round (5 mod 4 = 1), hence vid2.
      swiper.activeIndex = 5;
      page.slideChanged1();
      expect([page.currentVideoIndex, video.getAttribute('src')]).toEqual([5, 'assets/video/vid2.mp4']);
      page.pager.tab = 'following'; // the shorts tab's segment; the post screen has none
      page.onSegmentChange();
      expect(page.videosToShow).toBe(page.videos2);
      // The restart resets the index to -1 and slides to 0, so slide 0 loads afresh from the new
      // list instead of being taken for the one already playing.
      vi.advanceTimersByTime(RESTART_DELAY_MS);
      expect(page.currentVideoIndex).toBe(0);

      page.pausePlaying1();
      expect(video.pause).toHaveBeenCalledTimes(1);
      // Earlier loads have called play already; clearing the count leaves only the resume to be
      // measured. Resuming works here because pausePlaying1() stops the video without marking the
      // screen as left.
      vi.mocked(video.play).mockClear();
      page.resumePlaying1();
      expect(video.play).toHaveBeenCalledTimes(1);

      page.toggleFavorite_icon();
      // The flags are independent: the first toggle leaves the second flag false, and the second
      // leaves the first true.
      expect([page.favorite_icon, page.favorite_icon_2]).toEqual([true, false]);
      page.toggleFavorite_icon_2();
      expect([page.favorite_icon, page.favorite_icon_2]).toEqual([true, true]);
    });
  });
});
