/** One figure of a module card. */
export interface ModuleStatItem {
  readonly label: string;
  readonly value: number;
  /** "元" for money; none for counts. */
  readonly unit: string | null;
  /** Where a tap on the figure goes; none for a figure without a page of its own. */
  readonly route: string | null;
}

/** The figures of one module card, in display order. */
export interface ModuleStats {
  readonly items: readonly ModuleStatItem[];
}

export const ModuleStats = {
  empty: { items: [] } as ModuleStats,
};

export function countItem(label: string, value: number, route: string | null = null): ModuleStatItem {
  return { label, value, unit: null, route };
}

/** Money to the nearest whole yuan, halves away from zero (1234.5 → 1235). */
export function moneyItem(label: string, yuan: number, route: string | null = null): ModuleStatItem {
  const rounded = Math.sign(yuan) * Math.round(Math.abs(yuan));
  return { label, value: rounded + 0, unit: '元', route };
}
