package com.quorvel.merchant;

import android.app.PendingIntent;
import android.content.Context;
import android.content.Intent;
import android.content.pm.PackageInstaller;
import android.os.Build;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;

/**
 * Hands a checked package to the system's own installer through a PackageInstaller session, so no other app
 * receives it. The session is held to the app's package name, and the system asks the user to confirm through
 * `InstallStatusReceiver`.
 */
final class UpdateInstallSession {

    private UpdateInstallSession() {}

    static void commit(Context context, File file, String packageName) throws IOException {
        PackageInstaller installer = context.getPackageManager().getPackageInstaller();
        abandonEarlier(installer);
        PackageInstaller.SessionParams params = new PackageInstaller.SessionParams(PackageInstaller.SessionParams.MODE_FULL_INSTALL);
        params.setAppPackageName(packageName);
        params.setSize(file.length());
        int sessionId = installer.createSession(params);
        try (PackageInstaller.Session session = installer.openSession(sessionId)) {
            try (InputStream in = new FileInputStream(file); OutputStream out = session.openWrite("package", 0, file.length())) {
                byte[] buffer = new byte[64 * 1024];
                for (int read; (read = in.read(buffer)) != -1; ) out.write(buffer, 0, read);
                session.fsync(out);
            }
            session.commit(statusReceiver(context, sessionId).getIntentSender());
        } catch (IOException | RuntimeException e) {
            abandon(installer, sessionId);
            throw e;
        }
    }

    /** A second "重新安装" replaces the session left waiting by the first. */
    private static void abandonEarlier(PackageInstaller installer) {
        for (PackageInstaller.SessionInfo session : installer.getMySessions()) abandon(installer, session.getSessionId());
    }

    private static void abandon(PackageInstaller installer, int sessionId) {
        try {
            installer.abandonSession(sessionId);
        } catch (RuntimeException ignored) {
            // A session the system has finished or taken over is no longer ours to drop.
        }
    }

    private static PendingIntent statusReceiver(Context context, int sessionId) {
        Intent intent = new Intent(context, InstallStatusReceiver.class).setPackage(context.getPackageName());
        // The system adds the session's status to the intent, so it must stay mutable; it is explicit.
        int mutable = Build.VERSION.SDK_INT >= Build.VERSION_CODES.S ? PendingIntent.FLAG_MUTABLE : 0;
        return PendingIntent.getBroadcast(context, sessionId, intent, PendingIntent.FLAG_UPDATE_CURRENT | mutable);
    }
}
