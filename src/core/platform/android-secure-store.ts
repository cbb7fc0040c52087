import { errorText } from './error-text';
import type { SecureStore } from './secure-store';

const loadPlugin = () => import('@aparajita/capacitor-secure-storage');

/** The Android Keystore-backed store; the plugin is loaded on first use so the web bundle stays small. */
export class AndroidSecureStore implements SecureStore {
  async read(key: string): Promise<string | null> {
    const { SecureStorage, StorageErrorType } = await loadPlugin();
    try {
      return await SecureStorage.getItem(key);
    } catch (error) {
      // A value whose protecting key is gone can never be read again: drop it.
      const code = (error as { code?: unknown }).code;
      if (code === StorageErrorType.invalidData) {
        await SecureStorage.removeItem(key).catch(() => undefined);
      }
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const { SecureStorage } = await loadPlugin();
    try {
      await SecureStorage.setItem(key, value);
    } catch (error) {
      throw new Error(`无法保存到安全存储：${errorText(error)}`, { cause: error });
    }
  }

  async delete(key: string): Promise<void> {
    const { SecureStorage } = await loadPlugin();
    try {
      await SecureStorage.removeItem(key);
    } catch (error) {
      throw new Error(`无法删除安全存储中的数据：${errorText(error)}`, { cause: error });
    }
  }
}
