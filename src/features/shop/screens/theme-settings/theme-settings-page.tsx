import { useEffect, useRef } from 'react';
import { useRouteResume } from '@/core/router/use-route-resume';
import { useNotifier, useRead } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { merchantConfigProvider } from './merchant-config-provider';
import { shopProvider } from '../../providers/shop-provider';
import { showSaveResult } from './show-save-result';
import { useIsTopPage } from '@/core/router/use-is-top-page';
import { ThemeSettingsEditor } from './theme-settings-editor';
import { ThemeSettingsSaveButton } from './theme-settings-save-button';

export interface ThemeSettingsPageProps {
  /** The application type whose store is decorated: "mall" or "canteen". */
  readonly appType: string;
}

/** The editor of the customers' store decoration; nothing is sent until "保存". */
export function ThemeSettingsPage({ appType }: ThemeSettingsPageProps) {
  const state = useNotifier(merchantConfigProvider);
  const config = useRead(merchantConfigProvider);
  const shopId = useNotifier(shopProvider).currentShopId;
  const mounted = useMountedRef();
  const onTop = useIsTopPage();
  const saveRunning = useRef(false);

  // Also when the shop changes under an open page: the decoration belongs to one shop and type.
  useEffect(() => {
    void config.loadConfig(appType);
  }, [config, appType, shopId]);

  // One decoration is held at a time: a page of the other type above this one replaced it, so
  // coming back loads this page's type again (the same type keeps its unsaved edits).
  useRouteResume(() => void config.loadConfig(appType));

  // Only the page on top speaks, and a failed save is told by the save itself, with its reason.
  useEffect(() => {
    if (!onTop) return undefined;
    return config.listen((previous, next) => {
      if (saveRunning.current || previous.error !== null || next.error === null || next.saving) return;
      showSnackBar({ message: next.error, backgroundColor: palette.error });
      config.clearError();
    });
  }, [config, onTop]);

  const save = async () => {
    saveRunning.current = true;
    let saved: boolean;
    try {
      saved = await config.saveConfig(appType);
    } finally {
      saveRunning.current = false;
    }
    const reason = config.state.error;
    if (reason !== null) config.clearError();
    if (mounted.current) showSaveResult(saved, reason);
  };

  return (
    <ModulePage
      title={appType === 'canteen' ? '食堂装修' : '商城装修'}
      actions={<ThemeSettingsSaveButton saving={state.saving} onSave={() => void save()} />}
    >
      {state.loading ? <LoadingWidget /> : <ThemeSettingsEditor />}
    </ModulePage>
  );
}
