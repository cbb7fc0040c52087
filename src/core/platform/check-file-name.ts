/** Refuses anything but a plain file name, so outside input can never reach another directory. */
export function checkFileName(name: string): string {
  if (
    name.trim() === '' ||
    name === '.' ||
    name.includes('/') ||
    name.includes('\\') ||
    name.includes('..') ||
    name.includes('\0')
  ) {
    throw new Error(`文件名不合法：${name}`);
  }
  return name;
}
