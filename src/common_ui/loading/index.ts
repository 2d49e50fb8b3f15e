export {
  CustomAnimation,
  configLoading,
  FADE_MS,
  Loading,
  type LoadingState,
  type LoadingStyle,
  showProgress,
  underLoading,
} from './loading';
export { LoadingHost } from './loading_host';
export { runSubmit } from './run_submit';
