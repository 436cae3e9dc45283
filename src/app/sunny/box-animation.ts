// The opening movie of a box task: task type 1 opens the precious box, any other the plain one.
export function boxAnimationPath(taskType: number): string {
  return `assets/images/game/${taskType === 1 ? 'zzmh' : 'ptmh'}.svga`;
}
