// Shapes shared by every implementation of the analytics layer.

export type EventProps = Record<string, unknown>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}
