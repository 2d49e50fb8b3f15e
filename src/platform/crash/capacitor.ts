// The phone build ships no crash service; the scrubbed report goes to the WebView console (logcat).
export { ConsoleCrashReporter as CapacitorCrashReporter } from './browser';
