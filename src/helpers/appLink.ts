/**
 * Links of the app's own scheme ("quoby://…"): how one is cut into its command path, query and
 * segments. The Home link router and the walkthrough read links through these.
 */
import { URL_PREFIX } from '@/navigation/linkIntake';

export { URL_PREFIX };

export type SplitLink = { path: string; query: Record<string, string> };

/** Splits "path?key=value&…#part" into the path and its decoded query values; any "#" part is left out. */
export function splitLink(rest: string): SplitLink {
  const hash = rest.indexOf('#');
  const withoutHash = hash < 0 ? rest : rest.slice(0, hash);
  const mark = withoutHash.indexOf('?');
  const path = mark < 0 ? withoutHash : withoutHash.slice(0, mark);
  const query: Record<string, string> = {};
  if (mark >= 0) {
    for (const part of withoutHash.slice(mark + 1).split('&')) {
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

/** An app-scheme link in its parts: `rest` is everything after the scheme, `segments` the path cut at "/". */
export type AppLink = SplitLink & { rest: string; segments: string[] };

/** The parts of an app-scheme link, or null for any other text (the empty text included). */
export function parseAppLink(link: unknown): AppLink | null {
  if (typeof link !== 'string' || !link.startsWith(URL_PREFIX)) return null;
  const rest = link.slice(URL_PREFIX.length);
  const { path, query } = splitLink(rest);
  return { rest, path, query, segments: path.split('/') };
}

/** A plain id from a link: digits only, else none (a link never shapes a request path). */
export function plainId(value: unknown): string | undefined {
  return typeof value === 'string' && /^\d+$/.test(value) ? value : typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
}
