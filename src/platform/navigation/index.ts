export { GlobalKey } from './GlobalKey';
export { NavigationService } from './NavigationService';
export { Navigator, type NavigatorProps } from './Navigator';
export { NavigatorState } from './NavigatorState';
export {
  bottomSheetRoute,
  type BottomSheetRouteOptions,
  dialogRoute,
  type DialogRouteOptions,
  isFirst,
  type ModalOptions,
  pageRoute,
  type PageRouteOptions,
  removeAll,
  Route,
  type RouteKind,
  type RoutePredicate,
  withName,
} from './Route';
export { showAppBottomSheet, type ShowAppBottomSheetOptions } from './showAppBottomSheet';
export { showAppDialog, type ShowAppDialogOptions } from './showAppDialog';
export { useIsCurrentRoute } from './useIsCurrentRoute';
export { useNavigator, useRoute } from './useNavigator';
export { usePopGuard } from './usePopGuard';
