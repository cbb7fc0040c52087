import { enumInt } from './clinic-json';

const names: Readonly<Record<string, number>> = {
  medicine: 0,
  injection: 1,
  disposable: 2,
  surgery: 3,
  other: 4,
};

const labels = ['药品', '针水', '一次性耗材', '手术', '其他服务'];

/** The price list's categories: integer codes, their wire names and labels. */
export const ClinicServiceCategory = {
  /** The label of a code; "其他服务" for any code outside the table. */
  textOf(code: number): string {
    return labels[code] ?? '其他服务';
  },
  normalize(value: unknown): number | null {
    return enumInt(value, names);
  },
} as const;
