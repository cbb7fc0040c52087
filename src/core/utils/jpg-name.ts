/** A picture's upload name with a jpg extension: IMG_1.PNG gives IMG_1.jpg, photo gives photo.jpg, .cache gives .cache.jpg. */
export function jpgName(name: string): string {
  const lower = name.toLowerCase();
  if (lower.endsWith('.jpg') || lower.endsWith('.jpeg')) return name;
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}
