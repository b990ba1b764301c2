import { useRef } from 'react';
import WebView from 'react-native-webview';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/** The device web view, held on the addresses `allows` accepts. */
export function WebPage({ uri, allows, renderLoading, ...settings }: WebPageProps) {
  const view = useRef<WebView>(null);
  return (
    <WebView
      ref={view}
      {...settings}
      source={{ uri }}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      // Refused before anything loads. Frames inside the page are part of it (embedded media).
      onShouldStartLoadWithRequest={(request) => !request.isTopFrame || allows(request.url)}
      // What slips past the check above (in-page history changes) is undone.
      onNavigationStateChange={(state) => {
        if (allows(state.url)) return;
        view.current?.stopLoading();
        view.current?.goBack();
      }}
    />
  );
}
