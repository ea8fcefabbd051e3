import Capacitor
import UIKit
import WebKit

/// The app's web view, with camera and microphone kept for the embedded quotation page.
class MainViewController: CAPBridgeViewController {
    // The web view holds its UI delegate weakly.
    private var mediaPolicy: EmbeddedPageMediaPolicy?

    override func capacitorDidLoad() {
        super.capacitorDidLoad()
        guard let webView = webView, let capacitorDelegate = webView.uiDelegate else { return }
        let policy = EmbeddedPageMediaPolicy(forwardingTo: capacitorDelegate)
        mediaPolicy = policy
        webView.uiDelegate = policy
    }
}

/// Grants camera and microphone only to an https page embedded in a frame of the app, never to
/// the app's own pages (they take photos through the camera plugin); every other call of the
/// web view goes on to Capacitor's own delegate.
final class EmbeddedPageMediaPolicy: NSObject, WKUIDelegate {
    private weak var next: WKUIDelegate?

    init(forwardingTo next: WKUIDelegate) {
        self.next = next
    }

    override func responds(to aSelector: Selector!) -> Bool {
        super.responds(to: aSelector) || (next?.responds(to: aSelector) ?? false)
    }

    override func forwardingTarget(for aSelector: Selector!) -> Any? {
        if let next = next, next.responds(to: aSelector) {
            return next
        }
        return super.forwardingTarget(for: aSelector)
    }

    @available(iOS 15, *)
    func webView(
        _ webView: WKWebView,
        requestMediaCapturePermissionFor origin: WKSecurityOrigin,
        initiatedByFrame frame: WKFrameInfo,
        type: WKMediaCaptureType,
        decisionHandler: @escaping (WKPermissionDecision) -> Void
    ) {
        let embedded = !frame.isMainFrame && origin.protocol == "https"
        decisionHandler(embedded ? .grant : .deny)
    }
}
