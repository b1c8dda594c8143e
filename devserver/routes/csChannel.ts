/**
 * The customer-service chat channel on the outside messenger, as a plain page: the settings
 * screen opens it outside the app.
 */
import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../lib/context';

const CHANNEL_PAGE = `<!doctype html><html lang="ko"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>쿠오비 고객센터</title></head>
<body><main><h1>쿠오비 고객센터</h1>
<p>채팅으로 문의를 남겨주시면 상담원이 순서대로 답변드립니다.</p>
<p>상담시간: 평일 10:00 ~ 18:00 (점심시간 12:00 ~ 13:00, 주말·공휴일 휴무)</p>
</main></body></html>`;

const csChannel: RouteModule = (app) => {
  const page = async (_request: unknown, reply: FastifyReply) => reply.type('text/html; charset=utf-8').send(CHANNEL_PAGE);
  app.get('/sibling/cs-channel/', page);
  app.get('/sibling/cs-channel', page);
};

export default csChannel;
