/*
 * Checks that sending an application through the refreshing repository also reloads the signed-in
 * user's join requests. Each case pairs a write with the providers that must show it, and the
 * shared helper runs it against a container signed in as admin 2.
 */
import { signedInService } from '../../../../../test/signed-in-service';
import { expectWriteRefreshes, type WriteRefreshCase } from '../../../../../test/write-refreshes';
import { myJoinRequestsProvider } from '../../providers/my-join-requests-provider';
import { refreshingShopJoinRequestRepositoryProvider } from './shop-write-refreshes';

// The stand-in's solo user (admin 2) belongs to no shop; 102 is 翠苑社区店.
const cases: WriteRefreshCase[] = [
  {
    write: 'applyJoin',
    run: (c) => c.read(refreshingShopJoinRequestRepositoryProvider).applyJoin(102),
    shown: [myJoinRequestsProvider],
  },
];

describe('the join requests as the join page sends them', () => {
  it.each(cases)('$write reloads the user’s requests', async (write) => {
    const { container } = await signedInService(2);
    await expectWriteRefreshes(container, write);
  });
});
