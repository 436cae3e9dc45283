// SVGA 2 writer: a zlib-deflated protobuf movie of bitmap sprites, one pose per frame.
// Each sprite's layout is its image's pixel size and all placement goes into the transform, so every player
// draws the file the same way; the view box is in pixels of the 3x pictures.
import { deflateSync, inflateSync } from 'node:zlib';
import protobuf from 'protobufjs';

const MOVIE_PROTO = `
syntax = "proto3";
package com.opensource.svga;
message MovieParams { float viewBoxWidth = 1; float viewBoxHeight = 2; int32 fps = 3; int32 frames = 4; }
message Layout { float x = 1; float y = 2; float width = 3; float height = 4; }
message Transform { float a = 1; float b = 2; float c = 3; float d = 4; float tx = 5; float ty = 6; }
message FrameEntity { float alpha = 1; Layout layout = 2; Transform transform = 3; string clipPath = 4; }
message SpriteEntity { string imageKey = 1; repeated FrameEntity frames = 2; string matteKey = 3; }
message MovieEntity { string version = 1; MovieParams params = 2; map<string, bytes> images = 3; repeated SpriteEntity sprites = 4; }
`;

const MovieEntity = protobuf.parse(MOVIE_PROTO).root.lookupType('com.opensource.svga.MovieEntity');

export interface SvgaFrame {
  alpha: number;
  /** Top-left corner of the sprite's unscaled box, in view-box pixels. */
  x: number;
  y: number;
  scale: number;
  /** Degrees about the box's centre. */
  rotate: number;
}

export interface SvgaSprite {
  image: Uint8Array;
  /** The image's pixel size. */
  width: number;
  height: number;
  /** One per movie frame; undefined hides the sprite in that frame. */
  frames: readonly (SvgaFrame | undefined)[];
}

export interface SvgaMovie {
  width: number;
  height: number;
  fps: number;
  frames: number;
  sprites: readonly SvgaSprite[];
}

function frameEntity(sprite: SvgaSprite, frame: SvgaFrame | undefined) {
  if (!frame || frame.alpha <= 0) return {};
  const angle = (frame.rotate * Math.PI) / 180;
  const a = frame.scale * Math.cos(angle);
  const b = frame.scale * Math.sin(angle);
  const c = b === 0 ? 0 : -b;
  const d = a;
  const cx = frame.x + sprite.width / 2;
  const cy = frame.y + sprite.height / 2;
  return {
    alpha: Math.min(1, frame.alpha),
    layout: { x: 0, y: 0, width: sprite.width, height: sprite.height },
    transform: { a, b, c, d, tx: cx - (a * sprite.width) / 2 - (c * sprite.height) / 2, ty: cy - (b * sprite.width) / 2 - (d * sprite.height) / 2 },
  };
}

export function encodeSvga(movie: SvgaMovie): Buffer {
  for (const sprite of movie.sprites) {
    if (sprite.frames.length !== movie.frames) throw new Error(`a sprite has ${sprite.frames.length} poses for ${movie.frames} frames`);
  }
  const message = MovieEntity.fromObject({
    version: '2.0',
    params: { viewBoxWidth: movie.width, viewBoxHeight: movie.height, fps: movie.fps, frames: movie.frames },
    images: Object.fromEntries(movie.sprites.map((sprite, i) => [`img_${i}`, sprite.image])),
    sprites: movie.sprites.map((sprite, i) => ({ imageKey: `img_${i}`, frames: sprite.frames.map((frame) => frameEntity(sprite, frame)) })),
  });
  return deflateSync(MovieEntity.encode(message).finish());
}

/** Reads a file back (for checks): the movie's parameters and each sprite's frames as plain objects. */
export function decodeSvga(file: Uint8Array) {
  const movie = MovieEntity.toObject(MovieEntity.decode(inflateSync(file)), { defaults: true }) as {
    version: string;
    params: { viewBoxWidth: number; viewBoxHeight: number; fps: number; frames: number };
    images: Record<string, Uint8Array>;
    sprites: { imageKey: string; frames: { alpha: number; layout?: { width: number; height: number }; transform?: Record<string, number> }[] }[];
  };
  return movie;
}
