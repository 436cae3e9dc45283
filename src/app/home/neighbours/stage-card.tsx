// The least of the farm game's stage card (`StageCard`) until the farm game builds it: it draws nothing.
export function StageCard(_props: { index: number }) {
  return null;
}
