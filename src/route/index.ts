export {
  type AppNavigator,
  appNavigator,
  type BackOutcome,
  type NavOptions,
  type QueryParams,
  type RouteExtra,
  screenOnTopNow,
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
export type {
  NoArgs,
  OpenArgs,
  PlainRouteName,
  RouteArgs,
  RouteName,
  RouteOpenArgs,
  ScreenProps,
} from './route_names';
