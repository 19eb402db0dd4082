/*
 * Renders the sale sheet through its real module and taps its controls, with the modal controller,
 * the browser and the HTTP backend replaced by fakes. Both fakes write to one shared log, so a
 * test can check the order of closing and opening as well as the calls themselves. Tests that use
 * the lookup take the pending request from the test backend and answer it, fail it or let it time
 * out.
 */
import { TestRequest } from '@angular/common/http/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { backend, fakeOverlayController, provideHttpTesting, render } from '../../testing';
import { MAKER_CONFIG, MakerConfig } from '../maker.config';
import { SystemBrowser } from '../platform/system-browser';
import { BuyappalertPage, CONTACT_LOOKUP_TIMEOUT_MS } from './buyappalert.page';
import { BuyappalertPageModule } from './buyappalert.module';

/**
 * The slug holds a space and the tag an ampersand, so a URL built without encoding would not match
 * the expected addresses.
 */
const maker: MakerConfig = {
  salesHost: 'https://sales.test',
  projectSlug: 'my app',
  sourceTag: 'tag&1',
  website: 'https://maker.test',
};

/**
 * The exact lookup address, query encoding included: "my app" becomes my+app and "tag&1" becomes
 * tag%261.
 */
const LOOKUP = 'https://sales.test/whatsapp.php?product_name=my+app&source=tag%261';

/** The sheet, rendered; its three controls are tapped as a member does. */
async function setup() {
  const log: string[] = [];
  const modal = fakeOverlayController().controller;
  // The dismiss is logged at the moment of the call, before its promise settles, and resolves true
  // as for a sheet that was showing.
  modal.dismiss.mockImplementation(() => (log.push('dismiss'), Promise.resolve(true)));
  const browser = { open: vi.fn((url: string) => (log.push('open ' + url), Promise.resolve())) };
  const fixture = await render(BuyappalertPage, {
    imports: [BuyappalertPageModule],
    providers: [
      provideHttpTesting(),
      { provide: ModalController, useValue: modal },
      { provide: SystemBrowser, useValue: browser },
      { provide: MAKER_CONFIG, useValue: maker },
    ],
  });
  const root = fixture.nativeElement as HTMLElement;
  // Returns a function that finds the control at tap time; a selector matching nothing throws
  // there and fails the test.
  const tap = (selector: string) => () => root.querySelector<HTMLElement>(selector)!.click();
  // A matched request is taken off the backend's open list, so a second call returns just the
  // requests sent since; tests keep the first result.
  const lookups = () => backend().match(LOOKUP);
  return {
    log,
    browser,
    modal,
    lookups,
    chat: tap('.offer_btn.green'),
    template: tap('.offer_btn.light'),
    close: tap('button[aria-label=Close]'),
  };
}

describe('BuyappalertPage', () => {
  // Runs after a failed test too, so fake timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('asks for the contact link with JSON headers, closes at once, and opens the web link on reply', async () => {
    const { chat, lookups, log } = await setup();
    chat();
    const [req] = lookups();
    expect(req.request.method).toBe('GET');
    expect(req.request.urlWithParams).toBe(LOOKUP);
    expect(req.request.headers.get('Accept')).toBe('application/json');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    // Checked before the reply is flushed: the sheet closes without waiting for the lookup.
    expect(log).toEqual(['dismiss']);
    req.flush({ link: 'https://chat.test/x' });
    expect(log).toEqual(['dismiss', 'open https://chat.test/x']);
  });

  it.each<[string, (req: TestRequest) => void]>([
    ['a reply without a web link', (req) => req.flush({ link: 'javascript:alert(1)' })],
    ['a reply without link', (req) => req.flush({ ok: true })],
    ['a failed lookup', (req) => req.error(new ProgressEvent('error'))],
  ])('%s opens nothing', async (_name, answer) => {
    // In all three cases the dismiss remains the sole log entry: the tap closes the sheet whatever
    // the lookup brings.
    const { chat, lookups, log } = await setup();
    chat();
    answer(lookups()[0]);
    expect(log).toEqual(['dismiss']);
  });

  it('gives up after 10 s: the lookup is dropped, so a late reply opens nothing', async () => {
    const { chat, lookups, log } = await setup();
    // Installed after rendering, which awaits real asynchronous work, but before the tap, so that
    // the lookup's timeout is scheduled on the fake clock.
    vi.useFakeTimers();
    chat();
    const [req] = lookups();
    vi.advanceTimersByTime(CONTACT_LOOKUP_TIMEOUT_MS);
    // The timeout unsubscribes from the request, which cancels it; a reply arriving later has no
    // subscriber left to open a window.
    expect(req.cancelled).toBe(true);
    expect(log).toEqual(['dismiss']);
  });

  it('a burst of taps sends one lookup and opens one window', async () => {
    const { chat, template, close, lookups, browser } = await setup();
    // Thirty taps in all. The first chat tap claims the one allowed action, so the template taps
    // that follow do no more than ask to close the sheet.
    for (let i = 0; i < 10; i++) {
      chat();
      template();
      close();
    }
    const sent = lookups();
    expect(sent).toHaveLength(1);
    sent[0].flush({ link: 'https://chat.test/x' });
    expect(browser.open).toHaveBeenCalledTimes(1);
    expect(browser.open).toHaveBeenCalledWith('https://chat.test/x');
  });

  it('a tap while the sheet is still coming in closes nothing, so a later tap asks again', async () => {
    const { template, modal } = await setup();
    // Just the first dismiss rejects; the second falls back to the resolving fake from setup.
    modal.dismiss.mockImplementationOnce(() => Promise.reject(new Error('overlay does not exist')));
    template();
    template();
    // Gives the rejected promise a microtask turn, in which the page's catch absorbs it.
    await Promise.resolve();
    expect(modal.dismiss).toHaveBeenCalledTimes(2);
  });

  it('the template offer closes the sheet and opens the referral page once, without a request', async () => {
    const { template, log } = await setup();
    for (let i = 0; i < 5; i++) template();
    // Throws if a request is still open, which proves the template offer made no lookup.
    backend().verify();
    // Five taps log five dismisses but one open, six entries in all, so the order is read from the
    // first two and the opens are counted apart.
    expect(log.slice(0, 2)).toEqual([
      'dismiss',
      'open https://sales.test/projects/quillmark-referral-buy-link?project_slug=my+app',
    ]);
    expect(log.filter((l) => l.startsWith('open'))).toHaveLength(1);
  });
});
