import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

// A loaded machine runs many test files at once: give waitFor more than its default second.
configure({ asyncUtilTimeout: 5000 });

beforeEach(async () => {
  await AsyncStorage.clear();
  const secure = jest.requireMock('expo-secure-store') as {
    __store: Map<string, string>;
    __failures: Record<string, boolean>;
  };
  secure.__store.clear();
  for (const key of Object.keys(secure.__failures)) secure.__failures[key] = false;
  (jest.requireMock('expo-notifications') as { __push: { reset: () => void } }).__push.reset();
  (jest.requireMock('expo-device') as { isDevice: boolean }).isDevice = true;
});
