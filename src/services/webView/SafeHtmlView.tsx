// An inline page in react-native-webview, locked down: no file or universal access, no new windows,
// never mixed content, no navigation after the first load (a followed link is handed to the caller
// instead), and from its messages only a content height is taken.
import React, {useCallback, useRef} from 'react';
import {WebView} from 'react-native-webview';
import type {ShouldStartLoadRequest, WebViewMessageEvent} from 'react-native-webview/lib/WebViewTypes';
import {heightFromMessage, mayLoad} from './emailDocument';
import {MAX_RELOADS, type SafeHtmlViewProps} from './types';

// Reports the content's height whenever it changes (pictures arriving, fonts, layout).
const REPORT_HEIGHT = `(function () {
  function send() {
    var body = document.body;
    var height = Math.max(document.documentElement.scrollHeight, body ? body.scrollHeight : 0);
    window.ReactNativeWebView.postMessage(String(height));
  }
  window.addEventListener('load', send);
  Array.prototype.forEach.call(document.images, function (image) { image.addEventListener('load', send); });
  if (window.ResizeObserver) { new ResizeObserver(send).observe(document.documentElement); }
  send();
})();
true;`;

export function SafeHtmlView({page, style, onContentHeight, onLinkPress, testID}: SafeHtmlViewProps) {
  const webView = useRef<WebView>(null);
  const hasLoaded = useRef(false);
  const reloads = useRef(0);
  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (mayLoad(request.url, hasLoaded.current)) {
        return true;
      }
      webView.current?.stopLoading();
      onLinkPress(request.url);
      return false;
    },
    [onLinkPress],
  );
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const height = heightFromMessage(event.nativeEvent.data);
      if (height !== null) {
        onContentHeight(height);
      }
    },
    [onContentHeight],
  );
  const onError = useCallback(() => {
    if (reloads.current < MAX_RELOADS) {
      reloads.current += 1;
      hasLoaded.current = false;
      webView.current?.reload();
    }
  }, []);
  return (
    <WebView
      ref={webView}
      testID={testID}
      style={style}
      source={{html: page}}
      // Every address reaches shouldStart; the library would hand unlisted ones to the system itself.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadEnd={() => {
        hasLoaded.current = true;
      }}
      onMessage={onMessage}
      onError={onError}
      injectedJavaScript={REPORT_HEIGHT}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
      dataDetectorTypes="none"
      cacheEnabled={false}
      incognito
      scrollEnabled={false}
      bounces={false}
      scalesPageToFit={false}
      setBuiltInZoomControls={false}
      startInLoadingState
    />
  );
}
