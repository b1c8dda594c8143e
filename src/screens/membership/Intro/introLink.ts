/** The app-scheme commands that the walkthrough acts on while it is shown. */
import { URL_PREFIX } from '@/app/navigation/linkIntake';

export type SplitLink = { path: string; query: Record<string, string> };

/** Splits "path?key=value&…" into the path and its decoded query values. */
export function splitLink(rest: string): SplitLink {
  const mark = rest.indexOf('?');
  const path = mark < 0 ? rest : rest.slice(0, mark);
  const query: Record<string, string> = {};
  if (mark >= 0) {
    for (const part of rest.slice(mark + 1).split('&')) {
      if (!part) continue;
      const eq = part.indexOf('=');
      const key = eq < 0 ? part : part.slice(0, eq);
      const value = eq < 0 ? '' : part.slice(eq + 1);
      try {
        query[decodeURIComponent(key)] = decodeURIComponent(value.replace(/\+/g, ' '));
      } catch {
        query[key] = value;
      }
    }
  }
  return { path, query };
}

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
