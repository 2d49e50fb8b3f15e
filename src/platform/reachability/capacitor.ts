// The WebView has no name lookup either; the phone's network state decides, as in the browser.
export { BrowserReachability as CapacitorReachability } from './browser';
