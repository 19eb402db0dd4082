/*
 * Guards the eleven translation files against drifting apart. The English file is the reference:
 * its keys and their order are compared with every other language, with Turkish handled separately
 * for its one extra key. Further tests check that values are non-empty strings, restrict where
 * line breaks may stand, and pin some texts word for word. A key added to one file therefore has
 * to be added to the others at the same position.
 */
import ar from '../assets/i18n/ar.json';
import de from '../assets/i18n/de.json';
import en from '../assets/i18n/en.json';
import es from '../assets/i18n/es.json';
import fr from '../assets/i18n/fr.json';
import id from '../assets/i18n/id.json';
import italian from '../assets/i18n/it.json';
import pt from '../assets/i18n/pt.json';
import ro from '../assets/i18n/ro.json';
import sw from '../assets/i18n/sw.json';
import tr from '../assets/i18n/tr.json';

type Dictionary = Record<string, unknown>;

/**
 * The Italian import is named italian because it is the test function here; the property name
 * restores the language code that the test titles and byCode use.
 */
const dictionaries: [string, Dictionary][] = Object.entries({
  ar,
  de,
  en,
  es,
  fr,
  id,
  it: italian,
  pt,
  ro,
  sw,
  tr,
});
const allButTr = dictionaries.filter(([code]) => code !== 'tr');
const byCode = Object.fromEntries(dictionaries);

const sharedKeys = Object.keys(en);
// Only the two texts shown as markup may carry a line break tag.
const GREETING = 'we_are_happy_to_hear_from_you';
/**
 * Carries the break in every language but tr, whose text is a single line.
 */
const COINS_ADDED = 'you_ve_successfully_added_coins_to_your_balance';
// Templates use these keys on purpose with no entry, so that the key itself shows.
const KEYS_WITHOUT_ENTRY = ['continue', 'home', 'update'];

describe('translation dictionaries', () => {
  it('en holds the 89 shared keys, misspelt ones included', () => {
    expect(sharedKeys).toHaveLength(89);
    expect(new Set(sharedKeys).size).toBe(89);
    expect(sharedKeys).toEqual(
      expect.arrayContaining([
        'select_payment_methos',
        'when_someone_likeed_your_post',
        'let_us_know_your_quries_feedback',
        'the_quick_drown_fox_jumps_over_alazy_dog',
        'select_contary',
      ]),
    );
  });

  // Array equality compares positions as well, so a key added in the wrong place fails even when
  // the sets of keys match.
  it.each(allButTr)('%s has exactly the keys of en, in the same order', (_code, dict) => {
    expect(Object.keys(dict)).toEqual(sharedKeys);
  });

  // The extra key sits at index 4, after the first four shared keys, which makes 90 keys in tr
  // against 89 elsewhere.
  it('tr adds sign_in_with_email as its fifth key and nothing else', () => {
    expect(Object.keys(tr)).toEqual([
      ...sharedKeys.slice(0, 4),
      'sign_in_with_email',
      ...sharedKeys.slice(4),
    ]);
  });

  it.each(dictionaries)('%s has no entry for the keys that must show as themselves', (_code, dict) => {
    for (const key of KEYS_WITHOUT_ENTRY) {
      expect(Object.hasOwn(dict, key), key).toBe(false);
    }
  });

  it.each(dictionaries)('%s holds only non-empty texts', (_code, dict) => {
    for (const [key, value] of Object.entries(dict)) {
      // The type is checked before trim, since the cast below has no effect at run time and a
      // nested object would have no trim method.
      expect(typeof value, key).toBe('string');
      expect((value as string).trim(), key).not.toBe('');
    }
  });

  it.each(dictionaries)('%s carries markup only as a line break in the markup texts', (code, dict) => {
    for (const [key, value] of Object.entries(dict) as [string, string][]) {
      const breaks = key === GREETING || (key === COINS_ADDED && code !== 'tr');
      if (breaks) expect(value, key).toContain('<br>');
      // Once each exact <br> is taken out, a remaining < means another tag or another spelling
      // such as <br/>, and both fail.
      expect(value.replaceAll('<br>', ''), key).not.toContain('<');
      if (!breaks) expect(value, key).not.toContain('<br>');
    }
  });

  it('tr shows the coins-added sentence on one line, as its coin_added text', () => {
    expect(tr[COINS_ADDED]).toBe(tr.coin_added);
  });

  // Texts the screens rely on verbatim, odd spacing and spelling included.
  it.each([
    ['en', 'get_started_with', 'Get Started with'],
    ['en', 'the_quick_drown_fox_jumps_over_alazy_dog', 'The quick, drown fox jumps over alazy dog'],
    ['en', 'let_us_know_your_quries_feedback', 'let us know your queries & feedback'],
    ['en', 'select_payment_methos', 'Select Payment methos'],
    ['en', GREETING, "We're Happy to <br> hear from you !!"],
    ['en', COINS_ADDED, "You've successfully added <br> coins to your balance"],
    ['tr', 'get_started_with', 'KORDA :  Eğlence şimdi başlıyor'],
    ['tr', 'sign_in_with_email', 'Email ile giriş yap'],
    ['tr', GREETING, 'Harika<br> sizden bunu duymak güzel'],
    ['tr', 'coin_added', 'Jetonlarınız bakiyenize eklendi'],
    ['tr', 'coin_balance', 'JEton bakiyesi'],
    ['tr', 'select_payment_methos', 'Ödeme yöntemii seçin'],
  ])('keeps %s %s exactly', (code, key, text) => {
    expect(byCode[code][key]).toBe(text);
  });
});
