import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { isMakerAddress } from '@/app/util/origins';
import { sessionScript } from './pageValues';
import type { WebPageViewProps } from './webPage.types';

export type { PageValues, WebPageHandle, WebPageViewProps } from './webPage.types';

/*
 * The phone's web view. The values go in as a script run before every page's content, which sets them
 * only when that page's origin is one of the allowed; a message is heard only from a page of those.
 */
export default function WebPageView({
  ref,
  uri,
  values,
  origins,
  headers,
  userAgent,
  onMessage,
  onCanGoBack,
  onLoadError,
  style,
  testID,
}: WebPageViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);

  const heard = (event: WebViewMessageEvent) => {
    if (!isMakerAddress(event.nativeEvent.url, origins)) return;
    onMessage(String(event.nativeEvent.data ?? ''));
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      style={[styles.view, style]}
      source={headers ? { uri, headers } : { uri }}
      injectedJavaScriptBeforeContentLoaded={values ? sessionScript(values, origins) : undefined}
      userAgent={userAgent}
      javaScriptEnabled
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      allowsBackForwardNavigationGestures={false}
      scalesPageToFit={false}
      bounces={false}
      startInLoadingState
      onMessage={heard}
      onNavigationStateChange={(state) => onCanGoBack(state.canGoBack)}
      onError={(event) => onLoadError?.(String(event.nativeEvent.description ?? ''))}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
