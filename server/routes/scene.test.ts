// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInOfFile } from './listening-stand-in.ts';

const stand = standInOfFile();

describe('stand-in scene records', () => {
  it('keep one record per user: none at first, then the last upload; a body without its text is refused', async () => {
    const token = async (device: string) => ((await stand.call('POST', '/logindevice', device)).data as { Token: string }).Token;
    const [a, b] = [await token('scene-a'), await token('scene-b')];
    expect(await stand.call('GET', '/game/get_item_record', 'scene-a', a)).toMatchObject({ code: 200, data: null });
    expect((await stand.call('POST', '/game/save_item_record', 'scene-a', a, { record: '[1]' })).code).toBe(200);
    // The second upload replaces the first. Its `1.0` would come back as `1` if the server parsed
    // and rewrote the JSON, so the read below also proves the text is kept as sent.
    expect((await stand.call('POST', '/game/save_item_record', 'scene-a', a, { record: '[{"a":1.0}]' })).code).toBe(200);
    // A refused upload leaves the stored record as it was.
    expect((await stand.call('POST', '/game/save_item_record', 'scene-a', a, { record: 3 })).code).toBe(400);
    expect((await stand.call('GET', '/game/get_item_record', 'scene-a', a)).data).toBe('[{"a":1.0}]');
    expect((await stand.call('GET', '/game/get_item_record', 'scene-b', b)).data).toBeNull();
    expect((await stand.call('GET', '/game/get_item_record', 'scene-b')).code).toBe(401);
  });
});
