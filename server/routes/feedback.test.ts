// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildStandIn, type StandIn } from '../app.ts';

describe('the feedback service stand-in', () => {
  let standIn: StandIn;

  beforeAll(async () => {
    standIn = await buildStandIn({ host: '127.0.0.1', port: 0, apiKey: 'test0key1234567x', tokenSecret: 's' });
  });

  afterAll(async () => {
    await standIn.app.close();
  });

  it('shows the posted fields as one value each, escaped', async () => {
    // URLSearchParams percent-encodes the & and = inside the nickname, so they arrive within one
    // value. The page then writes & as &#38;, by its character code, and leaves = alone.
    const body = new URLSearchParams({ nickname: '甜&瓜=<b>', avatar: 'null', openid: 'wx-1' }).toString();
    const answer = await standIn.app.inject({
      method: 'POST',
      url: '/feedback/product/100001',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: body,
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toContain('<td data-field="nickname">甜&#38;瓜=&#60;b&#62;</td>');
    expect(answer.body).toContain('<td data-field="avatar">null</td>');
    expect(answer.body).toContain('产品 100001');
  });
});
