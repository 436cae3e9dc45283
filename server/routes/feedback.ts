// The outside feedback service as the app's feedback page meets it: the app POSTs the user's nickname, avatar and
// open id as a form, and the page shows what it got (so a test can see the fields arrived as sent).
import type { FastifyInstance } from 'fastify';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function feedbackPage(product: string, fields: URLSearchParams): string {
  const rows = ['nickname', 'avatar', 'openid']
    .map((name) => `<tr><th>${name}</th><td data-field="${name}">${escapeHtml(fields.get(name) ?? '(missing)')}</td></tr>`)
    .join('');
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>反馈</title>
<style>body{font-family:sans-serif;margin:16px;color:#3f5866}h1{font-size:20px}th{text-align:left;padding-right:12px}td{word-break:break-all}</style></head>
<body><h1>意见反馈（产品 ${escapeHtml(product)}）</h1><p>收到的信息：</p><table>${rows}</table></body></html>`;
}

export function feedbackRoutes(app: FastifyInstance): void {
  app.register(async (scope) => {
    scope.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string', bodyLimit: 64 * 1024 }, (_request, body, done) =>
      done(null, new URLSearchParams(String(body))),
    );
    scope.post<{ Params: { product: string } }>('/feedback/product/:product', (request, reply) => {
      const fields = request.body instanceof URLSearchParams ? request.body : new URLSearchParams();
      return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(feedbackPage(request.params.product, fields));
    });
  });
}
