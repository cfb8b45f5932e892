import React from 'react';
import { PaperProvider } from 'react-native-paper';
import {
  initialWindowMetrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import { DialogProvider } from '../platform/dialogs';
import { WebViewScreen } from '../screen/WebViewScreen';

/** The app's root: the UI providers at their defaults around the one screen. */
export function MyApp(): React.JSX.Element {
  return (
    // The window's insets are known at start, so the first frame is drawn at once.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <PaperProvider>
        <DialogProvider>
          <WebViewScreen />
        </DialogProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
