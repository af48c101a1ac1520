/** A developer's view of how the screen is laid out: shown over the app until asked again. */
export interface UiInspector {
  /** Shows the inspector, or hides it when it is shown. */
  toggle(): void;
  readonly isShown: boolean;
}
