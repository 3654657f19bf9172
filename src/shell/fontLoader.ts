import * as Font from 'expo-font';

/** Registers one font family on its bundled file and resolves once the platform has it. */
export const loadFontFamily = (family: string, file: number): Promise<void> => Font.loadAsync({ [family]: file });
