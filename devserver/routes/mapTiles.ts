/** Plain drawn map tiles for the browser's map, so the care-centre page's map works offline. */
import type { RouteModule } from '../lib/context';
import { ApiError } from '../lib/errors';

/** A light ground with a street grid, the tile's coordinates faint in a corner. */
export function tileSvg(z: number, x: number, y: number): string {
  const shade = (x + y) % 2 === 0 ? '#f2efe9' : '#efece5';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<rect width="256" height="256" fill="${shade}"/>
<path d="M0 64H256M0 192H256M64 0V256M192 0V256" stroke="#ffffff" stroke-width="6"/>
<path d="M0 128H256M128 0V256" stroke="#e2ddd2" stroke-width="10"/>
<text x="6" y="250" font-size="9" fill="#c8c2c3">${z}/${x}/${y}</text>
</svg>`;
}

const mapTiles: RouteModule = (app) => {
  app.get<{ Params: { z: string; x: string; y: string } }>('/map/tiles/:z/:x/:y', async (request, reply) => {
    const match = /^(\d+)\.svg$/.exec(request.params.y);
    const [z, x] = [request.params.z, request.params.x].map((n) => (/^\d+$/.test(n) ? Number(n) : NaN));
    if (!match || !Number.isInteger(z) || !Number.isInteger(x) || z > 22) throw new ApiError(404, 'Not Found');
    reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400');
    return tileSvg(z, x, Number(match[1]));
  });
};

export default mapTiles;
