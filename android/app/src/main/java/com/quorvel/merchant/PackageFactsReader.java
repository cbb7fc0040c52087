package com.quorvel.merchant;

import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import android.content.pm.Signature;
import android.content.pm.SigningInfo;
import android.os.Build;
import java.io.File;
import java.security.MessageDigest;
import java.security.NoSuchAlgorithmException;
import java.util.LinkedHashSet;
import java.util.Set;

/** Reads the facts the install rules compare from the package manager: of the running app and of a package file. */
final class PackageFactsReader {

    private final PackageManager packageManager;

    PackageFactsReader(PackageManager packageManager) {
        this.packageManager = packageManager;
    }

    PackageFacts installed(String packageName) throws PackageManager.NameNotFoundException {
        return factsOf(packageManager.getPackageInfo(packageName, signingFlag()));
    }

    /** Null when the file is no package the system can read. */
    PackageFacts archive(File file) {
        PackageInfo info = packageManager.getPackageArchiveInfo(file.getPath(), signingFlag());
        return info == null ? null : factsOf(info);
    }

    @SuppressWarnings("deprecation")
    private static int signingFlag() {
        return Build.VERSION.SDK_INT >= Build.VERSION_CODES.P
            ? PackageManager.GET_SIGNING_CERTIFICATES
            : PackageManager.GET_SIGNATURES;
    }

    @SuppressWarnings("deprecation")
    private static PackageFacts factsOf(PackageInfo info) {
        Set<String> signers = new LinkedHashSet<>();
        Set<String> pastSigners = new LinkedHashSet<>();
        long versionCode;
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
            versionCode = info.getLongVersionCode();
            SigningInfo signing = info.signingInfo;
            if (signing != null) {
                if (signing.hasMultipleSigners()) {
                    addDigests(signers, signing.getApkContentsSigners());
                } else {
                    Signature[] history = signing.getSigningCertificateHistory();
                    addDigests(pastSigners, history);
                    // The history runs from the first certificate to the one in use.
                    if (history != null && history.length > 0) addDigests(signers, new Signature[] { history[history.length - 1] });
                }
            }
        } else {
            versionCode = info.versionCode;
            addDigests(signers, info.signatures);
        }
        return new PackageFacts(info.packageName == null ? "" : info.packageName, versionCode, signers, pastSigners);
    }

    private static void addDigests(Set<String> into, Signature[] signatures) {
        if (signatures == null) return;
        for (Signature signature : signatures) into.add(sha256(signature.toByteArray()));
    }

    private static String sha256(byte[] bytes) {
        try {
            StringBuilder hex = new StringBuilder();
            for (byte b : MessageDigest.getInstance("SHA-256").digest(bytes)) hex.append(String.format("%02x", b));
            return hex.toString();
        } catch (NoSuchAlgorithmException e) {
            throw new IllegalStateException(e);
        }
    }
}
