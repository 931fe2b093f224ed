import * as icons from 'ionicons/icons';
import { describe, expect, it, vi } from 'vitest';
import { allowDrawingsAndWorker, isOfflineWorker, isPlainDrawing } from './trusted-types';

describe('the default Trusted Types policy', () => {
  // Ionicons hands the policy each icon's data address, then its drawing as the page serialises it.
  it('lets through every icon Ionicons ships, in both forms Ionicons hands over', () => {
    const names = Object.keys(icons);
    const addresses = Object.values(icons);
    // One parse for all of them: the drawings as the page serialises them.
    const page = new DOMParser().parseFromString(addresses.map((a) => `<div>${a.slice(a.indexOf(',') + 1)}</div>`).join(''), 'text/html');
    const drawings = [...page.body.children].map((div) => {
      const drawing = div.querySelector('svg')!;
      drawing.setAttribute('class', `${drawing.getAttribute('class') ?? ''} s-ion-icon`.trim());
      return drawing.outerHTML;
    });
    expect(names.length).toBeGreaterThan(1000);
    expect(names.filter((_, i) => !isPlainDrawing(addresses[i]) || !isPlainDrawing(drawings[i]))).toEqual([]);
  });

  it.each([
    ['a handler on the drawing', '<svg onload="alert(1)"><path d="M0 0"/></svg>'],
    ['a handler in capitals', '<svg ONLOAD="alert(1)"></svg>'],
    ['a handler after a slash', '<svg/onload=alert(1)>'],
    ['a handler without quotes', '<svg onload=alert(1)></svg>'],
    ['a script inside', '<svg><script>alert(1)</script></svg>'],
    ['foreign markup inside', '<svg><foreignObject><img src="x" onerror="alert(1)"></foreignObject></svg>'],
    ['a link', '<svg><a href="javascript:alert(1)"><path d="M0 0"/></a></svg>'],
    ['a linked use', '<svg><use href="data:image/svg+xml,x"/></svg>'],
    ['a style', '<svg><style>*{}</style></svg>'],
    ['a style attribute', '<svg style="background:url(x)"></svg>'],
    ['markup after the drawing', '<svg></svg><img src="x" onerror="alert(1)">'],
    ['a comment', '<svg><!-- x --></svg>'],
    ['markup that is no drawing', '<img src="x" onerror="alert(1)">'],
    ['plain text', 'hello'],
  ])('refuses %s', (_name, markup) => {
    expect(isPlainDrawing(markup)).toBe(false);
  });

  it.each([
    ['ngsw-worker.js', true],
    ['/ngsw-worker.js', true],
    ['http://127.0.0.1:4200/ngsw-worker.js', true],
    ['https://elsewhere.example.com/ngsw-worker.js', false],
    ['ngsw-worker.js?x=1', false],
    ['other-worker.js', false],
    ['data:text/javascript,alert(1)', false],
    ['http://[bad', false],
  ])('the worker address %s is the offline copy: %s', (address, allowed) => {
    expect(isOfflineWorker(address, 'http://127.0.0.1:4200/sign-in')).toBe(allowed);
  });

  it('is set up once, and only where the browser has Trusted Types', () => {
    const createPolicy = vi.fn();
    allowDrawingsAndWorker(undefined);
    allowDrawingsAndWorker({ defaultPolicy: {}, createPolicy });
    expect(createPolicy).not.toHaveBeenCalled();
    allowDrawingsAndWorker({ defaultPolicy: null, createPolicy });
    expect(createPolicy).toHaveBeenCalledWith('default', expect.objectContaining({ createHTML: expect.any(Function) }));
    const rules = createPolicy.mock.calls[0][1];
    expect(rules.createHTML('<svg><path d="M0 0"/></svg>')).toBe('<svg><path d="M0 0"/></svg>');
    expect(rules.createHTML('<img src="x" onerror="alert(1)">')).toBeNull();
  });
});
