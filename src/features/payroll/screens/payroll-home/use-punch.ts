import { useCallback, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useContainer } from '@/core/state/container-context';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import type { GpsService } from '@/data/repositories/payroll/gps-service';
import { gpsServiceProvider } from '@/data/repositories/payroll/gps-service-provider';
import { refreshingPayrollRepositoryProvider } from '../../providers/payroll-write-refreshes';
import { attendanceTodayProvider } from '../../providers/payroll-providers';

export type PunchKind = 'checkIn' | 'checkOut';

const successTexts: Record<PunchKind, string> = { checkIn: '上班打卡成功', checkOut: '下班打卡成功' };

/**
 * Check-in and check-out with the device position. While one runs `punching` is set, so both buttons
 * are off and a second tap sends nothing; the attendance entry reloads only after a success.
 */
export function usePunch(gpsOverride?: GpsService) {
  const container = useContainer();
  const mounted = useMountedRef();
  const [punching, setPunching] = useState(false);

  const punch = useCallback(
    async (kind: PunchKind) => {
      setPunching(true);
      try {
        const gps = gpsOverride ?? container.read(gpsServiceProvider);
        const position = await gps.getCurrentPosition();
        const repository = container.read(refreshingPayrollRepositoryProvider);
        if (kind === 'checkIn') await repository.checkIn(position.latitude, position.longitude);
        else await repository.checkOut(position.latitude, position.longitude);
        // The punch has started today's reload: the message waits for it, as the page does.
        await container.fetch(attendanceTodayProvider).catch(() => undefined);
        if (mounted.current) showSnackBar(successTexts[kind]);
      } catch (error) {
        if (mounted.current) showSnackBar(failureText(error, { leadIn: '打卡失败：' }));
      } finally {
        if (mounted.current) setPunching(false);
      }
    },
    [container, gpsOverride, mounted],
  );
  return { punching, punch };
}
