// The WebView's console is the phone's log (logcat); nothing native is needed.
export { ConsoleLog as CapacitorLog } from './browser';
