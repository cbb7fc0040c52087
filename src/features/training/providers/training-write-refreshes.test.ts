/*
 * Runs three writes through the refreshing training repository and checks that the entries showing
 * the changed record load again. Each case pairs a write with the provider entries under watch,
 * and the shared helper does the writing and checking.
 */
import { signedInService } from '../../../../test/signed-in-service';
import { expectWriteRefreshes, type WriteRefreshCase } from '../../../../test/write-refreshes';
import {
  trainingAttendanceParams,
  trainingAttendancesProvider,
  trainingAvailabilitiesProvider,
  trainingLeaveParams,
  trainingLeavesProvider,
  trainingSchedulesProvider,
  trainingStudentDetailProvider,
} from './training-providers';
import { refreshingTrainingRepositoryProvider } from './training-write-refreshes';

const training = refreshingTrainingRepositoryProvider;
/**
 * A range this wide keeps the seeded lesson inside the timetable whatever its date.
 */
const timetable = trainingSchedulesProvider({ mine: false, startDate: '2000-01-01', endDate: '2100-12-31' });

// The seed: leave 1 of the demo manager (admin 1) is pending; student 2 is booked on lesson 1.
const cases: WriteRefreshCase[] = [
  {
    write: 'cancelLeave',
    run: (c) => c.read(training).cancelLeave(1),
    shown: [trainingLeavesProvider(trainingLeaveParams(1))],
  },
  {
    write: 'batchUpdateAvailabilities',
    // An empty list is enough, since the reload is tied to the method called and not to the
    // intervals sent.
    run: (c) => c.read(training).batchUpdateAvailabilities(1, []),
    shown: [trainingAvailabilitiesProvider(1)],
  },
  {
    write: 'manualCheckIn',
    // The student detail under watch has to be student 2's, the one checked in here.
    run: (c) => c.read(training).manualCheckIn(1, 2, 'present'),
    shown: [
      trainingAttendancesProvider(trainingAttendanceParams(null)),
      timetable,
      trainingStudentDetailProvider(2),
    ],
  },
];

describe('the training repository as its pages call it', () => {
  it.each(cases)('$write reloads what shows the record', async (write) => {
    const { container } = await signedInService(1, 101);
    await expectWriteRefreshes(container, write);
  });
});
