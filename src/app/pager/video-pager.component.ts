import { ChangeDetectorRef, Component, ElementRef, Input, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Video } from '../../models/video.models';
import { SendGiftPage } from '../send-gift/send-gift.page';
import { OneSheet } from '../shared/one-sheet';
import type { SwiperContainer } from '../shared/slides';

/** The sample files, in the order the pager plays them. */
export const PAGER_VIDEOS = [
  'assets/video/vid1.mp4',
  'assets/video/vid2.mp4',
  'assets/video/vid3.mp4',
  'assets/video/vid4.mp4',
];
/** How many times the four files follow each other down the slides. */
export const PAGER_ROUNDS = 5;
/** Delay between entering the screen (or the end of the last slide) and the start of slide 0. */
export const RESTART_DELAY_MS = 100;
/**
 * Position and duration this close (in seconds) mean the video has ended: the two may differ by
 * rounding, and the last time update need not land exactly on the duration.
 */
export const END_TOLERANCE_S = 0.001;

/** The slide container as the pager uses it: Swiper's instance inside `<swiper-container>`. */
export interface PagerSwiper {
  activeIndex: number;
  isEnd: boolean;
  slideTo(index: number): unknown;
  slideNext(): unknown;
}

/**
 * Full-screen vertical video pager: one video element lies behind a vertical slide container whose
 * transparent slides carry only their overlay. The active slide picks an entry of `videosToShow`,
 * and the one element plays that entry's file; a video that ends hands over to the next slide, and
 * the last slide hands over to the first. The shorts tab and the post screen each hold one, under
 * a header of their own, and forward their enter and leave hooks to it.
 *
 * The pager plays only while its screen is shown: leaving the screen, or a screen pushed over the
 * tab shell that holds it, pauses it and cancels a pending restart.
 */
@Component({
  selector: 'app-video-pager',
  templateUrl: './video-pager.component.html',
  styleUrls: ['./video-pager.component.scss'],
  standalone: false,
  host: { '[class.above_tab_bar]': 'aboveTabBar' },
})
export class VideoPagerComponent implements OnInit, OnDestroy {
  /** Lifts the slide overlay clear of a tab bar lying over the bottom of the screen. */
  @Input() aboveTabBar = false;
  tab = 'related';
  favorite_icon = false;
  favorite_icon_2 = false;
  slideOptions1 = { direction: 'vertical' as const };
  videos1: Video[] = [];
  videos2: Video[] = [];
  videosToShow: Video[];
  currentVideoIndex?: number;
  videoElement?: HTMLVideoElement;

  @ViewChild('videoslider', { static: true }) slides?: ElementRef<SwiperContainer>;
  @ViewChild('myvideo', { static: true }) myvideo?: ElementRef<HTMLVideoElement>;

  /** Whether the screen is shown; nothing starts playback while it is not. */
  private active = false;
  private restartTimer?: ReturnType<typeof setTimeout>;
  /** The index whose end has been acted on, so one end moves the pager once. */
  private endHandled?: number;
  private readonly giftSheet = new OneSheet();
  private playRefusalLogged = false;
  /** Counts loads, so that a refusal which arrives after the next load changes nothing. */
  private loads = 0;
  private readonly cleanups: (() => void)[] = [];

  constructor(
    public route: NavController,
    public modalController: ModalController,
    private host: ElementRef<HTMLElement>,
    private cdr: ChangeDetectorRef,
  ) {
    const items = PAGER_VIDEOS.map((src) => new Video(src));
    for (let round = 0; round < PAGER_ROUNDS; round++) {
      this.videos1.push(...items);
      this.videos2.push(...items);
    }
    this.videosToShow = this.videos1;
  }

  /** Finds the pager's own `#myvideo` element, the one of its screen, once and keeps it. */
  setupVideoElement(): HTMLVideoElement | undefined {
    if (!this.videoElement) {
      const video = this.myvideo?.nativeElement;
      if (video) {
        // Inline, not full screen, on phones; the template attribute alone does not set it.
        video.playsInline = true;
        this.videoElement = video;
      }
    }
    return this.videoElement;
  }

  ngOnInit(): void {
    const video = this.setupVideoElement();
    if (video) {
      this.listen(video, 'timeupdate', () => this.onTimeUpdate());
      this.listen(video, 'ended', () => this.onTimeUpdate());
      this.listen(video, 'playing', () => (this.playRefusalLogged = false));
    }
    const container = this.slides?.nativeElement;
    if (container && !container.swiper && typeof container.initialize === 'function') {
      Object.assign(container, this.slideOptions1);
      container.initialize();
    }
    // A screen pushed over the page that holds this one (the tab shell) leaves this screen too,
    // though the framework tells only that page.
    const screen = this.screen();
    for (const page of this.enclosingPages(screen)) {
      this.listen(page, 'ionViewWillLeave', () => this.ionViewWillLeave());
      this.listen(page, 'ionViewDidEnter', () => {
        if (!screen.classList.contains('ion-page-hidden')) this.ionViewDidEnter();
      });
    }
  }

  ionViewWillLeave(): void {
    this.active = false;
    this.cancelRestart();
    this.pausePlaying1();
  }

  ionViewDidEnter(): void {
    this.active = true;
    this.onSegmentChange();
  }

  ngOnDestroy(): void {
    this.active = false;
    this.cancelRestart();
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    const video = this.videoElement;
    if (video) {
      try {
        video.pause();
        video.removeAttribute('src');
        video.load();
      } catch (error) {
        console.warn('exception', error);
      }
    }
  }

