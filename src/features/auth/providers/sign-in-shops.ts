import type { Admin } from '@/data/models/admin';
import type { Shop } from '@/data/models/shop';

/** What the sign-in session does to the user's shops (the shop state has these); the app's start connects them. */
export interface SignInShops {
  /** Takes the shops of the sign-in reply; the sign-in waits for it only so long. */
  setLoginShops(shops: readonly Shop[], currentShopId: number | null): Promise<void>;
  /** Follows the current shop the service reports after an admin refresh. */
  alignCurrentShopFromServer(shopId: number): Promise<void>;
  /** Empties the shop state at a sign-out. */
  reset(): void;
}

/** Fills the shop gate from the shops as they are, for the admin just signed in. */
export type SyncShopGate = (admin: Admin) => void;
