// Serves files the asset pipeline made under one folder by plain names ("name.ext"), nothing above it.
import { readFile } from 'node:fs/promises';
import type { FastifyInstance } from 'fastify';

export function generatedFilesRoute(app: FastifyInstance, prefix: string, folder: URL, types: Record<string, string>): void {
  app.get<{ Params: { name: string } }>(`${prefix}:name`, async (request, reply) => {
    const { name } = request.params;
    const type = types[name.split('.').at(-1) ?? ''];
    if (!type || !/^[\w-]+\.\w+$/.test(name)) return reply.code(404).send('No such file');
    try {
      return reply.type(type).header('Cache-Control', 'max-age=3600').send(await readFile(new URL(name, folder)));
    } catch {
      return reply.code(404).send('No such file (run npm run assets)');
    }
  });
}
