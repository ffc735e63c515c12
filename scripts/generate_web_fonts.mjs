// Writes the bundled font faces as WOFF2 into assets/fonts/, the files the web build
// serves (a third of the TrueType size; Skia reads them too). Run after every install,
// so they always match the installed font packages; faces already up to date are kept.

import { mkdir, readFile, stat, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import wawoff2 from 'wawoff2';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outputDir = join(root, 'assets', 'fonts');

const families = [
  { package: 'rajdhani', prefix: 'Rajdhani' },
  { package: 'noto-sans', prefix: 'NotoSans' },
];
const weights = ['400Regular', '500Medium', '600SemiBold', '700Bold'];

async function modifiedAt(path) {
  try {
    return (await stat(path)).mtimeMs;
  } catch {
    return -1;
  }
}

await mkdir(outputDir, { recursive: true });
for (const family of families) {
  for (const weight of weights) {
    const name = `${family.prefix}_${weight}`;
    const source = join(
      root,
      'node_modules',
      '@expo-google-fonts',
      family.package,
      weight,
      `${name}.ttf`,
    );
    const target = join(outputDir, `${name}.woff2`);
    if ((await modifiedAt(target)) >= (await modifiedAt(source))) continue;
    await writeFile(target, await wawoff2.compress(await readFile(source)));
    console.log(`Wrote ${target}`);
  }
}
