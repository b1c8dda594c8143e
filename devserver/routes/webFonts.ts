import type { RouteModule } from '../lib/context';

/**
 * The web-font stylesheet the app's HTML pages load for its text font family ("NanumSquare"), as
 * the public font host serves it. Here it names the faces the device may hold under that family,
 * so pages keep the family's name and fall back to the system's sans-serif face offline.
 */
const FACES = [300, 400, 700, 800]
  .map((weight) => `@font-face{font-family:'NanumSquare';font-style:normal;font-weight:${weight};src:local('NanumSquare'),local('NanumSquareOTF');}`)
  .join('\n');

const webFonts: RouteModule = (app) => {
  app.get('/fonts/nanumsquare.css', async (_request, reply) => {
    reply.type('text/css; charset=utf-8').header('Access-Control-Allow-Origin', '*');
    return `${FACES}\n`;
  });
};

export default webFonts;
