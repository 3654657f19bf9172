import { registerRootComponent } from 'expo';
import { rootComponent } from './src/shell/entry';

registerRootComponent(rootComponent());
