/** What the kit's text field needs of the platform beyond the toolkit's text input. */
export interface TextFieldPlatform {
  /**
   * Keeps the text of `input` (a mounted text-input instance) from being copied or cut out of the field.
   * Returns the function that lifts the guard again.
   */
  preventCopy(input: unknown): () => void;
  /**
   * Tells `onChange` whenever the browser's or system's autofill fills `input` or lets it go again: such a value
   * reaches the field without any change event. Returns the function that stops watching.
   */
  watchAutofill(input: unknown, onChange: (isAutofilled: boolean) => void): () => void;
  /**
   * Shows `text` in `input` (a mounted text-input instance) without the field being given it as its value: a field
   * left to keep its own text is put right in place, with no render.
   */
  setText(input: unknown, text: string): void;
}
