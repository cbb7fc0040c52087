/*
 * Lays out the profile header from ready-made values, with the avatar passed in as a node so that
 * image loading, fallback and taps stay with the caller.
 */
import type { ReactNode } from 'react';
import { BrandHeaderBox } from '../../widgets/brand-header-box';
import styles from './profile-header-card.module.css';

export interface ProfileHeaderCardProps {
  readonly avatar: ReactNode;
  /**
   * Also set as the element's title, so the whole nickname can be read on hover if the styling
   * cuts it short.
   */
  readonly nickname: string;
  readonly mobile: string;
}

/** The profile's brand-coloured header: the avatar, the nickname and the mobile number. */
export function ProfileHeaderCard({ avatar, nickname, mobile }: ProfileHeaderCardProps) {
  return (
    <BrandHeaderBox padding="roomy">
      {avatar}
      <div className={styles.lines}>
        <div data-testid="profile-nickname" title={nickname} className={styles.nickname}>
          {nickname}
        </div>
        <div data-testid="profile-mobile" className={styles.mobile}>
          {mobile}
        </div>
      </div>
    </BrandHeaderBox>
  );
}
