import { fontFaces } from './fontFaces';
import { loadFontFamily } from './fontLoader';
import { errorText, log } from './logger';

// The app's font families, each on one font file. The brand face is licensed and not kept in the
// repository, so the families stand on a free face of similar build for now: Urbanist, in
// assets/font/Urbanist/, where tools/fix_font_ordinals.py has redrawn its "º" and "ª" (the package's
// files draw them as a full-size "o" and "a", so "Nº" would read "No") and written each face as
// TrueType for the phones and WOFF2 for the web (fontFaces.ts and fontFaces.web.ts). To use the
// brand files, put them in assets/font/Gilroy/ and point each face there, e.g.
//   regular: require('../../assets/font/Gilroy/Gilroy-Regular.otf'),
// (bold: Gilroy-Bold.otf, semi-bold: Gilroy-SemiBold.otf, medium: Gilroy-Medium.otf,
// italic: Gilroy-RegularItalic.otf), with their WOFF2 forms for the web; "Roboto_medium" uses
// the bold file.
const { regular, bold, semiBold, medium, italic } = fontFaces;

export const fontFamilies: Record<string, number> = {
  'Gilroy-Regular': regular,
  'Gilroy-Bold': bold,
  'Gilroy-SemiBold': semiBold,
  'Gilroy-Medium': medium,
  'Gilroy-Italic': italic,
  Roboto_medium: bold,
};

type LoadFont = (family: string, file: number) => Promise<void>;

let loading: Promise<void> | null = null;

/**
 * The app's one loading of its fonts (`loadFonts`): the first call starts it, and every call
 * resolves when it is over. The entry starts it before the app's modules load, so that the files
 * come in while they load and the root draws its first frame; the root waits for it.
 */
export function fontsLoaded(): Promise<void> {
  loading ??= loadFonts();
  return loading;
}

/**
 * Registers every family and resolves once each has loaded or failed. A family that fails is
 * logged and left out: its texts draw in the platform's font, and the app still starts.
 */
export async function loadFonts(load: LoadFont = loadFontFamily): Promise<void> {
  const families = Object.entries(fontFamilies);
  const results = await Promise.allSettled(families.map(([family, file]) => load(family, file)));
  results.forEach((result, i) => {
    if (result.status === 'rejected') {
      const reason = errorText(result.reason);
      log('App :: font not loaded, using the platform font', { family: families[i][0], reason });
    }
  });
}
