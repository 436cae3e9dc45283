// `BackgroundMusic`: the farm scene's music (or the app's own track) on a loop, following the user's audio switch
// and the scene in use, paused while the app is in the background.
import { autorun, untracked, type IObservableValue } from 'mobx';
import { kAppLog } from '@/env/logger';
import { kAppLifecycle, type AppLifecycleObserver, type AppLifecycleState } from '@/platform/app-lifecycle';
import { HtmlAudioPlayer, type AudioPlayer } from '@/platform/audio/audio-player';
import { type Scene } from '@/service/registry/farm-scene';
import { kLaunchSetting } from '@/service/account/launch-setting';
import { slot } from '@/service/registry/registry';

export const kDefaultMusic = 'assets/audio/bgm.mp3';

/** -1 never started, 0 paused, 1 playing. */
export type PlayState = -1 | 0 | 1;

export interface BackgroundMusicDeps {
  player: AudioPlayer;
  audioEnabled: () => IObservableValue<boolean>;
  usedScene: () => Scene | undefined;
  lifecycle: { addObserver(observer: AppLifecycleObserver): void };
}

function musicOf(scene: Scene | undefined): string {
  return scene?.background?.backgroundInfo?.getMusicFile() ?? kDefaultMusic;
}

export class BackgroundMusic implements AppLifecycleObserver {
  private readonly player: AudioPlayer;
  loaded = false;
  playState: PlayState = -1;
  currentSource = '';
  private started = false;
  /** Counts the reaction's runs, so that a slow source change does not win over a newer one. */
  private run = 0;

  constructor(private readonly deps: BackgroundMusicDeps) {
    this.player = deps.player;
    deps.lifecycle.addObserver(this);
  }

  async start(): Promise<void> {
    // One reaction for the process, however many pages start the music (also while the switch keeps it unloaded).
    if (this.loaded || this.started) return;
    this.started = true;
    autorun(() => {
      const enabled = this.deps.audioEnabled().get();
      const wanted = enabled ? musicOf(this.deps.usedScene()) : undefined;
      untracked(() => void this.follow(wanted));
    });
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'paused') this.pause();
    else if (state === 'resumed') this.play();
  }

  private async follow(wanted: string | undefined): Promise<void> {
    const run = ++this.run;
    if (wanted === undefined) {
      this.pause();
      return;
    }
    if (wanted !== this.currentSource) {
      if (this.loaded) this.player.stop();
      try {
        if (wanted === kDefaultMusic) await this.player.setAsset(wanted);
        else await this.player.setFilePath(wanted);
      } catch (error) {
        kAppLog.warning(`[Music] cannot load ${wanted}`, error);
        return;
      }
      if (run !== this.run) return;
      this.currentSource = wanted;
      this.player.setLoop(true);
      this.player.setVolume(0.5);
      this.loaded = true;
    }
    this.playState = 0;
    this.play();
  }

  private play(): void {
    if (!this.loaded || !this.deps.audioEnabled().get() || this.playState !== 0) return;
    this.playState = 1;
    if (!this.player.playing) this.player.play();
  }

  private pause(): void {
    if (this.playState !== 1) return;
    this.playState = 0;
    // Also when not audibly playing: a start the browser held back until a gesture must not happen any more.
    this.player.pause();
  }
}

let shared: BackgroundMusic | undefined;

function backgroundMusic(): BackgroundMusic {
  shared ??= new BackgroundMusic({
    player: new HtmlAudioPlayer(),
    audioEnabled: () => kLaunchSetting.audioEnabled,
    usedScene: () => slot('farmScene').usedScene,
    lifecycle: kAppLifecycle,
  });
  return shared;
}

/** The process's music player, made on first use; the weather page and the reduced edition's home start it. */
export const kBackgroundMusic = {
  start: (): Promise<void> => backgroundMusic().start(),
};
