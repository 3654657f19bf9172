import { TabFrame } from './TabFrame';

// Phones and tests: one bundle, so the frame is at hand at once (its modules still run only when
// it is first drawn). The web build fetches it as a chunk of its own (tabFrameLoader.web.ts).
export const loadTabFrame = () => TabFrame;
