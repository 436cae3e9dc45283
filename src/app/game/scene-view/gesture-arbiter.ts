// Who owns the current finger on the home scene: the scene's drag, or an item that took it (long-pressed, or in
// edit mode). Once an item has it the scene gets none of that gesture; the next finger down starts afresh.
export class GestureArbiter {
  private owner: unknown;

  /** A new finger came down on the scene. */
  reset(): void {
    this.owner = undefined;
  }

  claim(owner: unknown): void {
    this.owner = owner;
  }

  get claimed(): boolean {
    return this.owner !== undefined;
  }
}
