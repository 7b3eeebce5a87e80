/*
 * Checks the page built around a message fragment twice, first as raw text and then as the DOM
 * that the HTML parser makes of it.
 */
import { expect, it } from 'vitest';
import { getHtmlWithViewPort } from './html.helpers';

it('wraps the fragment unchanged in a device-width page without margins', () => {
  const fragment = '<p style="color:red">Hi &amp; <b>bye</b></p><img src="cid:1">';
  const page = getHtmlWithViewPort(fragment);
  expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
  expect(page).toContain(`<div>${fragment}</div>`);
  const doc = new DOMParser().parseFromString(page, 'text/html');
  expect(doc.head.children).toHaveLength(1);
  expect(doc.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe('width=device-width, initial-scale=1.0');
  // The style object reads the unitless `margin:0` of the page back as "0px".
  expect(doc.body.style.margin).toBe('0px');
  expect(doc.body.style.padding).toBe('0px');
  expect(doc.body.children).toHaveLength(1);
});
