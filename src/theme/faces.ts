import { loadAsync, type FontSource } from 'expo-font';

/** Font files by the family name the styles use. */
export type Faces = Record<string, FontSource>;

/** Registers and loads `faces`; rejects when one cannot load. */
export function loadFaces(faces: Faces): Promise<void> {
  return loadAsync(faces);
}
