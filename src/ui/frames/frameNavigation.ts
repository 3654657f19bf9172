import { useNavigation } from '@react-navigation/native';
import type { TabNavigation } from '@/ui/BottomTab';

/** What the frames use of the handle of the main-stack screen they are drawn in. */
export type FrameNavigation = TabNavigation & {
  goBack: () => void;
  canGoBack: () => boolean;
};

/**
 * The frames are drawn by the screen itself, outside any navigator of their own, so the nearest
 * handle is the screen's own in the main stack: the one the tab bar, the dots button and the
 * back arrow navigate with.
 */
export const useFrameNavigation = (): FrameNavigation => useNavigation();
