export { SystemClock as CapacitorClock } from './browser';
