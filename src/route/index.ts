export {
  type AppNavigator,
  appNavigator,
  type BackOutcome,
  type NavOptions,
  type QueryParams,
  type RouteExtra,
} from './navigator';
export {
  RedirectHome,
  useBackClaim,
  useBackInterceptor,
  useIsTopRoute,
  useNavigator,
  useRouteExtra,
  useRouteQuery,
  useSelectionOrHome,
} from './navigator_host';
export type { NoArgs, RouteArgs, RouteName, ScreenProps } from './route_names';
