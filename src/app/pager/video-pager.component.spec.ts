/*
 * Drives the pager component against fakes and checks what it asks of its player, its slide
 * container and its navigation. `setup` puts a recording player and a slide container into the
 * component before calling `ngOnInit`; a test then enters the screen, moves slides or dispatches
 * media events and reads the recorded loads, mute state and slide index. The fakes close a loop: a
 * move calls the pager's `slideChanged1`, which loads the next file into the player, and a
 * reported end position makes the pager move again. Timers are faked, so the restart delay passes
 * when a test advances the clock.
 */
import { ChangeDetectorRef, ElementRef } from '@angular/core';
import { createBare, fakeNavController, fakeOverlayController, quietConsole } from '../../testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { SendGiftPage } from '../send-gift/send-gift.page';
import { RESTART_DELAY_MS, VideoPagerComponent } from './video-pager.component';

/** A refusal as the web view gives it. */
const refusal = (name = 'NotAllowedError') => new DOMException('refused', name);

/**
 * A player that records what the pager asks of it. Like a web view's, it refuses to play with sound
 * while `soundAllowed` is off, and plays muted whatever that switch says.
 */
class FakeVideo extends EventTarget {
  src = '';
  autoplay = false;
  muted = false;
  defaultMuted = false;
  playsInline = false;
  currentTime = 0;
  duration = NaN;
  ended = false;
  paused = true;
  loads: string[] = [];
  /** whether each load was asked to play with sound */
  loadsWithSound: boolean[] = [];
  soundAllowed = true;
  /**
   * What an accepted `play` returns; a test puts a rejected promise here to make muted starts fail
   * as well.
   */
  playResult: Promise<void> = Promise.resolve();
  /**
   * Records the sound state at the moment of loading, since a refusal may mute the player
   * afterwards. Position and end flag go back to their start, so an event sent right after a move
   * is not taken for the end of the new video.
   */
  load = vi.fn(() => {
    this.loads.push(this.src);
    this.loadsWithSound.push(!this.muted);
    this.currentTime = 0;
    this.ended = false;
  });
  play = vi.fn(() => {
    if (!this.muted && !this.soundAllowed) return Promise.reject(refusal());
    this.paused = false;
    return this.playResult;
  });
  pause = vi.fn(() => {
    this.paused = true;
  });
  removeAttribute = vi.fn();

  /** Reports a playback position. */
  at(time: number, duration = 5) {
    this.currentTime = time;
    this.duration = duration;
    this.dispatchEvent(new Event('timeupdate'));
  }
}

/** A slide container of `count` slides; moves take effect at once and report their end. */
function fakeSwiper(count: number, onChange: () => void) {
  const swiper = {
    activeIndex: 0,
    get isEnd() {
      return swiper.activeIndex === count - 1;
    },
    slideTo: vi.fn((index: number) => {
      // A move to the slide already shown reports nothing. The pager's first entry meets this
      // case, with slide 0 active from the start, and gets its load from its own `slideChanged1`
      // call after `slideTo(0)`.
      if (index === swiper.activeIndex) return;
      // The index is set before the report because `slideChanged1` reads `activeIndex` to pick the
      // file.
      swiper.activeIndex = index;
      onChange();
    }),
    slideNext: vi.fn(() => swiper.slideTo(Math.min(count - 1, swiper.activeIndex + 1))),
  };
  return swiper;
}

function setup() {
  const route = fakeNavController();
  const modals = fakeOverlayController();
  const page = createBare(VideoPagerComponent, {
    providers: [
      { provide: NavController, useValue: route },
      { provide: ModalController, useValue: modals.controller },
    ],
  });
  const cdr = { markForCheck: vi.spyOn(page['cdr'] as ChangeDetectorRef, 'markForCheck') };
  const video = new FakeVideo();
  const swiper = fakeSwiper(page.videosToShow.length, () => page.slideChanged1());
  page.myvideo = new ElementRef(video as unknown as HTMLVideoElement);
  // With `swiper` already present, `ngOnInit` skips the container's own initialisation. Player and
  // container have to be assigned before that call, because it attaches the media listeners.
  page.slides = { nativeElement: { swiper } } as unknown as VideoPagerComponent['slides'];
  page.ngOnInit();
  // Enters and lets the restart delay run out, so slide 0 is loaded on return; promise results
  // such as a refusal still need an async timer run to settle.
  const enter = () => {
    page.ionViewDidEnter();
    vi.advanceTimersByTime(RESTART_DELAY_MS);
  };
  return {
    page,
    video,
    swiper,
    route,
    modals,
    enter,
    host: (page['host'] as ElementRef<HTMLElement>).nativeElement,
    cdr,
  };
}

