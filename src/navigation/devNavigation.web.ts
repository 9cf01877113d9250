import { devHooksEnabled } from '../platform/buildSettings';
import {
  focusedRouteParams,
  navigateAnywhere,
  routeNameTree,
  type ContainerHandle,
  type RouteNameTree,
} from './routing';

// Development builds let browser tests and the console reach any screen,
// also those that nothing in the app opens:
//   window.__plenkoNavigate('Mypage', { screen: 'About' }) a route inside a tab's stack
//   window.__plenkoNavigate('Chat', { chatInfo })          a route of a mounted stack
//   window.__plenkoNavState()                              the route names now mounted
//   window.__plenkoRouteParams()                           the focused route's parameters
// Names are looked up from the root navigator down (a tab's name means the
// tab, not a stack's route of the same name). The state answer holds route
// names only, never parameters; the parameters answer leaves out every
// `token` field.

declare global {
  interface Window {
    __plenkoNavigate?: (name: string, params?: object) => boolean;
    __plenkoNavState?: () => RouteNameTree | undefined;
    __plenkoRouteParams?: () => string | null;
  }
}

export function installDevNavigationHook(ref: ContainerHandle): () => void {
  if (!devHooksEnabled || typeof window === 'undefined') return () => undefined;
  const navigate = (name: string, params?: object) => navigateAnywhere(ref, name, params, 'root');
  const navState = () => (ref.isReady() ? routeNameTree(ref.getRootState()) : undefined);
  const routeParams = () => (ref.isReady() ? focusedRouteParams(ref.getRootState()) : null);
  window.__plenkoNavigate = navigate;
  window.__plenkoNavState = navState;
  window.__plenkoRouteParams = routeParams;
  return () => {
    if (window.__plenkoNavigate === navigate) delete window.__plenkoNavigate;
    if (window.__plenkoNavState === navState) delete window.__plenkoNavState;
    if (window.__plenkoRouteParams === routeParams) delete window.__plenkoRouteParams;
  };
}
