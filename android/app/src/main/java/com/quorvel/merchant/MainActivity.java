package com.quorvel.merchant;

import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        registerPlugin(KelvraInstallerPlugin.class);
        // The pages draw under the status and navigation bars and pad themselves by the safe-area insets,
        // on every Android version, not only where the system enforces it.
        EdgeToEdge.enable(this);
        super.onCreate(savedInstanceState);
        if (getBridge() != null) getBridge().getWebView().setWebChromeClient(new CachePhotoChromeClient(getBridge()));
    }
}
