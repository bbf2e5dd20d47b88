/**
 * The base of every screen's navigator interface: the callbacks a view model calls on its
 * screen. Every screen offers the error sink, which `BaseStateWidget` implements.
 */
export interface BaseNavigator {
  checkExpired(message: string | null | undefined, code?: number): void;
}
