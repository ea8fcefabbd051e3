package br.com.exemplocorretora.app;

import android.net.Uri;
import android.webkit.PermissionRequest;
import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeWebChromeClient;
import java.util.Arrays;
import java.util.List;

/**
 * Camera and microphone go to the embedded quotation page only: an https page of another origin
 * than the app's own, asking for nothing but audio and video capture. The app's own pages take
 * photos through the camera plugin and never need the web view's capture.
 */
public class EmbeddedPageChromeClient extends BridgeWebChromeClient {

    private static final List<String> CAPTURE = Arrays.asList(
        PermissionRequest.RESOURCE_AUDIO_CAPTURE,
        PermissionRequest.RESOURCE_VIDEO_CAPTURE
    );

    private final Bridge bridge;

    public EmbeddedPageChromeClient(Bridge bridge) {
        super(bridge);
        this.bridge = bridge;
    }

    @Override
    public void onPermissionRequest(final PermissionRequest request) {
        if (isEmbeddedPage(request.getOrigin()) && CAPTURE.containsAll(Arrays.asList(request.getResources()))) {
            // Asks the user for the Android permissions, then grants the page what it asked.
            super.onPermissionRequest(request);
        } else {
            request.deny();
        }
    }

    private boolean isEmbeddedPage(Uri origin) {
        if (origin == null || !"https".equals(origin.getScheme()) || origin.getHost() == null) {
            return false;
        }
        Uri app = Uri.parse(bridge.getLocalUrl());
        return !origin.getHost().equalsIgnoreCase(app.getHost());
    }
}
