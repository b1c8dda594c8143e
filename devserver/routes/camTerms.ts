import type { RouteModule } from '../lib/context';

/** The terms page of the cam consent on the terms host, which the agreement forms show in a web view. */
const camTerms: RouteModule = (app) => {
  app.get('/terms/thirdParty', async (_request, reply) => {
    reply.type('text/html; charset=utf-8');
    return `<!doctype html><html lang="ko"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>제3자 정보제공 동의</title>
<style>body{font-family:sans-serif;padding:24px 20px;color:#1C1C1C;line-height:1.6}h1{font-size:18px}h2{font-size:15px;margin-top:24px}p,li{font-size:14px;color:#454545}</style>
</head><body><h1>제3자 정보제공 동의</h1>
<p>쿠오비는 누보캠 서비스 제공을 위해 아래와 같이 회원님의 정보를 제3자에게 제공합니다.</p>
<h2>제공받는 자</h2><p>회원님이 이용 중인 산후조리원</p>
<h2>제공하는 항목</h2><ul><li>이름, 휴대전화번호, 주소</li><li>산후조리원 입실일과 퇴실일</li><li>아기 태명, 성별, 생일</li></ul>
<h2>제공 목적</h2><p>누보캠 시청 권한 확인과 산후조리원 이용 정보의 확인</p>
<h2>보유 및 이용 기간</h2><p>산후조리원 퇴실 후 60일까지</p>
<p>동의를 거부하실 수 있으며, 거부하시는 경우 누보캠 서비스를 이용하실 수 없습니다.</p>
</body></html>`;
  });
};

export default camTerms;
