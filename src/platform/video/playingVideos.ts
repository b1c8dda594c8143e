/**
 * The browser's live videos that are drawn now, by their stream address, so that the capture
 * layer can take a picture or a clip of the one that plays a source (an hls.js stream's element
 * has a blob address of its own, so the element's `src` does not name the stream).
 */
const drawn = new Map<string, HTMLVideoElement[]>();

/** An address with its scheme in lower case, as the capture commands write it. */
const keyOf = (source: string) => source.replace(/^([a-z][a-z0-9+.-]*):\/\//i, (scheme) => scheme.toLowerCase());

/** Registers an element as the player of `source`; the returned function forgets it. */
export function registerPlayingVideo(address: string, video: HTMLVideoElement): () => void {
  const source = keyOf(address);
  drawn.set(source, [...(drawn.get(source) ?? []), video]);
  return () => {
    const rest = (drawn.get(source) ?? []).filter((v) => v !== video);
    if (rest.length === 0) drawn.delete(source);
    else drawn.set(source, rest);
  };
}

/** The element most recently drawn for `source`, if any. */
export function findPlayingVideo(source: string): HTMLVideoElement | undefined {
  const list = drawn.get(keyOf(source));
  return list?.[list.length - 1];
}
