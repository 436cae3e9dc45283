export { showToast, showToastWidget, ToastHostMissingError, type ToastOptions } from './show-toast';
export { ToastHost } from './toast-host';
export { kToastManager, ToastFuture, ToastManager } from './toast-manager';
export { kAppToastTheme, ToastPosition, useToastTheme, type ToastTheme } from './toast-theme';
