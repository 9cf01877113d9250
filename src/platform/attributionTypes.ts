// Shapes shared by every implementation of the install-attribution layer.

export interface AttributionConfig {
  key: string;
  secret: string;
  facebookAppId?: string;
  limitDataSharing?: boolean;
  logLevel?: number;
  /** Writes each event's name to the console. */
  logging?: boolean;
  /** Receives the parameters of a link that brought the user to the app. */
  linkHandler?: (params: Record<string, string>) => void;
}
