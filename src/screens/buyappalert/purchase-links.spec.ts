import { describe, expect, it } from 'vitest';
import { chatLinkOf, chatLinkRequestUrl, purchaseUrl } from './purchase-links';

const settings = { dashboardUrl: 'https://dash.example.com', productSlug: 'store & partner', sourceTag: 'ionic/angular' };

describe('purchase addresses', () => {
  it('asks for the chat link with product_name, then source, escaped', () => {
    const url = new URL(chatLinkRequestUrl(settings));
    expect(url.origin + url.pathname).toBe('https://dash.example.com/whatsapp.php');
    expect([...url.searchParams]).toEqual([
      ['product_name', 'store & partner'],
      ['source', 'ionic/angular'],
    ]);
  });

  it('sends the buyer to the referral page with the slug alone', () => {
    const url = new URL(purchaseUrl(settings));
    expect(url.pathname).toBe('/projects/envato-referral-buy-link');
    expect([...url.searchParams]).toEqual([['project_slug', 'store & partner']]);
  });

  it('a slug cannot add keys or change the host', () => {
    const hostile = { ...settings, productSlug: 'x&source=evil#frag', dashboardUrl: 'https://dash.example.com' };
    const url = new URL(chatLinkRequestUrl(hostile));
    expect(url.host).toBe('dash.example.com');
    expect(url.searchParams.getAll('source')).toEqual(['ionic/angular']);
    expect(url.hash).toBe('');
  });
});

describe('chatLinkOf', () => {
  it.each([
    ['an https link', { link: 'https://wa.me/15550100?text=hi' }, 'https://wa.me/15550100?text=hi'],
    ['an https link among other fields', { status: 1, link: 'https://chat.example.com/x' }, 'https://chat.example.com/x'],
    ['a plain http link', { link: 'http://wa.me/1' }, null],
    ['a javascript: link', { link: 'javascript:alert(1)' }, null],
    ['a data: link', { link: 'data:text/html,<b>x</b>' }, null],
    ['a relative link', { link: '/chat' }, null],
    ['a link that is not text', { link: 42 }, null],
    ['no link', { url: 'https://wa.me/1' }, null],
    ['an array', ['https://wa.me/1'], null],
    ['a bare text', 'https://wa.me/1', null],
    ['null', null, null],
  ])('%s gives %s', (_name, reply, expected) => {
    expect(chatLinkOf(reply)).toBe(expected);
  });
});
