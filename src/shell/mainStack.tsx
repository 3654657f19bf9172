import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackParamList } from './navigationTypes';

/** The main stack's navigator: the platform's native stack on phones. */
export const createMainStack = () => createNativeStackNavigator<RootStackParamList>();
