import { InjectionToken } from '@angular/core';

/**
 * The maker's addresses behind the demo build's sales offers (the buy-this-app sheet and the
 * account tab's developer footer). The sales host is a build setting (SALES_HOST, see
 * scripts/build.mjs); the others are fixed here.
 */
export interface MakerConfig {
  /** Origin of the maker's sales host: the referral page and the contact lookup. */
  salesHost: string;
  /** The project's slug: `project_slug` of the referral page, `product_name` of the contact lookup. */
  projectSlug: string;
  /** The tag sent as `source` with the contact lookup. */
  sourceTag: string;
  /** The maker's web site, opened by the developer footer. */
  website: string;
}

export const BaseMakerConfig: MakerConfig = {
  salesHost: SALES_HOST,
  projectSlug: 'velmora',
  sourceTag: 'velmora_app',
  website: 'https://zervalabs.example',
};

/** The maker's addresses as screens receive them. */
export const MAKER_CONFIG = new InjectionToken<MakerConfig>('maker.config', {
  providedIn: 'root',
  factory: () => BaseMakerConfig,
});

/** The referral page of the template purchase. */
export function referralPageUrl(config: MakerConfig): string {
  const url = new URL('/projects/quillmark-referral-buy-link', config.salesHost);
  url.searchParams.set('project_slug', config.projectSlug);
  return url.href;
}

/** The contact lookup, which answers with the sales chat's address in `link`. */
export function contactLookupUrl(config: MakerConfig): string {
  const url = new URL('/whatsapp.php', config.salesHost);
  url.searchParams.set('product_name', config.projectSlug);
  url.searchParams.set('source', config.sourceTag);
  return url.href;
}

/**
 * The `link` of a contact lookup's reply when it is a web (http or https) address, else null:
 * the reply comes from outside, and any other kind of address must not be opened.
 */
export function contactLink(reply: unknown): string | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const link = (reply as { link?: unknown }).link;
  if (typeof link !== 'string') return null;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}
