// Whether this launch's splash put an advert on the screen; the splash page's leave transition reads it.
let showedAd = false;

export function splashShowedAd(): boolean {
  return showedAd;
}

export function setSplashShowedAd(value: boolean): void {
  showedAd = value;
}

