// Whether the browser has a font for every character a screen shows. A character that
// no installed font covers is drawn as the missing-glyph box, the same box as a code
// point that Unicode leaves unassigned.

/** The characters of `texts` (spaces aside) that the page can only draw as boxes. */
export function charactersWithoutGlyphs(page, texts) {
  return page.evaluate((shown) => {
    const size = 32;
    const canvas = document.createElement('canvas');
    canvas.width = size * 2;
    canvas.height = size * 2;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    context.font = `${size}px sans-serif`;
    context.textBaseline = 'middle';
    const pixels = (character) => {
      context.clearRect(0, 0, canvas.width, canvas.height);
      context.fillText(character, size / 2, size);
      return context.getImageData(0, 0, canvas.width, canvas.height).data.join();
    };
    const box = pixels('\u0378');
    const characters = new Set(shown.flatMap((text) => [...text]).filter((c) => c.trim() !== ''));
    return [...characters].filter((character) => pixels(character) === box);
  }, texts);
}
