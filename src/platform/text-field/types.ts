/** What the kit's text field needs of the platform beyond the toolkit's text input. */
export interface TextFieldPlatform {
  /**
   * Keeps the text of `input` (a mounted text-input instance) from being copied or cut out of the field.
   * Returns the function that lifts the guard again.
   */
  preventCopy(input: unknown): () => void;
}
