package com.quorvel.merchant;

import android.content.ActivityNotFoundException;
import android.content.Context;
import android.content.Intent;
import android.net.Uri;
import android.os.Build;
import android.provider.Settings;
import androidx.core.content.FileProvider;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.IOException;

/** The installer channel of the self-update: whether packages may be installed, their settings page, the installer. */
@CapacitorPlugin(name = "KelvraInstaller")
public class KelvraInstallerPlugin extends Plugin {

    private static final String PACKAGE_TYPE = "application/vnd.android.package-archive";

    @PluginMethod
    public void canInstallPackages(PluginCall call) {
        JSObject result = new JSObject();
        // Before Android 8 the installer itself asks for unknown sources.
        result.put("value", Build.VERSION.SDK_INT < Build.VERSION_CODES.O || getContext().getPackageManager().canRequestPackageInstalls());
        call.resolve(result);
    }

    @PluginMethod
    public void openInstallPermissionSettings(PluginCall call) {
        Intent intent = Build.VERSION.SDK_INT >= Build.VERSION_CODES.O
            ? new Intent(Settings.ACTION_MANAGE_UNKNOWN_APP_SOURCES, Uri.parse("package:" + getContext().getPackageName()))
            : new Intent(Settings.ACTION_SECURITY_SETTINGS);
        try {
            getActivity().startActivity(intent);
            call.resolve();
        } catch (ActivityNotFoundException e) {
            call.reject("无法打开安装权限设置", "NO_SETTINGS", e);
        }
    }

    @PluginMethod
    public void installApk(PluginCall call) {
        String path = call.getString("path");
        if (path == null || path.isEmpty()) {
            call.reject("缺少安装包路径", "NO_PATH");
            return;
        }
        Context context = getContext();
        File file;
        try {
            file = new File(path).getCanonicalFile();
            // Only a package the app downloaded into its own cache is handed on.
            String cache = context.getCacheDir().getCanonicalPath() + File.separator;
            if (!file.getPath().startsWith(cache)) {
                call.reject("安装包不在应用的缓存目录中", "OUTSIDE_CACHE");
                return;
            }
        } catch (IOException e) {
            call.reject("无法读取安装包路径", "BAD_PATH", e);
            return;
        }
        if (!file.isFile()) {
            call.reject("安装包不存在", "NO_FILE");
            return;
        }
        Uri uri = FileProvider.getUriForFile(context, context.getPackageName() + ".fileprovider", file);
        Intent intent = new Intent(Intent.ACTION_VIEW)
            .setDataAndType(uri, PACKAGE_TYPE)
            .addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION | Intent.FLAG_ACTIVITY_NEW_TASK);
        try {
            getActivity().startActivity(intent);
            call.resolve();
        } catch (ActivityNotFoundException e) {
            call.reject("系统没有可用的安装器", "NO_INSTALLER", e);
        }
    }
}
