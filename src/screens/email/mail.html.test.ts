/*
 * Runs mail HTML through the sanitiser and the frame page builder, then parses the output again
 * and asks the resulting DOM what survived. Working on the parsed tree checks what a browser would
 * build, whatever the quoting or attribute order of the string. The first group covers the
 * sanitised fragment: removed tags, handlers, link addresses and kept content. The second covers
 * the whole page, which sanitises its input itself and then adds the policy and the default font.
 */
import { describe, expect, it } from 'vitest';
import { MAIL_CONTENT_POLICY, mailFrameDocument, sanitizeMailHtml } from './mail.html';

/**
 * The explicit body tag keeps a leading style element in the body instead of the head. DOMParser
 * runs no scripts, so the hostile samples stay inert here.
 */
function parsed(html: string): Document {
  return new DOMParser().parseFromString(`<body>${sanitizeMailHtml(html)}</body>`, 'text/html');
}

describe('sanitizeMailHtml', () => {
  // Each row holds a case name, the markup and the tag that must be gone. The SVG row looks for
  // the nested script only, not for its svg wrapper.
  it.each([
    ['a script', '<script>alert(1)</script>', 'script'],
    ['a frame with srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>', 'iframe'],
    ['an SVG script', '<svg><script>alert(1)</script></svg>', 'script'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=http://marker.invalid/">', 'meta'],
    ['a form', '<form action="http://marker.invalid/"><input name="a"></form>', 'form'],
    ['a remote style sheet', '<link rel="stylesheet" href="http://marker.invalid/s.css">', 'link'],
    ['a base address', '<base href="http://marker.invalid/">', 'base'],
    ['an object', '<object data="http://marker.invalid/o"></object>', 'object'],
    ['an embed', '<embed src="http://marker.invalid/e">', 'embed'],
  ])('removes %s', (_case, html, tag) => {
    expect(parsed(html).querySelector(tag)).toBeNull();
  });

  it('removes event handlers and keeps the element', () => {
    const doc = parsed('<img src="x" onerror="alert(1)"><div onmouseover="alert(2)">hi</div><svg onload="alert(3)"></svg>');
    // The exact list fails on any additional attribute, and also if the image itself was dropped.
    expect(doc.querySelector('img')?.getAttributeNames()).toEqual(['src']);
    expect(doc.querySelector('div')?.hasAttribute('onmouseover')).toBe(false);
    expect(doc.querySelector('svg')?.hasAttribute('onload')).toBe(false);
  });

  // A null means the link stays but loses its address; a missing link would give undefined and
  // fail. DOMPurify's default rule accepts ftp, so that row depends on `launchableHref`.
  it.each([
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['ftp://files.example.org/a', null],
    ['https://example.org/terms', 'https://example.org/terms'],
    ['mailto:ava@corvalin.test', 'mailto:ava@corvalin.test'],
    ['tel:+4930123', 'tel:+4930123'],
  ])('a link to %s keeps href %j', (href, kept) => {
    // The sample asks for _top, so finding _blank below proves that the mail's own target is
    // overwritten.
    const link = parsed(`<a href="${href}" target="_top">link</a>`).querySelector('a');
    expect(link?.getAttribute('href')).toBe(kept);
    if (kept !== null) {
      expect(link?.getAttribute('target')).toBe('_blank');
      expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
    }
  });

  it.each([
    ['an SVG link', '<svg><a xlink:href="HREF"><text>t</text></a></svg>', 'a'],
    ['an image-map area', '<map name="m"><area shape="rect" coords="0,0,9,9" href="HREF"></map>', 'area'],
  ])('%s never navigates the frame itself', (_case, html, tag) => {
    // The replacement is case-sensitive, so it fills the HREF placeholder and leaves the attribute
    // name alone. The SVG address arrives as xlink:href and must leave as a plain href.
    const remote = parsed(html.replace('HREF', 'https://example.org/prize')).querySelector(tag);
    expect(remote?.hasAttribute('xlink:href')).toBe(false);
    expect(remote?.getAttribute('href')).toBe('https://example.org/prize');
    expect(remote?.getAttribute('target')).toBe('_blank');
    expect(remote?.getAttribute('rel')).toBe('noopener noreferrer');
    // For a refused address both attributes must go, since an SVG link without href falls back to
    // xlink:href.
    const unsafe = parsed(html.replace('HREF', 'ftp://files.example.org/a')).querySelector(tag);
    expect(unsafe?.hasAttribute('href')).toBe(false);
    expect(unsafe?.hasAttribute('xlink:href')).toBe(false);
  });

  it('keeps the text, inline styles and images', () => {
    const doc = parsed(
      '<style>p { color: red }</style><p style="font-weight:bold">Hello <b>there</b></p><img src="https://example.org/logo.png">',
    );
    // The style comes first in the sample, which is the position that needs FORCE_BODY to survive.
    expect(doc.querySelector('style')?.textContent).toContain('color: red');
    expect(doc.querySelector('p')?.textContent).toBe('Hello there');
    expect(doc.querySelector('img')?.getAttribute('src')).toBe('https://example.org/logo.png');
  });
});

describe('mailFrameDocument', () => {
  it('puts the content policy first in the head of the viewport page', () => {
    const page = mailFrameDocument('<p>Hi</p><script>alert(1)</script>');
    const doc = new DOMParser().parseFromString(page, 'text/html');
    expect(doc.head.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content')).toBe(MAIL_CONTENT_POLICY);
    expect(doc.head.querySelector('meta[name="viewport"]')).not.toBeNull();
    expect(doc.head.querySelector('meta[name="referrer"]')?.getAttribute('content')).toBe('no-referrer');
    // The exact match shows that the script is gone and that the page wraps the message in a
    // single div.
    expect(doc.body.innerHTML).toBe('<div><p>Hi</p></div>');
    // With no script-src named, scripts fall under default-src 'none'.
    expect(MAIL_CONTENT_POLICY).not.toMatch(/script-src|unsafe-eval/);
  });

  it('gives the root a sans-serif face ahead of the message, so any font rule of the message wins', () => {
    const doc = new DOMParser().parseFromString(mailFrameDocument('<style>body { font-family: Georgia }</style><p>Hi</p>'), 'text/html');
    // Query results come in document order, so the page's style is taken first and the message's
    // second.
    const [defaults, own] = Array.from(doc.querySelectorAll('style'));
    expect(defaults.parentElement).toBe(doc.head);
    expect(defaults.textContent).toMatch(/^html\s*\{\s*font-family:[^}]*sans-serif\s*\}$/);
    expect(own.textContent).toContain('Georgia');
    // The comparison returns a bit mask, so the test is for a non-zero result and not for true.
    // Coming later lets a message rule on html win at equal specificity; one on body already beats
    // the inherited face.
    expect(defaults.compareDocumentPosition(own) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
