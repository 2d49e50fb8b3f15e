export { CryptoUuid as CapacitorUuid } from './browser';
