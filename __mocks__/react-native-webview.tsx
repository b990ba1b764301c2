import { Component } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

// Stand-in for the native web view: a plain view that keeps its props for the test to read and
// call, with the loading view shown from the start when asked. Spy on the methods.
export class WebView extends Component<WebViewProps> {
  goBack(): void {}

  stopLoading(): void {}

  override render() {
    const { startInLoadingState, renderLoading } = this.props;
    return <View testID="web-view">{startInLoadingState && renderLoading?.()}</View>;
  }
}

export default WebView;
