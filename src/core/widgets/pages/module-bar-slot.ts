import type { ComponentType, ReactNode } from 'react';

/** What a page tells the bar of its module: its words, and what it does on the back arrow. */
export interface ModuleBarProps {
  /** The page title; blank shows the current shop's name. */
  readonly title: string;
  /** Shown in place of the bell and the scan button. */
  readonly actions?: ReactNode;
  /** A tab bar under the bar. */
  readonly bottom?: ReactNode;
  /** Runs on the back arrow instead of closing the page. */
  readonly onBack?: () => void;
}

/**
 * Where the app's start (and the tests' setup) puts the merchant bar, which lives with the shops, so
 * the kit's pages draw it without importing a module.
 */
export const moduleBarSlot: { bar?: ComponentType<ModuleBarProps> } = {};
