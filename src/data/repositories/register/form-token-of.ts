// Both attribute orders; the value is used as it stands, entities and all.
const tokenPatterns = [
  /<input[^>]*name="authenticity_token"[^>]*value="([^"]+)"/,
  /<input[^>]*value="([^"]+)"[^>]*name="authenticity_token"/,
];

/** The sign-up form's hidden anti-forgery token, or undefined when the page has none. */
export function formTokenOf(html: string): string | undefined {
  for (const pattern of tokenPatterns) {
    const match = pattern.exec(html);
    if (match) return match[1];
  }
  return undefined;
}
