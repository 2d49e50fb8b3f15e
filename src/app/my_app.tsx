import { useEffect, useLayoutEffect } from 'react';
import { DialogHost } from '@/common_ui/host';
import { LoadingHost } from '@/common_ui/loading/loading_host';
import { ToastHost } from '@/common_ui/toast/toast_host';
import { AppRoutes } from '@/route/routes';
import { checkDeepLink } from './check_deep_link';
import { tr } from './i18n';
import { bindScreenSize } from './screen_size';

// Once per run, even when React runs effects twice in development.
let deepLinkChecked = false;

/** The root view: size adapter, the routed screens and the app-wide hosts above them. */
export function MyApp() {
  useLayoutEffect(() => bindScreenSize(document.documentElement), []);

  useEffect(() => {
    document.title = tr('appName');
    if (deepLinkChecked) return;
    deepLinkChecked = true;
    void checkDeepLink();
  }, []);

  return (
    <>
      <AppRoutes />
      <LoadingHost />
      <ToastHost />
      <DialogHost />
    </>
  );
}
