/** Files the upload route took, and the thumbnails a file message asks of them. */
import type { ChatFile, Thumbnail } from './records';

export function hubFiles() {
  /** Files the upload route took, by address, with the picture that stands for each. */
  const files = new Map<string, { file: ChatFile; ownerId: string; picture: { url: string; width: number; height: number } }>();
  const thumbnailOf = (f: { picture: { url: string; width: number; height: number } }, maxWidth: number, maxHeight: number): Thumbnail => {
    const { url, width, height } = f.picture;
    // A picture of unknown size fills the box asked for.
    if (!width || !height) return { url, width: maxWidth, height: maxHeight, realWidth: maxWidth, realHeight: maxHeight };
    const scale = Math.min(1, maxWidth / width, maxHeight / height);
    return { url, width: maxWidth, height: maxHeight, realWidth: Math.round(width * scale), realHeight: Math.round(height * scale) };
  };

  return { files, thumbnailOf };
}

export type HubFiles = ReturnType<typeof hubFiles>;
