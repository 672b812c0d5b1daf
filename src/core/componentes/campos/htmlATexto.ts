/**
 * HTML to plain text with line breaks: an opening paragraph or division tag (with any attributes) becomes a
 * line break, closing ones vanish, line-break tags become line breaks, every other tag vanishes; trimmed.
 */
export function htmlATextoConSaltos(html: string): string {
  return html
    .replace(/<(p|div)(\s[^>]*)?>/gi, '\n')
    .replace(/<\/(p|div)\s*>/gi, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .trim();
}
