/** The keys of the secure store that hold the session, the home entry and the update prompt state. */
export const sessionKeys = {
  token: 'auth_token',
  baseUrl: 'base_url',
  adminId: 'admin_id',
  adminSnapshot: 'admin_snapshot',
  homeEntryPath: 'home_entry_path',
  homeEntryAdminId: 'home_entry_admin_id',
  homeEntryShopId: 'home_entry_shop_id',
  ignoredUpdateCode: 'app_update_ignored_code',
  lastUpdatePromptAt: 'app_update_last_prompt_at',
} as const;
