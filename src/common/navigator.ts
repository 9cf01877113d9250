/**
 * The part of a host screen's navigator that the shared widgets use: opening
 * a route by name. Any React Navigation navigator fits.
 */
export interface RouteOpener {
  navigate(name: string, params?: object): void;
}
