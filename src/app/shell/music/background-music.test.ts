/*
 * Drives the music through a fake player and observable boxes for the audio switch and the scene
 * in use, then compares the recorded player calls. A test changes a box with `set`, which triggers
 * the reaction begun by `start`, and waits with `settle` until the asynchronous load behind it has
 * finished. App state changes go straight to the observer that the music registers in its
 * constructor; they act synchronously, so those checks need no wait.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import type { AppLifecycleObserver } from '@/platform/app-lifecycle';
import type { AudioPlayer } from '@/platform/audio/audio-player';
import type { Scene } from '@/service/registry/farm-scene';
import { BackgroundMusic, kDefaultMusic } from './background-music';

/**
 * Logs calls in order and flips `playing` at once. Loads resolve without delay, but still
 * asynchronously, so the calls after a load appear only once the awaiting code has continued.
 */
class FakePlayer implements AudioPlayer {
  calls: string[] = [];
  playing = false;
  source = '';
  async setAsset(path: string) {
    this.calls.push(`asset ${path}`);
    this.source = path;
  }
  async setFilePath(path: string) {
    this.calls.push(`file ${path}`);
    this.source = path;
  }
  setLoop(loop: boolean) {
    this.calls.push(`loop ${loop}`);
  }
  setVolume(volume: number) {
    this.calls.push(`volume ${volume}`);
  }
  play() {
    this.calls.push('play');
    this.playing = true;
  }
  pause() {
    this.calls.push('pause');
    this.playing = false;
  }
  stop() {
    this.calls.push('stop');
    this.playing = false;
  }
}

/**
 * Passing undefined gives a scene in use whose pack has no music, which must fall back to the app
 * track just as having no scene does.
 */
const sceneWith = (music: string | undefined): Scene => ({ background: { goodsId: 'bg', backgroundInfo: { getMusicFile: () => music } } });
/**
 * A timer runs after the pending promise callbacks, so by then a load and the play that follows it
 * are done.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(enabled = true) {
  const player = new FakePlayer();
  const audio = observable.box(enabled);
  // With `deep: false` the scene is kept as the plain object it is, and only replacing it triggers
  // the reaction.
  const scene = observable.box<Scene | undefined>(undefined, { deep: false });
  let observer: AppLifecycleObserver | undefined;
  const music = new BackgroundMusic({
    player,
    audioEnabled: () => audio,
    usedScene: () => scene.get(),
    lifecycle: { addObserver: (o) => void (observer = o) },
  });
  const set = <T>(box: { set(v: T): void }, value: T) => runInAction(() => box.set(value));
  // The constructor above has already registered the observer, so the non-null assertion holds.
  return { player, audio, scene, music, set, lifecycle: () => observer!, settle };
}

describe('BackgroundMusic', () => {
  it('loads the app track on a loop at half volume and plays it', async () => {
    const { player, music } = setUp();
    await music.start();
    await settle();
    expect(player.calls).toEqual([`asset ${kDefaultMusic}`, 'loop true', 'volume 0.5', 'play']);
    expect(music.playState).toBe(1);
  });

  it('with the switch off loads nothing until it is switched on, then resumes the same track without reloading', async () => {
    const { player, audio, music, set } = setUp(false);
    await music.start();
    await settle();
    expect(player.calls).toEqual([]);
    expect(music.loaded).toBe(false);

    set(audio, true);
    await settle();
    expect(player.playing).toBe(true);
    set(audio, false);
    await settle();
    set(audio, true);
    await settle();
    expect(player.calls.filter((call) => call.startsWith('asset'))).toHaveLength(1);
    // Pausing keeps the loaded source, so switching on again finds the wanted track equal to the
    // current one and goes straight to play.
    expect(player.calls.slice(-2)).toEqual(['pause', 'play']);
  });

  it('pauses with the app and resumes with it, unless the switch went off meanwhile', async () => {
    const { player, audio, music, set, lifecycle } = setUp();
    await music.start();
    await settle();
    lifecycle().didChangeAppLifecycleState('paused');
    expect(player.playing).toBe(false);
    // This state is neither 'paused' nor 'resumed', so it must leave the player as it is.
    lifecycle().didChangeAppLifecycleState('inactive');
    lifecycle().didChangeAppLifecycleState('resumed');
    expect(player.playing).toBe(true);

    lifecycle().didChangeAppLifecycleState('paused');
    // The music is already paused here, so switching off makes no further player call; the later
    // resume is stopped by its own check of the switch.
    set(audio, false);
    await settle();
    lifecycle().didChangeAppLifecycleState('resumed');
    expect(player.playing).toBe(false);
    expect(music.playState).toBe(0);
  });

  it('plays a background pack music from its start and brings the app track back without one', async () => {
    const { player, scene, music, set } = setUp();
    await music.start();
    await settle();
    player.calls = [];
    set(scene, sceneWith('/docs/scene_resource/bg1/music.mp3'));
    await settle();
    expect(player.calls).toEqual(['stop', 'file /docs/scene_resource/bg1/music.mp3', 'loop true', 'volume 0.5', 'play']);
    player.calls = [];
    set(scene, sceneWith(undefined));
    await settle();
    // Entry 0 is the stop of the pack's music, so the load of the app track comes second.
    expect(player.calls[1]).toBe(`asset ${kDefaultMusic}`);
    expect(music.currentSource).toBe(kDefaultMusic);
  });

  it('runs one reaction however often it is started, also while the switch keeps it unloaded', async () => {
    const { player, audio, music, set } = setUp(false);
    await music.start();
    // Nothing is loaded yet, so only the flag set by the first call can turn this one away.
    await music.start();
    set(audio, true);
    await settle();
    await music.start();
    set(audio, false);
    await settle();
    expect(player.calls.filter((call) => call === 'pause')).toHaveLength(1);
    // A second reaction would show up here: both would ask for the track before either had stored
    // it as the current source, giving two loads.
    expect(player.calls.filter((call) => call.startsWith('asset'))).toHaveLength(1);
  });

  it('does nothing on app state changes before anything was loaded', () => {
    const { player, lifecycle } = setUp();
    // Resuming ends at the check for a loaded track, and pausing at the check for a playing state,
    // which is still -1.
    lifecycle().didChangeAppLifecycleState('resumed');
    lifecycle().didChangeAppLifecycleState('paused');
    expect(player.calls).toEqual([]);
  });
});
