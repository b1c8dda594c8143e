/** The app-scheme commands that the walkthrough acts on while it is shown. */
import { splitLink, URL_PREFIX } from '@/helpers/appLink';

export type IntroCommand =
  | { kind: 'camConnect'; params: Record<string, string> }
  | { kind: 'product'; id: string }
  | { kind: 'market' }
  | { kind: 'none' };

/** The command of a pending link of the app's scheme, or null for a link of any other form. */
export function introCommandOf(link: string): IntroCommand | null {
  if (typeof link !== 'string' || !link.startsWith(URL_PREFIX)) return null;
  const { path, query } = splitLink(link.slice(URL_PREFIX.length));
  if (path.startsWith('cam/connect')) return { kind: 'camConnect', params: query };
  if (path.startsWith('DozaVezivaProduct')) {
    const id = path.split('/')[1];
    return id ? { kind: 'product', id } : { kind: 'none' };
  }
  if (path.startsWith('DozaVeziva')) return { kind: 'market' };
  return { kind: 'none' };
}
