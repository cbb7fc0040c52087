/** The platform's secure key-value store (Android Keystore on the phone, enciphered IndexedDB in the browser). */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
