export { AppNavigatorContext, useAppNavigator } from './appNavigator';
export { createNavigatorKey } from './createNavigatorKey';
export { useArrivalFocus, useBackInterceptor, useNavigator, useRoute } from './hooks';
export { Navigator, type NavigatorProps } from './Navigator';
export type * from './types';
