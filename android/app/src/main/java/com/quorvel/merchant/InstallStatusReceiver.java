package com.quorvel.merchant;

import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import android.content.pm.PackageInstaller;
import android.util.Log;
import androidx.core.content.IntentCompat;

/**
 * Receives the status of an update's install session. Not exported: only the system, through the session's
 * pending intent, reaches it, so the confirmation it opens is the system installer's own.
 */
public class InstallStatusReceiver extends BroadcastReceiver {

    private static final String TAG = "KelvraInstaller";

    @Override
    public void onReceive(Context context, Intent intent) {
        int status = intent.getIntExtra(PackageInstaller.EXTRA_STATUS, PackageInstaller.STATUS_FAILURE);
        if (status == PackageInstaller.STATUS_PENDING_USER_ACTION) {
            Intent confirm = IntentCompat.getParcelableExtra(intent, Intent.EXTRA_INTENT, Intent.class);
            if (confirm != null) context.startActivity(confirm.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK));
            return;
        }
        // A cancelled or failed install leaves the update dialog offering "重新安装".
        if (status != PackageInstaller.STATUS_SUCCESS) {
            Log.w(TAG, "install ended with status " + status + ": " + intent.getStringExtra(PackageInstaller.EXTRA_STATUS_MESSAGE));
        }
    }
}
