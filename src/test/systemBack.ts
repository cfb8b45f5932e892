import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

/** Presses the system's back button, as Android reports it to React Native. */
export async function pressSystemBack(): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}
