import { Asset } from 'expo-asset';
import { loadFontFamily } from './fontLoader.web';

// The browser's font list and faces, as far as the loader uses them. A face loads or fails when
// the test says so.
type Face = { family: string; source: string; settle: (ok: boolean) => void };

function browserFonts() {
  const faces: Face[] = [];
  const added: string[] = [];
  class FakeFontFace {
    private done: Promise<void>;
    constructor(
      readonly family: string,
      source: string,
    ) {
      let settle: (ok: boolean) => void = () => undefined;
      this.done = new Promise((resolve, reject) => {
        settle = (ok) => (ok ? resolve() : reject(new Error('bad font file')));
      });
      faces.push({ family, source, settle });
    }
    load() {
      return this.done;
    }
  }
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face.family) } },
  });
  return { faces, added };
}

describe('font loading of the web build', () => {
  const saved = { FontFace: globalThis.FontFace, document: globalThis.document };
  afterEach(() => Object.assign(globalThis, saved));

  it('adds a face on the bundled file to the document and resolves only once it has loaded', async () => {
    jest.spyOn(Asset, 'fromModule').mockReturnValue({ uri: '/assets/font/Urbanist-Bold.woff2' } as Asset);
    const { faces, added } = browserFonts();
    let loaded = false;

    const loading = loadFontFamily('Gilroy-Bold', 7).then(() => (loaded = true));
    await Promise.resolve();

    expect(Asset.fromModule).toHaveBeenCalledWith(7);
    expect(faces.map(({ family, source }) => [family, source])).toEqual([
      ['Gilroy-Bold', 'url("/assets/font/Urbanist-Bold.woff2")'],
    ]);
    expect(added).toEqual(['Gilroy-Bold']);
    expect(loaded).toBe(false);
    faces[0].settle(true);
    await loading;
    expect(loaded).toBe(true);
  });

  it('rejects when the file does not load, so the family is logged and drawn in the platform font', async () => {
    jest.spyOn(Asset, 'fromModule').mockReturnValue({ uri: '/assets/font/missing.woff2' } as Asset);
    const { faces } = browserFonts();

    const loading = loadFontFamily('Gilroy-Regular', 3);
    faces[0].settle(false);

    await expect(loading).rejects.toThrow('bad font file');
  });
});
