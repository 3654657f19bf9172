import { lazyChunk } from '@/shell/lazyLoading';
import type * as native from './tabFrameLoader';

// The tab screens' frame, with the side menu and the drawer view, is drawn by the home (in the
// home's chunk) and by the news list and the store locator (in the chunk of the other screens):
// the web bundler would move a module that both chunks import into the first screen's bundle, so
// the frame is a chunk of its own, fetched with the home's.
const frame = lazyChunk(() => import('./TabFrame'));

type Frame = ReturnType<typeof native.loadTabFrame>;

export const loadTabFrame: () => Frame | Promise<Frame> = frame.pick((m) => m.TabFrame);
