import { HttpClient, HttpHeaders } from '@angular/common/http';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject } from 'rxjs';
import { MakerConfig } from '../maker.config';
import { SystemBrowser } from '../platform/system-browser';
import { BuyappalertPage, CONTACT_LOOKUP_TIMEOUT_MS } from './buyappalert.page';

const maker: MakerConfig = {
  salesHost: 'https://sales.test',
  projectSlug: 'my app',
  sourceTag: 'tag&1',
  website: 'https://maker.test',
};

function setup() {
  const log: string[] = [];
  const replies: Subject<unknown>[] = [];
  const http = {
    get: vi.fn(() => {
      const reply = new Subject<unknown>();
      replies.push(reply);
      return reply;
    }),
  };
  const modal = { dismiss: vi.fn(() => (log.push('dismiss'), Promise.resolve(true))) };
  const browser = { open: vi.fn((url: string) => (log.push('open ' + url), Promise.resolve())) };
  const page = new BuyappalertPage(
    modal as unknown as ModalController,
    http as unknown as HttpClient,
    browser as unknown as SystemBrowser,
    maker,
  );
  const reply = () => replies[0];
  return { page, http, reply, log, browser, modal };
}

describe('BuyappalertPage', () => {
  afterEach(() => vi.useRealTimers());

  it('asks for the contact link with JSON headers, closes at once, and opens the web link on reply', () => {
    const { page, http, reply, log } = setup();
    page.navWhatsapp();
    expect(http.get).toHaveBeenCalledTimes(1);
    const [url, options] = http.get.mock.calls[0] as unknown as [string, { headers: HttpHeaders }];
    expect(url).toBe('https://sales.test/whatsapp.php?product_name=my+app&source=tag%261');
    expect(options.headers.get('Accept')).toBe('application/json');
    expect(options.headers.get('Content-Type')).toBe('application/json');
    expect(log).toEqual(['dismiss']);
    reply().next({ link: 'https://chat.test/x' });
    expect(log).toEqual(['dismiss', 'open https://chat.test/x']);
  });

  it.each([
    ['a reply without a web link', (r: Subject<unknown>) => r.next({ link: 'javascript:alert(1)' })],
    ['a reply without link', (r: Subject<unknown>) => r.next({ ok: true })],
    ['a failed lookup', (r: Subject<unknown>) => r.error(new Error('offline'))],
  ])('%s opens nothing', (_name, answer) => {
    const { page, reply, log } = setup();
    page.navWhatsapp();
    answer(reply());
    expect(log).toEqual(['dismiss']);
  });

  it('gives up after 10 s: a reply after that opens nothing', () => {
    vi.useFakeTimers();
    const { page, reply, log } = setup();
    page.navWhatsapp();
    vi.advanceTimersByTime(CONTACT_LOOKUP_TIMEOUT_MS);
    expect(reply().observed).toBe(false);
    reply().next({ link: 'https://chat.test/x' });
    expect(log).toEqual(['dismiss']);
  });

  it('a burst of taps sends one lookup and opens one window', () => {
    const { page, http, reply, browser } = setup();
    for (let i = 0; i < 10; i++) {
      page.navWhatsapp();
      page.buyAppAction();
      page.dismiss();
    }
    expect(http.get).toHaveBeenCalledTimes(1);
    reply().next({ link: 'https://chat.test/x' });
    expect(browser.open).toHaveBeenCalledTimes(1);
    expect(browser.open).toHaveBeenCalledWith('https://chat.test/x');
  });

  it('a tap while the sheet is still coming in closes nothing, so a later tap asks again', async () => {
    const { page, modal } = setup();
    modal.dismiss.mockImplementationOnce(() => Promise.reject(new Error('overlay does not exist')));
    page.buyAppAction();
    page.buyAppAction();
    await Promise.resolve();
    expect(modal.dismiss).toHaveBeenCalledTimes(2);
  });

  it('the template offer closes the sheet and opens the referral page once, without a request', () => {
    const { page, http, log } = setup();
    for (let i = 0; i < 5; i++) page.buyAppAction();
    expect(http.get).not.toHaveBeenCalled();
    expect(log.slice(0, 2)).toEqual([
      'dismiss',
      'open https://sales.test/projects/quillmark-referral-buy-link?project_slug=my+app',
    ]);
    expect(log.filter((l) => l.startsWith('open'))).toHaveLength(1);
  });
});
