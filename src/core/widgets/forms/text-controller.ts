import { ValueNotifier } from '@/core/state/value-notifier';

/**
 * The text of a field, owned by the page: the page reads and sets `text` at any time (also inside
 * callbacks, where React state would still hold the old value) and the field follows it.
 */
export class TextController extends ValueNotifier<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
  }

  clear(): void {
    this.value = '';
  }
}
