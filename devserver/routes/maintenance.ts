import type { RouteModule } from '../lib/context';

/**
 * The static maintenance page the app shows while the API server is down. Its customer-centre
 * links are handed to the phone (dialler, mail, maps) by the app's maintenance view.
 */
const maintenance: RouteModule = (app) => {
  app.get('/inspect/inspect_quoby.html', async (_request, reply) => {
    reply.type('text/html; charset=utf-8');
    return `<!doctype html><html lang="ko"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>쿠오비 서비스 점검 안내</title>
<style>body{font-family:sans-serif;text-align:center;padding:48px 24px;color:#1C1C1C}h1{font-size:20px}p{font-size:14px;line-height:1.6;color:#666}a{color:#c8202f}</style>
</head><body><h1>서비스 점검 중입니다</h1>
<p>보다 나은 서비스를 위해 시스템 점검을 진행하고 있습니다.<br>잠시 후 다시 이용해 주세요.</p>
<p>고객센터 <a href="tel:15880000">1588-0000</a> · <a href="mailto:help@quoby.invalid">help@quoby.invalid</a><br>
<a href="maps:?q=%EC%BF%A0%EC%98%A4%EB%B9%84%20%EA%B3%A0%EA%B0%9D%EC%84%BC%ED%84%B0">고객센터 오시는 길</a></p>
</body></html>`;
  });
};

export default maintenance;
