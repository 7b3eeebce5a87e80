// The page that wraps an HTML message body for display.

/** A whole HTML5 document with a device-width viewport whose body holds the fragment unchanged. */
export function getHtmlWithViewPort(fragment: string): string {
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '</head><body style="margin:0;padding:0"><div>' +
    fragment +
    '</div></body></html>'
  );
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made safe for HTML content and quoted attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);
}
