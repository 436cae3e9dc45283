// Pausing a player so that it resumes at the frame where it stopped. The web player restarts its timeline
// from the first frame on `resume()`; its animator keeps the timeline's start time, which is moved back by
// the time already played.
import type { Player } from 'svga';

interface Timeline {
  startTime: number;
}

function timelineOf(player: Player): Timeline | undefined {
  const animator = (player as unknown as { animator?: Partial<Timeline> }).animator;
  return typeof animator?.startTime === 'number' ? (animator as Timeline) : undefined;
}

/** Pauses; answers the milliseconds already played. */
export function pausePlayer(player: Player): number {
  const timeline = timelineOf(player);
  const played = timeline ? performance.now() - timeline.startTime : 0;
  player.pause();
  return played;
}

export function resumePlayer(player: Player, played: number): void {
  player.resume();
  const timeline = timelineOf(player);
  if (timeline) timeline.startTime = performance.now() - played;
}
