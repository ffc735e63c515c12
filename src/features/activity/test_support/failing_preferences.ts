// Makes the device's key-value storage fail for the rest of a test. Its functions are the
// package's own Jest mocks, so each gets its behaviour back after the test.
import AsyncStorage from '@react-native-async-storage/async-storage';

const restores: (() => void)[] = [];

afterEach(() => restores.splice(0).forEach((restore) => restore()));

export function failPreferenceStorage(): void {
  for (const name of ['getItem', 'setItem'] as const) {
    const mock = AsyncStorage[name] as jest.Mock;
    const kept = mock.getMockImplementation();
    mock.mockRejectedValue(new Error('disk full'));
    restores.push(() => mock.mockImplementation(kept));
  }
}
