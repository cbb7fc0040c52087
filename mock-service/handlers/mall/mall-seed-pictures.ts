/** A small square picture as a data address, so the seed shows pictures without any network. */
export function seedPicture(colour: string, label: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200">` +
    `<rect width="200" height="200" fill="${colour}"/>` +
    `<text x="100" y="118" font-size="56" text-anchor="middle" fill="#fff">${label}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
