/*
 * Drives the update dialog through download, verification and hand-over to the installer, keeping
 * what it shows in one state value. Each action goes through `begin`, which takes the next action
 * number and returns an `apply` that does nothing once a newer action has begun or the dialog is
 * gone. `start` runs on into `install` with the path it obtained, and `install` without a path
 * falls back to `start`.
 */
import { useRef, useState } from 'react';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { isDownloadCancellation } from './is-download-cancellation';
import { updateDialogFailure } from './update-dialog-failure';
import {
  initialUpdateDialogState,
  type UpdateDialogChange,
  type UpdateDialogState,
} from './update-dialog-state';
import type { UpdateInfo } from './update-info';
import type { UpdateService } from './update-service';

export interface UpdateDialogFlow {
  readonly state: UpdateDialogState;
  /** Downloads and verifies the package, then hands it to the installer. */
  start(): void;
  /** Hands the verified package to the installer again, or starts over without one. */
  install(): void;
  cancel(): void;
  openPermissionSettings(): void;
}

const permissionHint = '请在系统设置中允许「安装未知应用」，然后回来点「继续安装」';

/**
 * The update dialog's stages. An answer is applied only while the dialog is mounted and only when
 * no later action (a cancel, a new start) has begun since it was asked for.
 */
export function useUpdateDialogFlow(info: UpdateInfo, service: UpdateService): UpdateDialogFlow {
  const [state, setState] = useState(initialUpdateDialogState);
  const mounted = useMountedRef();
  // A ref, because closures from earlier renders must compare with the newest number, and raising
  // it needs no render.
  const latestAction = useRef(0);

  const begin = (change: UpdateDialogChange) => {
    const action = ++latestAction.current;
    setState(change);
    const isCurrent = () => mounted.current && action === latestAction.current;
    return {
      isCurrent,
      apply: (later: UpdateDialogChange) => {
        if (isCurrent()) setState(later);
      },
    };
  };

  const start = async () => {
    const run = begin((current) => ({
      ...current,
      stage: 'downloading',
      received: 0,
      total: 0,
      message: undefined,
      needsPermission: false,
      packagePath: undefined,
    }));
    let path: string;
    try {
      path = await service.downloadAndVerify(
        info,
        (received, total) => run.apply((current) => ({ ...current, received, total })),
        () => run.apply((current) => ({ ...current, stage: 'verifying' })),
      );
    } catch (error) {
      run.apply(
        isDownloadCancellation(error)
          ? (current) => ({ ...current, stage: 'idle' })
          : updateDialogFailure(error, 'download'),
      );
      return;
    }
    // Without this check a cancel just before the promise settled would still launch the
    // installer, since `install` takes a number of its own and so counts as current.
    if (!run.isCurrent()) return;
    setState((current) => ({ ...current, packagePath: path }));
    await install(path);
  };

  const install = async (path: string | undefined) => {
    if (path === undefined) return start();
    const run = begin((current) => ({ ...current, stage: 'launching' }));
    try {
      await service.installApk(path);
    } catch (error) {
      run.apply(updateDialogFailure(error, 'install'));
    }
  };

  return {
    state,
    start: () => void start(),
    install: () => void install(state.packagePath),
    cancel: () => {
      service.cancelDownload();
      // The new number makes the cancelled download's rejection stale, so it changes nothing when
      // it arrives.
      begin((current) => ({ ...current, stage: 'idle', received: 0, total: 0 }));
    },
    openPermissionSettings: () => {
      // The unchanged state is passed just to take a number. The hint then replaces the message
      // whether or not the settings opened, while the stage and `needsPermission` stay.
      const run = begin((current) => current);
      void service
        .openInstallPermissionSettings()
        .catch(() => undefined)
        .then(() => run.apply((current) => ({ ...current, message: permissionHint })));
    },
  };
}
