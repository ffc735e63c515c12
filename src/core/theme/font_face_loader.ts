import { loadAsync } from 'expo-font';

/** Registers each face under its name with the platform's font loader. */
export function loadFontFaces(files: Readonly<Record<string, number>>): Promise<void> {
  return loadAsync(files);
}
