package com.quorvel.merchant;

import android.content.ActivityNotFoundException;
import android.content.Context;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.net.Uri;
import android.os.Build;
import android.provider.Settings;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.IOException;

/**
 * The installer channel of the self-update: whether packages may be installed, their settings page, and the
 * installer, which takes only the update package the page downloaded (see `UpdatePackageRules`).
 */
@CapacitorPlugin(name = "KelvraInstaller")
public class KelvraInstallerPlugin extends Plugin {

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
        Context context = getContext();
        String path = call.getString("path");
        String refusal;
        try {
            refusal = UpdatePackageRules.placeRefusal(context.getCacheDir(), path);
        } catch (IOException e) {
            call.reject("无法读取安装包路径", "BAD_PATH", e);
            return;
        }
        if (refusal != null) {
            call.reject(refusal, "REFUSED");
            return;
        }
        File file = new File(path);
        PackageFactsReader reader = new PackageFactsReader(context.getPackageManager());
        try {
            refusal = UpdatePackageRules.packageRefusal(reader.installed(context.getPackageName()), reader.archive(file));
        } catch (PackageManager.NameNotFoundException e) {
            call.reject("无法读取本应用的安装信息", "NO_SELF", e);
            return;
        }
        if (refusal != null) {
            call.reject(refusal, "REFUSED");
            return;
        }
        try {
            UpdateInstallSession.commit(context, file, context.getPackageName());
            call.resolve();
        } catch (IOException | RuntimeException e) {
            call.reject("系统安装器无法接收安装包", "NO_INSTALLER", e);
        }
    }
}
