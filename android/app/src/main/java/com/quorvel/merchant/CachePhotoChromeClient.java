package com.quorvel.merchant;

import android.Manifest;
import android.app.Activity;
import android.content.ActivityNotFoundException;
import android.content.Context;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.net.Uri;
import android.provider.MediaStore;
import android.util.Log;
import android.webkit.ValueCallback;
import android.webkit.WebView;
import androidx.activity.result.ActivityResultLauncher;
import androidx.activity.result.contract.ActivityResultContracts;
import androidx.core.content.ContextCompat;
import androidx.core.content.FileProvider;
import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeWebChromeClient;
import java.io.File;
import java.io.IOException;
import java.util.Arrays;

/**
 * The WebView's file chooser, with one change: a photo taken for a form ("拍照") is saved in the app's cache,
 * inside the image cache folder that "清理缓存" empties, instead of external storage, where other apps could
 * read it and nothing removed it. A new photo also removes the earlier ones, which the page has read long since.
 */
public class CachePhotoChromeClient extends BridgeWebChromeClient {

    /** Inside the image cache folder, as file_paths.xml shares it. */
    static final String PHOTO_FOLDER = "libCachedImageData/photos";

    private static final String TAG = "CachePhoto";

    private final Bridge bridge;
    private final ActivityResultLauncher<String> cameraPermission;
    private final ActivityResultLauncher<Intent> camera;
    private ValueCallback<Uri[]> pendingCallback;
    private Uri pendingPhoto;

    public CachePhotoChromeClient(Bridge bridge) {
        super(bridge);
        this.bridge = bridge;
        cameraPermission = bridge.registerForActivityResult(new ActivityResultContracts.RequestPermission(), granted -> {
            if (granted) takePhoto();
            else finish(null);
        });
        camera = bridge.registerForActivityResult(new ActivityResultContracts.StartActivityForResult(), result -> {
            if (result.getResultCode() == Activity.RESULT_OK && pendingPhoto != null) {
                finish(new Uri[] { pendingPhoto });
            } else {
                removePhotos();
                finish(null);
            }
        });
        removePhotos();
    }

    @Override
    public boolean onShowFileChooser(WebView webView, ValueCallback<Uri[]> filePathCallback, FileChooserParams params) {
        boolean photo = params.isCaptureEnabled() && Arrays.asList(params.getAcceptTypes()).contains("image/*");
        Context context = bridge.getContext();
        // Without a camera app the base class falls back to the file picker, which writes nothing of its own.
        if (!photo || new Intent(MediaStore.ACTION_IMAGE_CAPTURE).resolveActivity(context.getPackageManager()) == null) {
            return super.onShowFileChooser(webView, filePathCallback, params);
        }
        finish(null);
        pendingCallback = filePathCallback;
        // The manifest asks for the camera (the scanner films in the page), and then the system's camera app
        // may only be started once the permission is granted.
        if (ContextCompat.checkSelfPermission(context, Manifest.permission.CAMERA) == PackageManager.PERMISSION_GRANTED) {
            takePhoto();
        } else {
            cameraPermission.launch(Manifest.permission.CAMERA);
        }
        return true;
    }

    private void takePhoto() {
        Context context = bridge.getContext();
        try {
            removePhotos();
            File folder = new File(context.getCacheDir(), PHOTO_FOLDER);
            if (!folder.isDirectory() && !folder.mkdirs()) throw new IOException("cannot create " + folder);
            File file = File.createTempFile("photo-", ".jpg", folder);
            pendingPhoto = FileProvider.getUriForFile(context, context.getPackageName() + ".fileprovider", file);
        } catch (IOException | IllegalArgumentException e) {
            Log.e(TAG, "no file for the photo", e);
            finish(null);
            return;
        }
        Intent intent = new Intent(MediaStore.ACTION_IMAGE_CAPTURE)
            .putExtra(MediaStore.EXTRA_OUTPUT, pendingPhoto)
            .addFlags(Intent.FLAG_GRANT_WRITE_URI_PERMISSION | Intent.FLAG_GRANT_READ_URI_PERMISSION);
        try {
            camera.launch(intent);
        } catch (ActivityNotFoundException e) {
            removePhotos();
            finish(null);
        }
    }

    /** Answers the page's chooser once; null when no photo was taken. */
    private void finish(Uri[] photos) {
        ValueCallback<Uri[]> callback = pendingCallback;
        pendingCallback = null;
        pendingPhoto = null;
        if (callback != null) callback.onReceiveValue(photos);
    }

    private void removePhotos() {
        File[] photos = new File(bridge.getContext().getCacheDir(), PHOTO_FOLDER).listFiles();
        if (photos == null) return;
        for (File photo : photos) {
            if (!photo.delete()) Log.w(TAG, "could not remove " + photo.getName());
        }
    }
}
