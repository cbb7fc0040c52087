import { TrainingJson as J } from './training-json';

/** The yyyy-MM-dd of a creation time: its first 10 characters; a shorter text stays whole. */
export function profileDay(value: unknown): string {
  const text = J.text(value, '');
  return text.length >= 10 ? text.slice(0, 10) : text;
}
