package br.com.exemplocorretora.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // Before the activity starts: the client registers its permission prompts on creation.
        if (bridge != null) {
            bridge.getWebView().setWebChromeClient(new EmbeddedPageChromeClient(bridge));
        }
    }
}
