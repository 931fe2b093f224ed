import { httpsAddress } from '../../phone/platform.service';

/** The build settings the purchase prompt reads. */
export interface PurchaseSettings {
  readonly dashboardUrl: string;
  readonly productSlug: string;
  readonly sourceTag: string;
}

/** GET address of the chat link: product_name, then source. */
export function chatLinkRequestUrl(settings: PurchaseSettings): string {
  const url = new URL('/whatsapp.php', settings.dashboardUrl);
  url.search = new URLSearchParams([
    ['product_name', settings.productSlug],
    ['source', settings.sourceTag],
  ]).toString();
  return url.href;
}

/** The marketplace page that sells the template. */
export function purchaseUrl(settings: PurchaseSettings): string {
  const url = new URL('/projects/envato-referral-buy-link', settings.dashboardUrl);
  url.search = new URLSearchParams([['project_slug', settings.productSlug]]).toString();
  return url.href;
}

/**
 * The chat address of a reply, only when it is an absolute https address:
 * the reply comes from an outside server, so anything else (a javascript:
 * or relative link, a missing field, a reply that is not an object) is null.
 */
export function chatLinkOf(reply: unknown): string | null {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return null;
  return httpsAddress((reply as Record<string, unknown>)['link']);
}
