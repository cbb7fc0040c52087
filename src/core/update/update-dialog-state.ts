export type UpdateDialogStage = 'idle' | 'downloading' | 'verifying' | 'launching' | 'error';

export interface UpdateDialogState {
  readonly stage: UpdateDialogStage;
  readonly received: number;
  readonly total: number;
  /** The error or hint of the `error` stage. */
  readonly message?: string;
  /** The last failure was the missing permission to install packages. */
  readonly needsPermission: boolean;
  /** Failures shown since the dialog opened, not counting the missing permission. */
  readonly failureCount: number;
  /** The verified package, once there is one. */
  readonly packagePath?: string;
}

export type UpdateDialogChange = (state: UpdateDialogState) => UpdateDialogState;

export const initialUpdateDialogState: UpdateDialogState = {
  stage: 'idle',
  received: 0,
  total: 0,
  needsPermission: false,
  failureCount: 0,
};
