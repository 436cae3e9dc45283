// Stands in for the splash page's launch flag until the splash is built: no splash, so no advert was shown.
export function splashShowedAd(): boolean {
  return false;
}
