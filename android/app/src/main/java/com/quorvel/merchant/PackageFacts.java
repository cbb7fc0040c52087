package com.quorvel.merchant;

import java.util.Collections;
import java.util.Set;

/**
 * What an install decision needs to know of a package: its name, its version code and its signing
 * certificates (SHA-256 of each, in hexadecimal). `pastSigners` are the certificates a rotated key
 * proves it descends from; empty where the system keeps no such history.
 */
final class PackageFacts {

    final String packageName;
    final long versionCode;
    final Set<String> signers;
    final Set<String> pastSigners;

    PackageFacts(String packageName, long versionCode, Set<String> signers, Set<String> pastSigners) {
        this.packageName = packageName;
        this.versionCode = versionCode;
        this.signers = Collections.unmodifiableSet(signers);
        this.pastSigners = Collections.unmodifiableSet(pastSigners);
    }
}
