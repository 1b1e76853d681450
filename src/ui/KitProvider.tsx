import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from './alert/AlertHost';
import { keyboardController } from './layout/keyboardController';
import { KitServicesProvider, type KitServices } from './services/KitServices';

export interface KitProviderProps {
  services?: Partial<KitServices>;
  children: ReactNode;
}

const NO_SERVICES: Partial<KitServices> = {};

/**
 * Mount once around the app: safe areas, the keyboard tracking that keyboard-aware pages need, the
 * services the kit reads, and the host that draws `showAlert` dialogs on the web.
 */
export function KitProvider({ services = NO_SERVICES, children }: KitProviderProps) {
  const { KeyboardProvider } = keyboardController();
  return (
    <SafeAreaProvider>
      <KeyboardProvider>
        <KitServicesProvider services={services}>
          {children}
          <AlertHost />
        </KitServicesProvider>
      </KeyboardProvider>
    </SafeAreaProvider>
  );
}

export default KitProvider;
