/*
 * Builds small HTML pages in memory and serves them by path. Terms texts come from a constant
 * table and pass through termsPage, which escapes them and hands the result to document for the
 * shared page frame. The advertiser pages call document directly with ready markup and add the
 * bridge script to the head. No handler stores anything, so the pages can be asked for in any
 * order.
 */
import type { FastifyReply } from 'fastify';
import { pageBridgeShim } from '../../src/platform/webView/bridgeShim';
import type { RouteModule } from '../lib/context';
import { escapeHtml } from '../lib/html';

/** The terms documents of the service's static terms host, by their names. */
const DOCUMENTS: Record<string, { title: string; body: string[] }> = {
  agreement: {
    title: '이용약관',
    body: ['제1조 (목적) 이 약관은 회사가 제공하는 서비스의 이용 조건과 절차를 정합니다.', '제2조 (정의) "회원"이란 약관에 동의하고 가입한 분을 말합니다.'],
  },
  personalData: {
    title: '개인정보처리방침',
    body: ['회사는 회원의 개인정보를 소중히 다루며 관련 법령을 지킵니다.', '수집한 개인정보는 정해진 목적 외에는 쓰지 않습니다.'],
  },
  personalDataUsed: {
    title: '개인정보 수집 및 이용',
    body: ['수집 항목: 이름, 휴대폰 번호, 이메일, 아기 정보', '보유 기간: 회원 탈퇴 시까지'],
  },
  location: {
    title: '위치기반 서비스 이용약관',
    body: ['회사는 가까운 산후조리원을 찾아 드리기 위해 위치 정보를 씁니다.'],
  },
  marketing: {
    title: '마케팅 정보 활용 동의',
    body: ['이벤트와 혜택 소식을 앱 알림, 문자, 이메일로 보내 드립니다.', '동의하지 않아도 서비스를 이용할 수 있습니다.'],
  },
  refund: {
    title: '누보마켓 반품/교환/환불 규정',
    body: [
      '상품을 받으신 날부터 7일 이내에 누보마켓 문의로 반품·교환을 요청하실 수 있습니다.',
      '단순 변심이나 옵션 변경에 따른 반품·교환 배송비는 고객님께서 부담하십니다.',
      '제품 불량이나 배송 중 파손은 사진을 함께 올려주시면 확인 후 무료로 처리해 드립니다.',
      '환불은 상품이 회수된 뒤 결제하신 수단으로 3영업일 안에 이루어집니다.',
    ],
  },
  financial: {
    title: '보험 견적 개인정보 수집 및 활용 동의',
    body: ['보험 견적을 위해 이름, 생년월일, 연락처를 제휴 보험사에 제공합니다.'],
  },
};

/**
 * Only the title is escaped here. The body and the head go in as they are, so a caller must pass
 * finished HTML and escape any outside text beforehand.
 */
const document = (title: string, body: string, head = '') => `<!DOCTYPE html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>${head}
<style>body{margin:0;padding:20px;font-family:sans-serif;color:#1c1c1c;line-height:1.6}h1{font-size:20px}a{display:block;margin:14px 0;color:#c8202f}</style>
</head><body>${body}</body></html>`;

/**
 * Takes plain text and does the escaping for the heading and each paragraph, so callers must not
 * escape first: an ampersand would then show as its entity.
 */
const termsPage = (title: string, paragraphs: string[]) =>
  document(title, `<h1>${escapeHtml(title)}</h1>${paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('')}`);

/**
 * The terms host's documents ("/terms/{name}", "/terms/info/{companyName}") and an advertiser's
 * pages on the main origin, whose links lead to its second page, to card and store apps, to an
 * Android intent and to the card gateway's back-block page.
 */
const terms: RouteModule = (app, ctx) => {
  const send = (reply: FastifyReply, html: string) => reply.type('text/html; charset=utf-8').send(html);

  app.get<{ Params: { name: string } }>('/terms/:name', (req, reply) => {
    // The own-property test keeps inherited names out. Without it, 'constructor' would find a
    // function on the object's prototype and be treated as a document.
    const doc = Object.prototype.hasOwnProperty.call(DOCUMENTS, req.params.name) ? DOCUMENTS[req.params.name] : undefined;
    // An unknown name still gets a readable HTML page, with the status set to 404 before the body
    // is sent.
    if (!doc) return reply.code(404).type('text/html; charset=utf-8').send(termsPage('없는 문서', ['요청한 문서를 찾을 수 없습니다.']));
    return send(reply, termsPage(doc.title, doc.body));
  });

  // There is no list of companies: any name gets a page. The two-segment path does not collide
  // with the single-segment document route, and the name is escaped inside termsPage.
  app.get<{ Params: { company: string } }>('/terms/info/:company', (req, reply) =>
    send(reply, termsPage(`${req.params.company} 안내`, [`${req.params.company}에서 이벤트 참여자에게 드리는 안내입니다.`, '응모 정보는 경품 발송에만 씁니다.'])),
  );

  // The page bridge of a framed page: its links to apps are handed to the app instead of followed.
  const bridge = () => `<script>${pageBridgeShim(ctx.origin())}</script>`;
  // An Android intent address: the part after #Intent names the scheme and the package that should
  // open it. It is escaped where it is placed in the link below.
  const intent = 'intent://pay#Intent;scheme=ispmobile;package=kvp.jjy.MispAndroid320;end';

  // The bridge goes in as the head argument, so its script runs before the body's links exist. It
  // is built per request, with the origin read at that moment.
  app.get('/advertiser/', (_req, reply) =>
    send(
      reply,
      document(
        '광고주 페이지',
        `<h1>봄맞이 육아용품 특가</h1><p>지금 가입하면 첫 구매 10% 할인!</p>
<a href="/advertiser/second">상품 자세히 보기</a>
<a href="ispmobile://pay">ISP 결제하기</a>
<a href="market://details?id=x">앱 설치하기</a>
<a href="${escapeHtml(intent)}">카드 앱으로 결제하기</a>
<a href="/smart/appCallPage.ini?isBlockBack=ERR_TRNSID">카드 결제 완료</a>`,
        bridge(),
      ),
    ),
  );

  app.get('/advertiser/second', (_req, reply) =>
    send(reply, document('상품 상세', '<h1>상품 상세</h1><p>유기농 아기 물티슈 10팩 묶음, 19,900원</p>', bridge())),
  );

  // The query is ignored, so the link's isBlockBack value changes nothing in the page. This page
  // carries no bridge script.
  app.get('/smart/appCallPage.ini', (_req, reply) => send(reply, document('결제 진행 중', '<p>결제를 진행하고 있습니다.</p>')));
};

export default terms;
