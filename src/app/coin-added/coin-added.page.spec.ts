/*
 * Checks how the confirmation sentence turns dictionary text into markup: a line-break tag must
 * work, while scripts, event handlers and script addresses must come out inert. Each test feeds
 * its own text through the translations and inspects the rendered paragraph. The console spy shows
 * whether the sanitiser had to remove or change something.
 */
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { fakeNavController, provideTranslations, quietConsole, render } from '../../testing';
import { CoinAddedPage } from './coin-added.page';
import { CoinAddedPageModule } from './coin-added.module';

const KEY = 'you_ve_successfully_added_coins_to_your_balance';

/**
 * Renders the page with the given text as the sentence's translation; the whole root is returned
 * too, so a test can search outside the paragraph.
 */
async function renderSentence(text: string) {
  const fixture = await render(CoinAddedPage, {
    imports: [CoinAddedPageModule],
    providers: [
      provideRouter([]),
      provideTranslations(() => ({ [KEY]: text, coin_added: 'Coin Added' }), 'en'),
      { provide: NavController, useValue: fakeNavController() },
    ],
  });
  const root = fixture.nativeElement as HTMLElement;
  return { root, sentence: root.querySelector('p.sentence') as HTMLElement };
}

describe('coin-added success sentence', () => {
  // An untyped view of window, so the tests can read and delete a property that its type does not
  // declare.
  const w = window as unknown as Record<string, unknown>;

  let warn: ReturnType<typeof quietConsole>;

  beforeEach(() => {
    // The unsafe texts would set this flag if their code ran; clearing it keeps one case from
    // affecting the next.
    delete w['pwned'];
    // the sanitiser warns when it strips content; that is the expected outcome of the unsafe texts
    warn = quietConsole('warn');
  });

  it('breaks onto a second line where the text carries a line-break tag, and shows no tag', async () => {
    const { sentence } = await renderSentence("You've successfully added <br> coins to your balance");
    expect(sentence.querySelectorAll('br')).toHaveLength(1);
    // Both spaces around the tag survive, hence the two in a row; textContent adds nothing for the
    // break itself.
    expect(sentence.textContent).toBe("You've successfully added  coins to your balance");
    expect(warn).not.toHaveBeenCalled();
  });

  it('a text without a tag stays one line', async () => {
    const { sentence } = await renderSentence('Jetonlarınız bakiyenize eklendi');
    // No child elements means the text was rendered as plain text, without a break.
    expect(sentence.children).toHaveLength(0);
    expect(sentence.textContent).toBe('Jetonlarınız bakiyenize eklendi');
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['a script element', 'added<script>window.pwned = 1</script> coins'],
    ['an error handler', 'added <img src="x" onerror="window.pwned = 1"> coins'],
    ['a load handler on a svg', 'added <svg onload="window.pwned = 1"></svg> coins'],
    ['a script address', 'added <a href="javascript:window.pwned = 1">coins</a>'],
  ])('a dictionary text holding %s renders inert', async (_, text) => {
    const { root, sentence } = await renderSentence(text);
    // Script and svg elements must be gone altogether, whereas an img or a link may stay once its
    // dangerous attribute is dealt with, which the loop below checks.
    expect(root.querySelector('script, svg')).toBeNull();
    for (const el of Array.from(sentence.querySelectorAll('*'))) {
      expect(el.getAttributeNames().filter((n) => n.startsWith('on'))).toEqual([]);
      // Angular keeps the link but puts "unsafe:" in front of a script address, so the value no
      // longer starts with javascript:. Elements without an href count as an empty string and
      // pass.
      expect(el.getAttribute('href') ?? '').not.toMatch(/^javascript:/i);
    }
    expect(w['pwned']).toBeUndefined();
    // The harmless words around the stripped markup must still be shown.
    expect(sentence.textContent).toContain('added');
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^WARNING: sanitizing/));
  });
});
