import { enumInt } from './clinic-json';

const names: Readonly<Record<string, number>> = {
  pending: 0,
  paid: 1,
  completed: 2,
  cancelled: 3,
  refunded: 4,
};

/** The statuses of a clinic order as integer codes; the module shows no label for them. */
export const ClinicOrderStatus = {
  normalize(value: unknown): number | null {
    return enumInt(value, names);
  },
} as const;
