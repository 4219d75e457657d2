// Test support: connectivity changes, which the library's mock never reports by itself.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

type Listener = (state: NetInfoState) => void;
const listening = new Set<Listener>();

/** Keeps the connectivity listeners that are subscribed; call it before each test. */
export function followConnectivity() {
  listening.clear();
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: Listener) => {
    listening.add(listener);
    return () => listening.delete(listener);
  });
}

/** Tells every subscribed connectivity listener that the device is online, or offline. */
export function reportConnectivity(isConnected: boolean) {
  act(() => {
    for (const listener of [...listening]) listener({ isConnected } as NetInfoState);
  });
}
