/*
 * Pins down the forms a WidgetInfo takes outside memory: the "x#y" texts of position and size, the
 * JSON exchanged between devices, and the database row. The cases also fix how forgiving each
 * reader is: a stored row with absent fields still reads, while JSON with a missing or mistyped
 * field throws. One sample item feeds most tests, and each call builds a new one that a test may
 * alter.
 */
import { describe, expect, it } from 'vitest';
import { toJsonText } from '@/lib/json';
import { OffsetDataCovert, SizeDataCovert, WidgetInfo, widgetInfoFromRow, widgetInfoToRow } from './widget-info';

/**
 * Sets no uuid, so a test comparing two trees copies the uuid across first.
 */
const tree = () =>
  new WidgetInfo({
    id: 4,
    type: 'zhiwu',
    subType: 'g12',
    material: 'https://cdn.example/tree.png',
    index: 3,
    offset: { dx: 120, dy: 80.5 },
    size: { width: 100, height: 100 },
  });

/**
 * Going through the text and back leaves plain JSON values, free for a case to delete or
 * overwrite.
 */
const itemJson = () => JSON.parse(toJsonText(tree().toJson())) as Record<string, unknown>;

describe('position and size texts', () => {
  it('write whole numbers with ".0" and others as their shortest text', () => {
    expect(SizeDataCovert.toText({ width: 100, height: 100 })).toBe('100.0#100.0');
    expect(OffsetDataCovert.toText({ dx: -0.1, dy: 1 / 3 })).toBe('-0.1#0.3333333333333333');
  });

  // Only a text of exactly two parts is read; one part or three give the zero offset instead of an
  // error.
  it.each([
    ['12.5#-3.0', { dx: 12.5, dy: -3 }],
    ['12.5', { dx: 0, dy: 0 }],
    ['1#2#3', { dx: 0, dy: 0 }],
  ])('read "%s"', (text, offset) => {
    expect(OffsetDataCovert.fromText(text)).toEqual(offset);
  });

  // With the right number of parts, a bad one throws, and an empty part as in '#2' counts as bad.
  it('fail on a part that is no number', () => {
    expect(() => OffsetDataCovert.fromText('1#x')).toThrow();
    expect(() => SizeDataCovert.fromText('#2')).toThrow();
  });
});

describe('WidgetInfo', () => {
  it('makes a new item with the defaults and a bare lower-case uuid', () => {
    const item = WidgetInfo.from(7, undefined, 'svga', { dx: 1, dy: 2 }, { width: 3, height: 4 }, 'cat', 'pet');
    expect(item).toMatchObject({ id: undefined, widgetId: '', scene: 'default', opacity: 1, scaleX: 1, hflip: false });
    expect(item.uuid).toMatch(/^[0-9a-f]{32}$/);
  });

  it('is equal by id, uuid, kind, goods id, pet id and scene only', () => {
    const a = tree();
    // Position and index differ while the uuid is copied, so equality here shows that moving an
    // item keeps its identity.
    const moved = Object.assign(tree(), { uuid: a.uuid, offset: { dx: 0, dy: 0 }, index: 99 });
    expect(a.equals(moved)).toBe(true);
    expect(a.equals(Object.assign(tree(), { uuid: a.uuid, widgetId: '5' }))).toBe(false);
  });

  // JSON.stringify alone would write 1 for an opacity of 1; the id is an integer and stays 4.
  it('writes its JSON form with reals carrying a fraction', () => {
    const text = toJsonText(tree().toJson());
    expect(text).toContain('"opacity":1.0,"rotation":0.0,"scaleX":1.0,"scaleY":1.0');
    expect(text).toContain('"offset":"120.0#80.5"');
    expect(text).toContain('"id":4,');
  });

  it('reads the JSON form of another device, taking the first two parts of a position', () => {
    const json = { ...itemJson(), offset: '1.0#2.0#3.0', material: null };
    const item = WidgetInfo.fromMap(json);
    expect(item.offset).toEqual({ dx: 1, dy: 2 });
    expect(item.material).toBeUndefined();
    // The same three-part text gives zero here, because fromExport wants exactly two parts where
    // fromMap ignores the third.
    expect(WidgetInfo.fromExport(json).offset).toEqual({ dx: 0, dy: 0 });
  });

  // Each case spoils one field of an otherwise valid item, so the throw can come from that field
  // alone.
  it.each<[string, (json: Record<string, unknown>) => void]>([
    ['a missing uuid', (j) => delete j.uuid],
    ['a missing opacity', (j) => delete j.opacity],
    ['a text index', (j) => (j.index = '3')],
    ['a size with one part', (j) => (j.size = '100.0')],
    ['a boolean given as a number', (j) => (j.hflip = 0)],
  ])('fails to read an item with %s', (_case, spoil) => {
    const json = itemJson();
    spoil(json);
    expect(() => WidgetInfo.fromMap(json)).toThrow();
  });
});

describe('stored rows', () => {
  it('read back what they were written from', () => {
    const item = tree();
    // The row's id is passed apart from the item, so it has to be the tree's own 4 for the two to
    // match.
    expect(widgetInfoFromRow(widgetInfoToRow(item, 4))).toEqual(item);
  });

  // An absent material reads as undefined but an absent subType as an empty text, so the two kinds
  // of text field stay distinct.
  it('read a row of an older schema with empty texts, false flags and NaN numbers', () => {
    const item = widgetInfoFromRow({ id: 1, type: 'pet', offset: '1.0#1.0', size: '2.0#2.0' });
    expect(item).toMatchObject({ id: 1, type: 'pet', subType: '', material: undefined, hflip: false });
    expect(item.opacity).toBeNaN();
    expect(item.rotation).toBeNaN();
  });
});
