// How the sign-in, sign-up and reset screens move within the sign-in stack.
import { navigateAnywhere, type NavigatorHandle } from '../navigation/routing';

export type AuthNavigation = NavigatorHandle & { goBack(): void; canGoBack(): boolean };

/** Goes to `name`; a route of that name already in the stack is returned to. */
export function openRoute(navigation: AuthNavigation, name: 'SignUp' | 'Login' | 'Forgot' | 'SignUpEmail'): void {
  navigateAnywhere(navigation, name);
}

export function openWebPage(navigation: AuthNavigation, url: string): void {
  navigateAnywhere(navigation, 'WebView', { url });
}

export function goBack(navigation: AuthNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
}
