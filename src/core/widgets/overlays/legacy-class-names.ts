/**
 * Names that screen tests outside the kit still find the dialog's barrier and the snack bar's paper
 * by; no style hangs on them. They go once those tests read `data-dialog-barrier` and the alert role.
 */
export const legacyBarrierClass = 'MuiDialog-container';
export const legacySnackContentClass = 'MuiSnackbarContent-root';
