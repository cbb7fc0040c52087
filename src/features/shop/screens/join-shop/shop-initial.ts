import { firstGrapheme } from '@/core/utils/first-grapheme';

/** The first user-perceived character of a shop's name (an emoji of several code points stays whole), or "店". */
export function shopInitial(name: string): string {
  return firstGrapheme(name) ?? '店';
}
