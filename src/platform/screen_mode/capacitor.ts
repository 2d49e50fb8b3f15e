// The phone's WebView serves both through the same web APIs; no native plugin is shipped for them.
export { BrowserScreenMode as CapacitorScreenMode } from './browser';
