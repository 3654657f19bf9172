import NetInfo from '@react-native-community/netinfo';

/** Whether the device is connected, as the platform's network state says (null: not known yet). */
export const isConnected = async (): Promise<boolean | null> => (await NetInfo.fetch()).isConnected;
