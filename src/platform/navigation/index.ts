export { GlobalKey } from './GlobalKey';
export { NavigationService } from './NavigationService';
export { NavigatorState } from './NavigatorState';
export { Navigator, type NavigatorProps } from './Navigator';
export {
  Route,
  pageRoute,
  dialogRoute,
  bottomSheetRoute,
  isFirst,
  withName,
  removeAll,
  type RoutePredicate,
  type RouteKind,
  type ModalOptions,
  type PageRouteOptions,
  type DialogRouteOptions,
  type BottomSheetRouteOptions,
} from './Route';
export { showAppDialog, type ShowAppDialogOptions } from './showAppDialog';
export { showAppBottomSheet, type ShowAppBottomSheetOptions } from './showAppBottomSheet';
export { useNavigator, useRoute } from './useNavigator';
export { useIsCurrentRoute } from './useIsCurrentRoute';
export { usePopGuard } from './usePopGuard';
