import { palette } from '@/core/theme/palette';
import type { StatusTone, StatusTones } from '@/core/widgets/chips/status-tone';

/** Status 0 is "启用" in green; every other value reads "停用" in grey. */
export const venueEnabledTones: StatusTones = { '0': { label: '启用', color: palette.emerald } };
export const venueDisabledTone: StatusTone = { label: '停用', color: palette.secondaryText };
