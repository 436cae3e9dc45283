// The object store and CDN of uploaded pictures: "file/getToken" hands a signed-in caller a short-lived upload
// token, "/upload" takes the object store's form upload (token, key, file) and "/uploads/<key>" serves what was
// stored (keys beginning with "/" included) as a download, all from memory. Uploads stay out of "/cdn/", the
// folder scene files come from: any user can put a file here.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope.ts';
import { boundaryOf, readMultipart } from '../multipart.ts';
import { servedType, UploadStore } from '../upload-store.ts';
import { signedIn } from './guard.ts';
import type { RouteContext } from './route-context.ts';

const kTokenLifeMs = 60 * 60 * 1000;
const kMaxUploadBytes = 10 * 1024 * 1024;

/** Upload tokens are signed with a secret of this process, so they never pass for login tokens. */
export class UploadTokens {
  private readonly secret = randomBytes(32);

  constructor(private readonly now: () => Date) {}

  issue(userId: number): string {
    const payload = Buffer.from(JSON.stringify({ userId, expires: this.now().getTime() + kTokenLifeMs })).toString('base64url');
    return `${payload}.${this.sign(payload)}`;
  }

  valid(token: string): boolean {
    const [payload, signature, ...rest] = token.split('.');
    if (!payload || !signature || rest.length > 0) return false;
    const expected = Buffer.from(this.sign(payload));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return false;
    try {
      const { expires } = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { expires?: unknown };
      return typeof expires === 'number' && expires > this.now().getTime();
    } catch {
      return false;
    }
  }

  private sign(payload: string): string {
    return createHmac('sha256', this.secret).update(payload).digest('base64url');
  }
}

export function uploadRoutes(app: FastifyInstance, { routes, state, now }: RouteContext): void {
  const tokens = new UploadTokens(now);
  const objects = new UploadStore();

  routes.route(
    'GET',
    '/file/getToken',
    signedIn(state, (_call, user) => ok(tokens.issue(user.userId))),
  );

  app.register(async (scope) => {
    scope.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: kMaxUploadBytes }, (_request, body, done) => done(null, body));
    scope.post('/upload', async (request, reply) => {
      // The body is already buffered: read it with our own small reader (the platform form parser once left an upload unanswered).
      const boundary = boundaryOf(request.headers['content-type'] ?? '');
      const parts = boundary ? readMultipart(request.body as Buffer, boundary) : undefined;
      if (!parts) return reply.code(400).send({ error: 'not a form upload' });
      const field = (name: string) => parts.find((part) => part.name === name);
      const token = field('token')?.data.toString('utf8');
      const key = field('key')?.data.toString('utf8');
      const file = field('file');
      if (token === undefined || !tokens.valid(token)) return reply.code(401).send({ error: 'bad token' });
      if (key === undefined || key === '' || file?.filename === undefined) return reply.code(400).send({ error: 'key and file are required' });
      const bytes = Buffer.from(file.data);
      objects.put(key, bytes);
      return reply.send({ key, hash: createHmac('sha1', 'etag').update(bytes).digest('base64url') });
    });
  });

  app.get<{ Params: { '*': string } }>('/uploads/*', (request, reply) => {
    const bytes = objects.get(request.params['*']);
    if (!bytes) return reply.code(404).send('No such file');
    // Served as a download: an uploaded page must never run on this origin (nor, through the development
    // proxy, on the app's own).
    return reply
      .type(servedType(bytes))
      .header('Content-Disposition', 'attachment')
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'max-age=86400')
      .send(bytes);
  });
}
