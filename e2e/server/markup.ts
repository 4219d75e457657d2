// Text set into the fixture's HTML pages and SVG pictures.

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text with the characters that HTML and XML read as markup written as references. */
export const escapeMarkup = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ESCAPES[char] ?? char);