  /** Loads the active slide's file, unless it is the one loaded already. */
  slideChanged1(): void {
    const swiper = this.swiper();
    if (!swiper || !this.active) return;
    const index = swiper.activeIndex;
    console.debug('active slide', index);
    if (index === this.currentVideoIndex) return;
    const entry = this.videosToShow[index];
    if (!entry) return;
    this.currentVideoIndex = index;
    this.endHandled = undefined;
    console.debug('current video', index);
    const video = this.setupVideoElement();
    if (!video) return;
    video.src = entry.src;
    video.autoplay = true;
    // Every load tries with sound again: a tap since the last refusal may have allowed it.
    video.muted = false;
    this.loads++;
    video.load();
    this.play(video);
  }

  /** Restart: shows the list that `tab` picks and, 100 ms later, plays slide 0 from its start. */
  onSegmentChange(): void {
    this.videosToShow = this.tab === 'related' ? this.videos1 : this.videos2;
    this.cdr.markForCheck();
    this.cancelRestart();
    this.restartTimer = setTimeout(() => {
      this.restartTimer = undefined;
      this.currentVideoIndex = -1;
      this.swiper()?.slideTo(0);
      this.slideChanged1();
    }, RESTART_DELAY_MS);
  }

  pausePlaying1(): void {
    try {
      this.setupVideoElement()!.pause();
    } catch (error) {
      console.warn('exception', error);
    }
  }

  resumePlaying1(): void {
    if (!this.active) return;
    try {
      this.play(this.setupVideoElement()!);
    } catch (error) {
      console.warn('exception', error);
    }
  }

  toggleFavorite_icon(): void {
    this.favorite_icon = !this.favorite_icon;
  }

  toggleFavorite_icon_2(): void {
    this.favorite_icon_2 = !this.favorite_icon_2;
  }

  user_profile(): void {
    this.route.navigateForward(['./other-profile']);
  }

  comments(): void {
    this.route.navigateForward(['./comments']);
  }

  addCoin(): void {
    this.route.navigateForward(['./add-coin']);
  }

  /** Opens the send-gift sheet; taps while it is open open no second one. */
  sendgift(): Promise<void> {
    return this.giftSheet.present(() =>
      this.modalController.create({ component: SendGiftPage, cssClass: 'PostUnlock' }),
    );
  }

  /** Time update: writes the entry's progress and, at the end of the video, moves the pager on. */
  onTimeUpdate(): void {
    const video = this.videoElement;
    const index = this.currentVideoIndex;
    if (!video || index === undefined || index < 0) return;
    const position = video.currentTime;
    const duration = video.duration;
    if (!position || !duration || !Number.isFinite(duration)) return;
    const entry = this.videosToShow[index];
    if (!entry) return;
    const ended = video.ended || duration - position <= END_TOLERANCE_S;
    entry.progress = ended ? '100' : String(Math.min(100, (position * 100) / duration));
    console.debug('progress_' + index, entry.progress);
    if (!ended || this.endHandled === index || !this.active) return;
    this.endHandled = index;
    const swiper = this.swiper();
    if (!swiper) return;
    if (swiper.isEnd) this.onSegmentChange();
    else swiper.slideNext();
  }

  private swiper(): PagerSwiper | undefined {
    return this.slides?.nativeElement.swiper as PagerSwiper | undefined;
  }

  private cancelRestart(): void {
    if (this.restartTimer !== undefined) clearTimeout(this.restartTimer);
    this.restartTimer = undefined;
  }

  /**
   * Starts the player. Where the web view refuses to play with sound (no tap yet), it plays muted
   * instead, so the pager never stands still; the next load tries with sound again.
   */
  private play(video: HTMLVideoElement): void {
    const load = this.loads;
    video.play()?.catch((error: unknown) => {
      if (errorName(error) === 'NotAllowedError' && !video.muted && load === this.loads && this.active) {
        video.muted = true;
        video.play()?.catch((again: unknown) => this.playRefused(again));
      } else {
        this.playRefused(error);
      }
    });
  }

  /** A refused start is reported once, until the player plays again. */
  private playRefused(error: unknown): void {
    // a newer load or a pause took over the start: nothing was refused
    if (errorName(error) === 'AbortError') return;
    if (this.playRefusalLogged) return;
    this.playRefusalLogged = true;
    console.warn('exception', 'playback refused:', errorName(error) ?? error);
  }

  /** The screen this pager lies on: the nearest page of an outlet (the pager itself, standing alone). */
  private screen(): HTMLElement {
    const host = this.host.nativeElement;
    for (let el: HTMLElement | null = host; el; el = el.parentElement) {
      if (isPage(el)) return el;
    }
    return host;
  }

  /** The pages of the outer outlets that hold the screen (the tab shell for a tab). */
  private enclosingPages(screen: HTMLElement): HTMLElement[] {
    const pages: HTMLElement[] = [];
    for (let el = screen.parentElement; el; el = el.parentElement) {
      if (isPage(el)) pages.push(el);
    }
    return pages;
  }

  private listen(target: EventTarget, type: string, handler: () => void): void {
    target.addEventListener(type, handler);
    this.cleanups.push(() => target.removeEventListener(type, handler));
  }
}

function isPage(el: HTMLElement): boolean {
  return el.parentElement?.tagName === 'ION-ROUTER-OUTLET';
}

function errorName(error: unknown): string | undefined {
  return (error as Error | undefined)?.name;
}
