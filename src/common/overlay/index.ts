export { AnimModalBarrier, GlobalOverlay, GlobalOverlayHost, GlobalOverylayEntry } from './global-overlay';
export { GlobalWillScope, kLoadingPictures, Loading, LoadingController, loadingPicturePath, LoadingWidget } from './loading';
export type { LoadingDismissOptions, LoadingPicture, LoadingShowOptions } from './loading';
