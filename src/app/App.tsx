import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { FlashHost } from '@/controls/FlashHost';
import { ToastHost } from '@/controls/ToastHost';
import { DialogHost } from '@/platform/dialogs/DialogHost';
import { startChatConnections } from '@/services/chatSocket';
import { connectQueryManagers, createQueryClient } from '@/services/queryClient';
import { persistor, store } from '@/store';

import { AppFrame } from './AppFrame';
import { Root } from './Root';

connectQueryManagers();
// The chat connections stay for the app's lifetime, following the session.
void startChatConnections();
const queryClient = createQueryClient();

/**
 * The registered component: the store and the remote-data client for everything below it, nothing until the saved theme
 * is back, and the dialog, flash and toast hosts from the first frame, all inside the frame that
 * keeps the app phone-sized in a wide browser window.
 */
export function App() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <AppFrame>
            <PersistGate persistor={persistor}>
              <Root />
            </PersistGate>
            <DialogHost />
            <FlashHost />
            <ToastHost />
          </AppFrame>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>
  );
}
