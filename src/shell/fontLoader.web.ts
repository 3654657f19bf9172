import { Asset } from 'expo-asset';
import type * as native from './fontLoader';

// The browser's own font loading: one face per family, added to the document's fonts and
// resolved once its file is in. The kit's web loader does the same through a style sheet that it
// rescans and a width-polling observer for each family, which costs the first screen more.

/** Registers one font family on its bundled file and resolves once the browser has it. */
export const loadFontFamily: typeof native.loadFontFamily = async (family, file) => {
  const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
  document.fonts.add(face);
  await face.load();
};
