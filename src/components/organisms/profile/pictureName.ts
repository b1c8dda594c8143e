/**
 * The name a picked picture is uploaded under: its own name, or the last segment of its path.
 * An iPhone picture named "X.HEIC" goes as "X.jpg"; every other name (".heic", "X.JPG") is kept.
 */
export function uploadName(fileName: string | null | undefined, uri: string): string {
  const name = fileName || uri.split('/').pop() || '';
  const parts = name.split('.');
  return parts[1] === 'HEIC' ? `${parts[0]}.jpg` : name;
}
