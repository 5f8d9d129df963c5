import type { Faces } from './faces';

export type { Faces } from './faces';

/**
 * Registers and loads `faces` through the browser's own font loading: the promise ends once
 * every face is in, so nothing is drawn in a fallback face, and no font library loads first.
 */
export async function loadFaces(faces: Faces): Promise<void> {
  await Promise.all(
    Object.entries(faces).map(([family, file]) => {
      const face = new FontFace(family, `url(${JSON.stringify(urlOf(file))})`);
      (document.fonts as FaceSet).add(face);
      return face.load();
    }),
  );
}

// The DOM typings leave out the set's own methods.
type FaceSet = FontFaceSet & { add(face: FontFace): void };

// The web build hands font files out as their URLs; the development server as `{ uri }`.
function urlOf(file: unknown): string {
  if (typeof file === 'string') return file;
  if (file && typeof file === 'object' && 'uri' in file && typeof file.uri === 'string') {
    return file.uri;
  }
  throw new Error(`not a font file: ${String(file)}`);
}
