import type { ImagePicker, PickedImage, PickImagesOptions } from './image-picker';

/** An image picker for tests: answers each pick with the next queued answer (null when none is left). */
export class FakeImagePicker implements ImagePicker {
  readonly requests: PickImagesOptions[] = [];
  private readonly answers: Array<PickedImage[] | null | Error> = [];

  /** Queues the answer of a later pick: images, null for a cancel, or an Error to fail with. */
  answer(result: PickedImage[] | null | Error): this {
    this.answers.push(result);
    return this;
  }

  pick(options: PickImagesOptions): Promise<PickedImage[] | null> {
    this.requests.push(options);
    const next = this.answers.shift() ?? null;
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }
}
