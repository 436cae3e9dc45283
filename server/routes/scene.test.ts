// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { StandIn } from '../app.ts';
import { deviceCaller, listenStandIn } from './listening-stand-in.ts';

let standIn: StandIn;
let base: string;
/** An encrypted call as the app makes it, from the given device. */
let call: ReturnType<typeof deviceCaller>;

beforeAll(async () => {
  ({ standIn, base } = await listenStandIn());
  call = deviceCaller(base);
});

afterAll(() => standIn.app.close());


describe('stand-in scene records', () => {
  it('keep one record per user: none at first, then the last upload; a body without its text is refused', async () => {
    const token = async (device: string) => ((await call('POST', '/logindevice', device)).data as { Token: string }).Token;
    const [a, b] = [await token('scene-a'), await token('scene-b')];
    expect(await call('GET', '/game/get_item_record', 'scene-a', a)).toMatchObject({ code: 200, data: null });
    expect((await call('POST', '/game/save_item_record', 'scene-a', a, { record: '[1]' })).code).toBe(200);
    expect((await call('POST', '/game/save_item_record', 'scene-a', a, { record: '[{"a":1.0}]' })).code).toBe(200);
    expect((await call('POST', '/game/save_item_record', 'scene-a', a, { record: 3 })).code).toBe(400);
    expect((await call('GET', '/game/get_item_record', 'scene-a', a)).data).toBe('[{"a":1.0}]');
    expect((await call('GET', '/game/get_item_record', 'scene-b', b)).data).toBeNull();
    expect((await call('GET', '/game/get_item_record', 'scene-b')).code).toBe(401);
  });
});
