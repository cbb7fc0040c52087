import { Smartphone } from 'lucide-react';
import { BrandHeaderBox } from '../../widgets/brand-header-box';
import styles from './system-header-card.module.css';

export interface SystemHeaderCardProps {
  readonly appName: string;
  readonly currentLabel: string;
  readonly hasUpdate: boolean;
}

/** The application's name and installed version on the brand colours, with a flag for a newer version. */
export function SystemHeaderCard({ appName, currentLabel, hasUpdate }: SystemHeaderCardProps) {
  return (
    <BrandHeaderBox>
      <div className={styles.glyph}>
        <Smartphone size={28} aria-hidden />
      </div>
      <div className={styles.texts}>
        <div className={styles.name}>{appName}</div>
        <div className={styles.version}>{`v${currentLabel}`}</div>
      </div>
      {hasUpdate && <div className={styles.newer}>有新版本</div>}
    </BrandHeaderBox>
  );
}
