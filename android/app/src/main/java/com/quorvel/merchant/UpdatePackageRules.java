package com.quorvel.merchant;

import java.io.File;
import java.io.IOException;
import java.util.regex.Pattern;

/**
 * Decides whether a file may go to the system installer: only the package the self-update wrote, directly in
 * the cache directory, that is this app, signed with this app's key, in a higher version. Each rule gives the
 * user's reason for a refusal, or null when the file passes. Free of Android classes, so the rules run on any JVM.
 */
final class UpdatePackageRules {

    static final String NO_PATH = "缺少安装包路径";
    static final String NOT_OUR_DOWNLOAD = "只能安装本应用下载的更新包";
    static final String MISSING = "安装包不存在";
    static final String NOT_A_PACKAGE = "安装包无法解析，可能已损坏";
    static final String OTHER_APP = "安装包不是本应用的更新";
    static final String OTHER_SIGNER = "安装包的签名与本应用不一致";
    static final String NOT_NEWER = "安装包的版本不高于当前版本";

    /** The self-update's name for a package: "kelvra-" + version name + "-" + version code + ".apk". */
    private static final Pattern FILE_NAME = Pattern.compile("kelvra-[A-Za-z0-9._-]+-[0-9]+\\.apk");

    private UpdatePackageRules() {}

    /** The file at `path` must be a package file of the self-update's name, directly in `cacheDir`, not a link. */
    static String placeRefusal(File cacheDir, String path) throws IOException {
        if (path == null || path.isEmpty()) return NO_PATH;
        File file = new File(path);
        String name = file.getName();
        if (!file.isAbsolute() || hasDotSegment(path) || !FILE_NAME.matcher(name).matches() || name.contains("..")) {
            return NOT_OUR_DOWNLOAD;
        }
        File cache = cacheDir.getCanonicalFile();
        // The folder as named must be the cache itself, and the file must be itself and no link to elsewhere.
        if (!cache.equals(file.getParentFile().getCanonicalFile())) return NOT_OUR_DOWNLOAD;
        if (!new File(cache, name).equals(file.getCanonicalFile())) return NOT_OUR_DOWNLOAD;
        return file.isFile() ? null : MISSING;
    }

    /** `archive` is null when the file could not be read as a package. */
    static String packageRefusal(PackageFacts running, PackageFacts archive) {
        if (archive == null) return NOT_A_PACKAGE;
        if (!running.packageName.equals(archive.packageName)) return OTHER_APP;
        if (!sameSigner(running, archive)) return OTHER_SIGNER;
        if (archive.versionCode <= running.versionCode) return NOT_NEWER;
        return null;
    }

    /**
     * The same certificates, or, for a key rotated since, one whose history holds the running app's one
     * certificate: the system itself accepts such an update.
     */
    private static boolean sameSigner(PackageFacts running, PackageFacts archive) {
        if (running.signers.isEmpty() || archive.signers.isEmpty()) return false;
        if (running.signers.equals(archive.signers)) return true;
        return running.signers.size() == 1 && archive.pastSigners.containsAll(running.signers);
    }

    private static boolean hasDotSegment(String path) {
        for (String segment : path.split("/", -1)) {
            if (segment.equals(".") || segment.equals("..")) return true;
        }
        return false;
    }
}
