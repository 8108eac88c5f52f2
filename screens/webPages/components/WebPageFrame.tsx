/*
 * Lays out a web page screen: the header, then the caller's children, then the page in the space
 * that is left. It keeps no state; address, values and callbacks come from the caller, who steers
 * the page through the view ref. Without an address only the header and children are drawn.
 */
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import WebPageView, { type PageValues, type WebPageHandle } from '@/app/platform/webPage';
import { SESSION_ORIGINS } from '@/app/util/origins';
import ApplicationHeader from '@/components/headers/ApplicationHeader';

export interface WebPageFrameProps {
  testID: string;
  title: string;
  // Drawn while set; the view is replaced by a fresh one whenever `reloads` rises.
  uri: string | null;
  values: PageValues | null;
  /**
   * Part of the view's key: a change from page-0 to page-1 makes React drop the old view and mount
   * a new one.
   */
  reloads: number;
  /**
   * Null while no page is drawn, so callers have to check it before use.
   */
  view: RefObject<WebPageHandle | null>;
  onMessage: (text: string) => void;
  onCanGoBack: (canGoBack: boolean) => void;
  goBack: () => void;
  headers?: Record<string, string>;
  userAgent?: string;
  onLoadError?: (description: string) => void;
  children?: ReactNode;
}

// A maker's page under the header with its back arrow.
export default function WebPageFrame({
  testID,
  title,
  uri,
  values,
  reloads,
  view,
  onMessage,
  onCanGoBack,
  goBack,
  headers,
  userAgent,
  onLoadError,
  children,
}: WebPageFrameProps) {
  return (
    <View testID={testID} style={styles.screen}>
      <ApplicationHeader testID={`${testID}.header`} title={title} isBack backEvent={goBack} />
      {children}
      <View style={styles.page}>
        {uri ? (
          <WebPageView
            key={`page-${reloads}`}
            ref={view}
            testID={`${testID}.page`}
            uri={uri}
            values={values}
            origins={SESSION_ORIGINS}
            headers={headers}
            userAgent={userAgent}
            onMessage={onMessage}
            onCanGoBack={onCanGoBack}
            onLoadError={onLoadError}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1 },
});
