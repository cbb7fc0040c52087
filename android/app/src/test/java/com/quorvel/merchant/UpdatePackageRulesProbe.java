package com.quorvel.merchant;

import java.io.BufferedReader;
import java.io.File;
import java.io.FileDescriptor;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.InputStreamReader;
import java.io.PrintStream;
import java.nio.charset.StandardCharsets;
import java.util.Arrays;
import java.util.LinkedHashSet;
import java.util.Set;

/**
 * Runs the update package rules on a plain JVM for the suite (scripts/android/update-package-rules.test.ts):
 * one case per line of standard input, tab-separated, one answer per line of output ("ok" or the refusal).
 *
 *   place    cache folder    path
 *   package  running facts   archive facts ("none" for a file that is no package)
 *
 * Facts are "name,version code,signers,past signers", certificates joined by "+".
 */
public final class UpdatePackageRulesProbe {

    public static void main(String[] args) throws IOException {
        PrintStream out = new PrintStream(new FileOutputStream(FileDescriptor.out), true, "UTF-8");
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
        for (String line; (line = in.readLine()) != null; ) {
            String[] fields = line.split("\t", -1);
            String answer;
            try {
                answer = fields[0].equals("place")
                    ? UpdatePackageRules.placeRefusal(new File(fields[1]), fields[2])
                    : UpdatePackageRules.packageRefusal(facts(fields[1]), facts(fields[2]));
            } catch (IOException e) {
                answer = "failed: " + e;
            }
            out.println(answer == null ? "ok" : answer);
        }
    }

    private static PackageFacts facts(String text) {
        if (text.equals("none")) return null;
        String[] parts = text.split(",", -1);
        return new PackageFacts(parts[0], Long.parseLong(parts[1]), certificates(parts[2]), certificates(parts[3]));
    }

    private static Set<String> certificates(String text) {
        Set<String> set = new LinkedHashSet<>();
        if (!text.isEmpty()) set.addAll(Arrays.asList(text.split("\\+")));
        return set;
    }
}
