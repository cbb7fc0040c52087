import type { Admin } from '@/data/models/admin';
import type { Shop } from '@/data/models/shop';

/** What the sign-in session does to the user's shops; the app's start connects the shop state. */
export interface SignInShops {
  /** Takes the shops of the sign-in reply; the sign-in waits for it only so long. */
  takeLoginShops(shops: readonly Shop[], currentShopId: number | null): Promise<void>;
  /** Fills the shop gate from the shops as they are, for the signed-in admin. */
  syncGate(admin: Admin): void;
  /** Follows the current shop the service reports after an admin refresh. */
  followServerShop(shopId: number): Promise<void>;
  /** Empties the shop state at a sign-out. */
  reset(): void;
}

export const noSignInShops: SignInShops = {
  takeLoginShops: () => Promise.resolve(),
  syncGate: () => undefined,
  followServerShop: () => Promise.resolve(),
  reset: () => undefined,
};
