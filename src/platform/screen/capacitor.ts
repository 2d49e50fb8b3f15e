export { BrowserScreen as CapacitorScreen } from './browser';
