import type { ReactNode } from 'react';
import styles from './brand-header-box.module.css';

export interface BrandHeaderBoxProps {
  /** `roomy`: 24 inside (the profile's header), else 20. */
  readonly padding?: 'roomy';
  readonly children: ReactNode;
}

/** The rounded header row on the brand gradient, in white, of the profile and system pages. */
export function BrandHeaderBox({ padding, children }: BrandHeaderBoxProps) {
  return (
    <div className={styles.box} data-padding={padding}>
      {children}
    </div>
  );
}
