// The cover over the farm while the list is scrolled up over it: blurred from 1, and from 3 on it also keeps taps
// off the blurred farm. Below 1 it is not there at all.
export const kBlurVisibleFrom = 1;
export const kBlurSwallowsFrom = 3;

export function BlurCover({ blur }: { blur: number }) {
  const b = Number.isFinite(blur) ? blur : 0;
  if (b < kBlurVisibleFrom) return null;
  const swallows = b >= kBlurSwallowsFrom;
  return (
    <div
      data-testid="blur-cover"
      className="weather-screen__layer"
      style={{ backdropFilter: `blur(${b}px)`, WebkitBackdropFilter: `blur(${b}px)`, pointerEvents: swallows ? 'auto' : 'none' }}
      onClick={swallows ? (event) => event.stopPropagation() : undefined}
    />
  );
}
