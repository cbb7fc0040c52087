import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';

const unchosen = '请选择场馆类型';

/** The message under the type drop-down while types are offered and none is chosen. */
export function venueTypeRefusal(options: readonly unknown[] | undefined, venueTypeId: number | null) {
  return options && venueTypeId === null ? unchosen : undefined;
}

/** Without the types no drop-down shows, so an unchosen type stops the save with a message instead. */
export function hasVenueType(venueTypeId: number | null): venueTypeId is number {
  if (venueTypeId === null) showSnackBar(unchosen);
  return venueTypeId !== null;
}
