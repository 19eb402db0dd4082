import { ElementRef, Provider, Type } from '@angular/core';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import {
  contentScreenFakes,
  fakeNavController,
  fakeOverlayController,
  fakeSlider,
  provideTranslations,
  render,
} from '../../testing';
import { AccountPage } from '../account/account.page';
import { AccountPageModule } from '../account/account.module';
import { APP_CONFIG, BaseAppConfig } from '../app.config';
import { AuthenticationService } from '../authentication.service';
import { FeedPage } from '../feed/feed.page';
import { FeedPageModule } from '../feed/feed.module';
import { HomePage } from '../home/home.page';
import { HomePageModule } from '../home/home.module';
import { BaseMakerConfig, MAKER_CONFIG } from '../maker.config';
import { NotificationPage } from '../notification/notification.page';
import { NotificationPageModule } from '../notification/notification.module';
import { OtherProfilePage } from '../other-profile/other-profile.page';
import { OtherProfilePageModule } from '../other-profile/other-profile.module';
import { SystemBrowser } from '../platform/system-browser';
import { SegmentSlidesDirective } from './segment-slides.directive';

/**
 * The event name the screens' templates listen for; the fake container must dispatch exactly this
 * one.
 */
const FINISHED = 'swiperslidechangetransitionend';

/** A slide container that moves at once and then reports the finished change, as the real one does. */
class FakeSlides extends HTMLElement {
  /**
   * Each element gets its own fake slider, so recorded calls and the active index are not shared
   * between renders.
   */
  readonly swiper = fakeSlider({ moved: () => this.dispatchEvent(new Event(FINISHED)) }).swiper;
}
// stands in for the real element, which needs layout that jsdom does not have
if (!customElements.get('swiper-container')) customElements.define('swiper-container', FakeSlides);

/**
 * The members the tests need from every screen. The segment may be text or a number because it
 * holds the tapped button's text until the move has ended.
 */
interface SegmentScreen {
  segment: string | number;
  slider: ElementRef<HTMLElement>;
  segmentChanged(): void;
  slideChanged(): void;
}

/**
 * A function rather than a constant, so that each render builds its own controllers.
 */
const screenBasics = (): Provider[] => [
  { provide: NavController, useValue: fakeNavController() },
  { provide: ModalController, useValue: fakeOverlayController().controller },
];
const others = () => [provideRouter([]), provideTranslations(() => ({})), ...screenBasics()];

// The slide count gives the highest index to test, 1 for two slides and 2 for three. Providers are
// wrapped in functions so they are built inside each test's setup.
describe.each<[string, Type<SegmentScreen>, Type<unknown>, number, () => unknown[]]>([
  // screen, its module, its slides, what it is made with
  ['HomePage', HomePage, HomePageModule, 2, () => contentScreenFakes().providers],
  ['FeedPage', FeedPage, FeedPageModule, 2, () => contentScreenFakes().providers],
  ['OtherProfilePage', OtherProfilePage, OtherProfilePageModule, 3, others],
  ['NotificationPage', NotificationPage, NotificationPageModule, 3, others],
  [
    'AccountPage',
    AccountPage,
    AccountPageModule,
    3,
    () => [
      ...others(),
      { provide: APP_CONFIG, useValue: BaseAppConfig },
      { provide: MAKER_CONFIG, useValue: BaseMakerConfig },
      { provide: AuthenticationService, useValue: {} },
      { provide: SystemBrowser, useValue: {} },
    ],
  ],
])('%s segment and slides', (_, Page, Module, count, providers) => {
  async function setup() {
    const fixture = await render(Page, { imports: [Module], providers: providers() as Provider[] });
    const page = fixture.componentInstance;
    const root = fixture.nativeElement as HTMLElement;
    const control = root.querySelector('ion-segment') as HTMLElement & { value?: string };
    const container = root.querySelector('swiper-container') as unknown as FakeSlides;
    // The pair is not part of the SegmentScreen type, hence the cast. Spying on this very instance
    // is what lets the test count the calls the screen hands on.
    const pair = (page as unknown as { pair: SegmentSlidesDirective }).pair;
    return { fixture, page, control, container, pair };
  }
  const last = count - 1;

  it('the segment’s change and the container’s finished change reach the pair once each, through the screen', async () => {
    const { fixture, page, control, container, pair } = await setup();
    expect(page.slider.nativeElement).toBe(container);
    const moves = vi.spyOn(pair, 'segmentChanged');
    const settles = vi.spyOn(pair, 'slideChanged');
    const screenMoves = vi.spyOn(page, 'segmentChanged');

    // On a three-slide screen this sends '2'. The directive stores the text first, then the
    // screen's handler asks for slide 2; the fake reports the finished move before slideTo
    // returns, and slideChanged replaces the text with the number 2. All of that is over when
    // dispatchEvent returns, so nothing has to be awaited.
    control.dispatchEvent(new CustomEvent('ionChange', { detail: { value: String(last) } }));
    expect(container.swiper.slideTo.mock.calls).toEqual([[last]]);
    // One call each shows that a report is acted on once; a higher count would mean that the
    // directive and the screen both handled it.
    expect([screenMoves, moves, settles].map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1]);
    // The comparison is strict, so a leftover text such as '2' would fail here.
    expect(page.segment).toBe(last);

    container.swiper.activeIndex = 0; // a swipe back to the first slide
    container.dispatchEvent(new Event(FINISHED));
    // The screen's segment changes as soon as the event is handled, but the control's value is a
    // host binding and is rewritten only by change detection.
    fixture.detectChanges();
    expect(page.segment).toBe(0);
    expect(control.value).toBe('0');
  });

  it('segmentChanged slides to the slide that segment names, and slideChanged stores the one in view', async () => {
    const { page, container } = await setup();
    // Set from code without change detection, so the directive has not seen it yet. The move
    // succeeds only because the screen passes its own current segment along.
    page.segment = String(last);
    page.segmentChanged();
    expect(container.swiper.activeIndex).toBe(last);
    // With three slides the move above has already left 2 in the segment, so finding 1 afterwards
    // shows that slideChanged read the container afresh.
    container.swiper.activeIndex = 1;
    page.slideChanged();
    expect(page.segment).toBe(1);
  });
});
