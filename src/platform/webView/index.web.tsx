import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/** The frame's address, or null when the browser keeps it hidden (another origin). */
export function frameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/**
 * The browser's stand-in for the device web view: the page in a frame. A browser cannot refuse
 * a frame's navigation before it loads, so a page the frame was led to is replaced at once by
 * the first address; the sandbox keeps links from opening windows or leaving the app.
 */
export function WebPage({ uri, allows, renderLoading, style }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(renderLoading !== undefined);
  // The next load is the page itself: the first one, and each one after a replacement.
  const awaitingPage = useRef(true);

  const onLoad = () => {
    setLoading(false);
    if (awaitingPage.current) {
      awaitingPage.current = false;
      return;
    }
    const shown = frameAddress(frame.current);
    if (shown !== null && allows(shown)) return;
    awaitingPage.current = true;
    frame.current?.contentWindow?.location.replace(uri);
  };

  return (
    <View style={[styles.container, style]}>
      <iframe
        ref={frame}
        src={uri}
        title={uri}
        sandbox="allow-scripts allow-same-origin"
        style={frameStyle}
        onLoad={onLoad}
      />
      {loading && renderLoading?.()}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  container: {
    flex: 1,
    overflow: 'hidden',
  },
});