describe('video pager', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    quietConsole('debug');
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('holds twenty entries over four shared items in each list', () => {
    const { page } = setup();
    expect(page.videos1.map((v) => v.src.slice(-8))).toEqual(
      Array.from({ length: 20 }, (_, i) => `vid${(i % 4) + 1}.mp4`),
    );
    // Both lists hold the same four `Video` objects, 40 entries in all, which is why progress
    // written for one slide shows on others.
    expect(new Set([...page.videos1, ...page.videos2]).size).toBe(4);
    expect(page.videos2).not.toBe(page.videos1);
    expect(page.videos1.every((v) => v.progress === '0')).toBe(true);
  });

  it('makes its player inline, and loads nothing before the first entry', () => {
    const { video, page } = setup();
    expect(video.playsInline).toBe(true);
    expect(page.currentVideoIndex).toBeUndefined();
    expect(video.load).not.toHaveBeenCalled();
  });

  it('plays with sound where the web view allows it', async () => {
    const { video, enter } = setup();
    video.muted = true; // whatever the player was left with
    enter();
    await vi.runAllTimersAsync();
    expect(video.loadsWithSound).toEqual([true]);
    expect([video.paused, video.muted]).toEqual([false, false]);
  });

  it('plays muted where sound is refused, and tries with sound again on the next load', async () => {
    const warn = quietConsole('warn');
    const { video, swiper, enter } = setup();
    video.soundAllowed = false;
    enter();
    await vi.runAllTimersAsync();
    expect([video.paused, video.muted]).toEqual([false, true]);

    swiper.slideTo(1);
    await vi.runAllTimersAsync();
    expect(video.loadsWithSound).toEqual([true, true]);
    expect([video.paused, video.muted]).toEqual([false, true]);

    video.soundAllowed = true; // the member has tapped
    swiper.slideTo(2);
    await vi.runAllTimersAsync();
    expect([video.paused, video.muted]).toEqual([false, false]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('a refusal that arrives late mutes neither a newer load nor a screen that was left', async () => {
    const warn = quietConsole('warn');
    const { page, video, swiper, enter } = setup();
    let refuse: (error: unknown) => void = () => undefined;
    // Hands the rejection to the test: the start stays pending until `refuse` is called, which
    // allows a newer load to come in between.
    video.play.mockImplementationOnce(() => new Promise<void>((_, reject) => (refuse = reject)));
    enter();
    swiper.slideTo(1); // plays with sound
    // This refusal belongs to load 1 while the counter stands at 2, so it is logged rather than
    // answered with a muted retry.
    refuse(refusal());
    await vi.runAllTimersAsync();
    expect([video.paused, video.muted]).toEqual([false, false]);

    video.play.mockImplementationOnce(() => new Promise<void>((_, reject) => (refuse = reject)));
    swiper.slideTo(2);
    page.ionViewWillLeave();
    refuse(refusal());
    await vi.runAllTimersAsync();
    expect([video.paused, video.muted]).toEqual([true, false]);
    // One start for each of slides 0, 1 and 2; a muted retry would have added a fourth.
    expect(video.play).toHaveBeenCalledTimes(3);
    expect(warn).toHaveBeenCalledWith('exception', 'playback refused:', 'NotAllowedError');
  });

  it('plays slide 0 100 ms after each entry, from any slide', () => {
    const { page, video, swiper } = setup();
    page.ionViewDidEnter();
    vi.advanceTimersByTime(RESTART_DELAY_MS - 1);
    expect(video.load).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(video.loads).toEqual(['assets/video/vid1.mp4']);
    expect(video.autoplay).toBe(true);

    swiper.slideTo(5);
    expect(video.loads.at(-1)).toBe('assets/video/vid2.mp4');
    page.ionViewWillLeave();
    page.ionViewDidEnter();
    vi.advanceTimersByTime(RESTART_DELAY_MS);
    expect(swiper.activeIndex).toBe(0);
    // the reset's own load and the move's report load the file once
    expect(video.loads).toEqual(['assets/video/vid1.mp4', 'assets/video/vid2.mp4', 'assets/video/vid1.mp4']);
  });

  it('moves on at the end of each video and starts over after the last', () => {
    const { video, swiper, enter } = setup();
    enter();
    // A position of 5 with the default duration of 5 is an end, so each pass moves one slide: 19
    // passes lead from slide 0 to 19 and make 20 loads. The restart below adds the twenty-first.
    for (let slide = 0; slide < 19; slide++) video.at(5);
    expect(swiper.activeIndex).toBe(19);
    expect(video.loads.slice(0, 5).map((s) => s.slice(-8))).toEqual([
      'vid1.mp4',
      'vid2.mp4',
      'vid3.mp4',
      'vid4.mp4',
      'vid1.mp4',
    ]);
    video.at(5);
    expect(swiper.activeIndex).toBe(19);
    vi.advanceTimersByTime(RESTART_DELAY_MS);
    expect(swiper.activeIndex).toBe(0);
    expect(video.loads).toHaveLength(21);
    expect(video.loads.at(-1)).toBe('assets/video/vid1.mp4');
  });

  // The second row differs by 0.0000002 s, inside the tolerance of 0.001 s; the third is 0.8 s
  // short and counts through the flag alone.
  it.each([
    // position, duration, ended flag
    [5, 5, false],
    [4.9999999, 5.0000001, false],
    [4.2, 5, true],
  ])('takes position %d of %d (ended %s) as the end, once', (position, duration, ended) => {
    const { video, swiper, enter } = setup();
    enter();
    video.ended = ended;
    video.at(position, duration);
    // The move to slide 1 loaded a new file and so cleared the flag and the position. The flag is
    // set again for the `ended` event, which the pager still drops because the position is 0.
    video.ended = ended;
    video.dispatchEvent(new Event('ended'));
    expect(swiper.slideNext).toHaveBeenCalledTimes(1);
    expect(swiper.activeIndex).toBe(1);
  });

  it('writes progress per video file, "100" at the end, and ignores positions it cannot use', () => {
    const { page, video, enter } = setup();
    const first = page.videos1[0];
    video.at(1, 5);
    expect(first.progress).toBe('0'); // nothing loaded yet
    enter();
    for (const [time, duration] of [
      [0, 5],
      [1, NaN],
      [1, 0],
    ])
      video.at(time, duration);
    expect(first.progress).toBe('0');
    // Entries 0, 4 and 16 are the same object, since the files repeat after four: 2.5 * 100 / 5 =
    // 50 shows up in both lists.
    video.at(2.5, 5);
    expect([page.videos1[16].progress, page.videos2[4].progress]).toEqual(['50', '50']);
    video.at(1, 3);
    expect(first.progress).toBe(String(100 / 3));
    video.at(4.9999999, 5);
    expect(first.progress).toBe('100');
    expect(page.videos1[1].progress).toBe('0');
  });

  it('ignores time updates while a restart is under way', () => {
    const { page, video, swiper, enter } = setup();
    enter();
    page.onSegmentChange();
    vi.advanceTimersByTime(RESTART_DELAY_MS);
    // Puts back the marker that a restart sets before it picks slide 0; a time update arriving
    // with it must neither write progress nor move on.
    page.currentVideoIndex = -1;
    video.at(5);
    expect(swiper.slideNext).not.toHaveBeenCalled();
    expect(page.videos1[0].progress).toBe('0');
  });

  it('pauses while a finger is down and plays again when it is lifted', () => {
    const { page, video, enter } = setup();
    enter();
    video.play.mockClear();
    page.pausePlaying1();
    expect([video.pause.mock.calls.length, video.paused]).toEqual([1, true]);
    page.resumePlaying1();
    expect([video.play.mock.calls.length, video.paused]).toEqual([1, false]);
  });

  it('logs a start refused also muted once, and never leaves a refusal unhandled', async () => {
    const warn = quietConsole('warn');
    const { page, video, enter } = setup();
    enter();
    await vi.runAllTimersAsync();
    // a start taken over by a newer load or a pause is no refusal
    video.playResult = Promise.reject(refusal('AbortError'));
    video.playResult.catch(() => undefined);
    page.resumePlaying1();
    await vi.runAllTimersAsync();
    expect(warn).not.toHaveBeenCalled();

    // Now muted starts are rejected too. The first resume's refusal mutes the player and retries;
    // the second resume's refusal finds it muted already and goes to the log, and the failed retry
    // then meets the flag that stops a second entry.
    video.playResult = Promise.reject(refusal());
    video.playResult.catch(() => undefined);
    page.resumePlaying1();
    page.resumePlaying1();
    await vi.runAllTimersAsync();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]).toContain('exception');
    // once it has played again, a new refusal is reported again
    video.dispatchEvent(new Event('playing'));
    page.resumePlaying1();
    await vi.runAllTimersAsync();
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('reports a missing player as "exception" and changes nothing', () => {
    const warn = quietConsole('warn');
    const { page } = setup();
    // `setup` has cached the element in `videoElement`, so both references must go; otherwise
    // `setupVideoElement` would return the cached one and `pause` would succeed.
    page.myvideo = undefined;
    page.videoElement = undefined;
    expect(() => page.pausePlaying1()).not.toThrow();
    expect(warn).toHaveBeenCalledWith('exception', expect.any(TypeError));
  });

  it('leaving pauses, cancels a pending restart and ignores moves until entered again', () => {
    const { page, video, swiper } = setup();
    page.ionViewDidEnter();
    page.ionViewWillLeave();
    vi.advanceTimersByTime(RESTART_DELAY_MS * 5);
    expect(video.load).not.toHaveBeenCalled();
    expect(video.pause).toHaveBeenCalled();
    swiper.slideTo(3);
    page.resumePlaying1();
    expect(video.load).not.toHaveBeenCalled();
    expect(video.play).not.toHaveBeenCalled();
  });

  it('a screen pushed over the page that holds it leaves it, and showing that page again enters it', () => {
    // Nests an outlet, the tab page, an inner outlet and the screen. Both `shell` and `host` sit
    // directly in an outlet, the pager's test for a page, so `host` is the screen and `shell` its
    // enclosing page.
    const shell = document.createElement('app-tabs');
    const outer = document.createElement('ion-router-outlet');
    const inner = document.createElement('ion-router-outlet');
    outer.append(shell);
    shell.append(inner);
    const { page, video, host, enter } = setup();
    inner.append(host);
    page.ngOnInit(); // listeners find the enclosing page now that the screen is in place
    enter();
    shell.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    expect(video.paused).toBe(true);
    // The hidden class on the screen makes the pager ignore the shell's enter event, so the load
    // count stays at 1.
    host.classList.add('ion-page-hidden'); // another tab is selected
    shell.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    vi.advanceTimersByTime(RESTART_DELAY_MS);
    expect(video.loads).toHaveLength(1);
    host.classList.remove('ion-page-hidden');
    shell.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    vi.advanceTimersByTime(RESTART_DELAY_MS);
    expect(video.loads).toHaveLength(2);
    page.ngOnDestroy();
    shell.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    vi.advanceTimersByTime(RESTART_DELAY_MS);
    expect(video.loads).toHaveLength(3); // the emptying load on destroy, nothing after it
    expect(video.removeAttribute).toHaveBeenCalledWith('src');
  });

  it('one like flag for all slides; the list follows the tab, and the slides are redrawn for it', () => {
    const { page, cdr } = setup();
    page.toggleFavorite_icon_2();
    expect(page.favorite_icon_2).toBe(true);
    page.toggleFavorite_icon_2();
    expect([page.favorite_icon_2, page.favorite_icon]).toEqual([false, false]);
    // The pager compares `tab` with 'related' alone; any other value picks `videos2`.
    page.tab = 'following';
    page.onSegmentChange();
    expect(page.videosToShow).toBe(page.videos2);
    page.tab = 'related';
    page.onSegmentChange();
    expect(page.videosToShow).toBe(page.videos1);
    expect(cdr.markForCheck).toHaveBeenCalledTimes(2);
  });

  it('navigates by absolute path and opens the gift sheet with the sheet class', async () => {
    const { page, route, modals } = setup();
    page.user_profile();
    page.comments();
    page.addCoin();
    expect(route.navigateForward.mock.calls).toEqual([
      [['./other-profile']],
      [['./comments']],
      [['./add-coin']],
    ]);
    await page.sendgift();
    expect(modals.controller.create).toHaveBeenCalledWith({
      component: SendGiftPage,
      cssClass: 'PostUnlock',
    });
    expect(modals.overlays[0].present).toHaveBeenCalled();
  });
});
