// Android's autofill service watches the WebView's form submit itself; no native call is needed.
export { BrowserAutofill as CapacitorAutofill } from './browser';
