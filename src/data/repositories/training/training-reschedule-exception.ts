import { TrainingJson } from '@/data/models/training/training-json';
import { failureBody, trainingErrorMessage } from './training-failure';

/** A reschedule the service refused, with the conflicting lessons it named (possibly none). */
export class TrainingRescheduleException extends Error {
  constructor(
    message: string,
    readonly conflicts: readonly string[],
  ) {
    super(message);
    this.name = 'TrainingRescheduleException';
  }

  /** The refusal of a failed reply: its text and the non-empty "message" of each of its "conflicts". */
  static fromFailure(error: unknown): TrainingRescheduleException {
    const body = failureBody(error);
    const conflicts = body
      ? TrainingJson.listOf(
          body.conflicts,
          (conflict) => TrainingJson.text(conflict.message, ''),
          'conflicts',
        ).filter((text) => text !== '')
      : [];
    return new TrainingRescheduleException(trainingErrorMessage(error), conflicts);
  }

  override toString(): string {
    return this.message;
  }
}
