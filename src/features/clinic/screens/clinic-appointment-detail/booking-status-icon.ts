/*
 * Gives the icon for a booking's status code in the detail's header; a code without an entry in
 * the table gets the question-mark icon.
 */
import {
  Ban,
  CalendarClock,
  CircleCheckBig,
  CircleHelp,
  Clock,
  LogIn,
  RotateCcw,
  UserX,
  type LucideIcon,
} from 'lucide-react';

const icons: Readonly<Record<string, LucideIcon>> = {
  unpaid: Clock,
  paid: CalendarClock,
  // Shared with the actions that lead to these statuses.
  checked_in: LogIn,
  completed: CircleCheckBig,
  refunded: RotateCcw,
  cancelled: Ban,
  forfeited: UserX,
};

export function bookingStatusIcon(status: string): LucideIcon {
  return icons[status] ?? CircleHelp;
}
