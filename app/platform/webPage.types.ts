import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The six values a maker's page receives, all of them texts.
export interface PageValues {
  accessToken: string;
  storeKey: string;
  selectedLanguage: string;
  latitude: string;
  longitude: string;
  accuracy: string;
}

export interface WebPageHandle {
  // One step back in the page's own history.
  goBack(): void;
  // Where the page's own history lives in the window's (a browser), takes the page back to its first
  // page before the screen leaves.
  rewind?(): Promise<void>;
}

// A web page inside the app. The values reach the page only while it is loaded from one of `origins`,
// and only its messages from there are heard.
export interface WebPageViewProps {
  ref?: Ref<WebPageHandle>;
  uri: string;
  values: PageValues | null;
  origins: ReadonlySet<string>;
  headers?: Record<string, string>;
  userAgent?: string;
  onMessage: (text: string) => void;
  // Whether the view holds an earlier page to step back to.
  onCanGoBack: (canGoBack: boolean) => void;
  onLoadError?: (description: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
