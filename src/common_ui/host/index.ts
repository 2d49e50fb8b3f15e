export { DialogHost } from './dialog_host';
export {
  consumeBack,
  type DialogHandle,
  dialogStore,
  type LayerKind,
  type LayerOptions,
  openLayer,
} from './dialog_store';
