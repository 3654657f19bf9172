import * as Device from 'expo-device';

/** True on a physical phone, false on an emulator. */
export const isPhysicalDevice: boolean = Device.isDevice;
