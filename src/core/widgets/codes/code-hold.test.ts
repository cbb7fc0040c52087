/*
 * Replays short scripts of camera events against a fresh `CodeHold` for each case and checks the
 * answer to every sighting. Times are plain numbers passed in, so no clock or timer runs.
 */
import { CodeHold } from './code-hold';

/**
 * The first item picks the call; for 'seen' the rest are the text, the time in ms and the answer
 * expected of `admit`.
 */
type Step = readonly ['seen', string, number, boolean] | readonly ['started', number] | readonly ['released'];

describe('CodeHold', () => {
  it.each<[string, Step[]]>([
    [
      'lets a code through once while it stays in view',
      [
        ['seen', 'B-1', 0, true],
        ['seen', 'B-1', 300, false],
        ['seen', 'B-1', 1700, false],
        ['seen', ' B-1 ', 3000, false],
      ],
    ],
    [
      'lets it through again once it has been out of view',
      [
        ['seen', 'B-1', 0, true],
        ['seen', 'B-1', 1500, true],
      ],
    ],
    [
      'never holds another code back',
      [
        ['seen', 'B-1', 0, true],
        ['seen', 'B-2', 10, true],
        ['seen', 'B-1', 20, true],
      ],
    ],
    [
      'does not count a pause of the camera as the code leaving',
      [
        ['seen', 'B-1', 0, true],
        ['started', 5000],
        ['seen', 'B-1', 5400, false],
      ],
    ],
    [
      'lets the held code through after a release',
      [['seen', 'B-1', 0, true], ['released'], ['seen', 'B-1', 100, true], ['seen', 'B-1', 200, false]],
    ],
  ])('%s', (_, steps) => {
    // Each sighting restarts the 1500 ms: at 1700 only 1400 have passed since 300, so the code is
    // held, while a gap of exactly 1500 lets it through.
    const hold = new CodeHold(1500);
    for (const step of steps) {
      if (step[0] === 'seen') expect(hold.admit(step[1], step[2]), `${step[1]} at ${step[2]}`).toBe(step[3]);
      else if (step[0] === 'started') hold.cameraStarted(step[1]);
      else hold.release();
    }
  });
});
