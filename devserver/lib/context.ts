import type { FastifyInstance } from 'fastify';
import type { CamMedia } from './camMedia';
import type { DevState } from './state';

export type ServerMode = 'test' | 'dev';

export type RouteContext = {
  state: DevState;
  mode: ServerMode;
  /** The origin the server answers on, e.g. http://127.0.0.1:8080 (known once listening). */
  origin: () => string;
  /** The origin of the sibling platform's stand-in (the second port), else the server's own. */
  siblingOrigin: () => string;
  /** The cams' live streams and media files. */
  media: CamMedia;
};

/** Each file in devserver/routes/ (or folder, by its index) default-exports one of these. */
export type RouteModule = (app: FastifyInstance, ctx: RouteContext) => void | Promise<void>;
