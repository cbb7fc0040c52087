import type { CanteenShop } from './canteen-rows';

/** A stand-in photo: a coloured tile with the record's name, as a Base64 SVG data address. */
function seedPicture(caption: string, ground: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240">` +
    `<rect width="320" height="240" fill="${ground}"/>` +
    `<circle cx="160" cy="98" r="42" fill="#FFFFFF" fill-opacity="0.35"/>` +
    `<text x="160" y="178" font-size="28" text-anchor="middle" fill="#FFFFFF">${caption}</text></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

const dishPictures: Record<number, string> = {
  1: '#C2410C',
  3: '#9A3412',
  8: '#B91C1C',
  12: '#7C3AED',
};
const tablePictures: Record<number, string> = { 5: '#0F766E', 6: '#1D4ED8' };

/** Pictures on a few of the flagship's dishes and tables, so the lists show both kinds of card. */
export function addSeedPictures(shop: CanteenShop): void {
  for (const dish of shop.dishes) {
    const ground = dishPictures[dish.id];
    if (ground) dish.avatar = seedPicture(dish.name, ground);
  }
  for (const table of shop.tables) {
    const ground = tablePictures[table.id];
    if (ground) table.avatar = seedPicture(table.name, ground);
  }
}
