import type { ComponentType } from 'react';
import { Image, type ImageProps, type ImageRequireSource } from 'react-native';

/** What a picture of the app's own (a bundled file, drawn at a size of its style) takes. */
export type StaticImageProps = Pick<ImageProps, 'style' | 'tintColor' | 'testID'> & {
  source: ImageRequireSource;
  /** How the picture fills its box; "cover" when not given. */
  resizeMode?: 'cover' | 'contain' | 'stretch';
};

/**
 * A picture bundled with the app, drawn at a size its style fixes. Phones draw it with the kit's
 * `Image`; the web draws it without the kit's layout measuring (StaticImage.web.tsx says why).
 */
export const StaticImage = Image as ComponentType<StaticImageProps>;
