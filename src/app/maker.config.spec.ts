/*
 * Checks the sales address builders and the reply filter against a made-up maker whose slug and
 * tag are full of URL syntax. The built addresses are parsed back with `URL`, so the tests compare
 * decoded values, not one particular escaping. A table then feeds `contactLink` replies of many
 * shapes.
 */
import { MakerConfig, contactLink, contactLookupUrl, referralPageUrl } from './maker.config';

/**
 * Unencoded, the `&` in these values would start a new parameter and the `#` would cut the query
 * off.
 */
const maker: MakerConfig = {
  salesHost: 'https://sales.test',
  projectSlug: 'a&b=c #d+e/f?',
  sourceTag: 'x&source=evil',
  website: 'https://maker.test',
};

describe('sales addresses', () => {
  it('carry their values as single, encoded query values', () => {
    const referral = new URL(referralPageUrl(maker));
    expect(referral.origin + referral.pathname).toBe(
      'https://sales.test/projects/quillmark-referral-buy-link',
    );
    expect([...referral.searchParams]).toEqual([['project_slug', maker.projectSlug]]);

    const lookup = new URL(contactLookupUrl(maker));
    expect(lookup.origin + lookup.pathname).toBe('https://sales.test/whatsapp.php');
    expect([...lookup.searchParams]).toEqual([
      ['product_name', maker.projectSlug],
      ['source', maker.sourceTag],
    ]);
    expect(lookup.hash).toBe('');
  });

  // Accepted links come back as the parsed `href`: a bare host gains a trailing slash and an
  // upper-case scheme turns lower-case.
  it.each([
    [{ link: 'https://chat.test/abc?x=1' }, 'https://chat.test/abc?x=1'],
    [{ link: 'http://chat.test' }, 'http://chat.test/'],
    [{ link: 'HTTPS://chat.test/' }, 'https://chat.test/'],
    [{ link: 'javascript:alert(1)' }, null],
    [{ link: ' javascript:alert(1)' }, null],
    [{ link: 'data:text/html,<b>x</b>' }, null],
    [{ link: 'intent://chat#Intent;end' }, null],
    [{ link: 'file:///etc/passwd' }, null],
    [{ link: '/relative/path' }, null],
    [{ link: '' }, null],
    [{ link: 42 }, null],
    [{ link: ['https://chat.test'] }, null],
    [{}, null],
    [null, null],
    ['https://chat.test', null],
  ])('reply %j opens %j', (reply, expected) => {
    expect(contactLink(reply)).toBe(expected);
  });
});
