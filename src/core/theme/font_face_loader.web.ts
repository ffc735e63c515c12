import { fontFileBytes } from './font_file_bytes';

// The page's font set is a set of faces; the DOM typings here leave out its set methods.
type PageFonts = FontFaceSet & Pick<Set<FontFace>, 'add'>;

/**
 * Adds each face to the page from its file's bytes, the same bytes the text
 * measurement reads, so every file is fetched once.
 */
export async function loadFontFaces(files: Readonly<Record<string, number>>): Promise<void> {
  const pageFonts = document.fonts as PageFonts;
  await Promise.all(
    Object.entries(files).map(async ([face, file]) => {
      // Registered across every weight: a style names the face and also carries its
      // weight (for the fallback fonts of other scripts), which must not thicken it.
      const font = new FontFace(face, await fontFileBytes(file), { weight: '1 1000' });
      pageFonts.add(await font.load());
    }),
  );
}
