export { AppToast, type Toast } from './app_toast';
export { ToastHost } from './toast_host';
