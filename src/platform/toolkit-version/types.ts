/** Version of the mobile UI toolkit the app runs on. */
export interface ToolkitVersion {
  major: number;
  minor: number;
  patch: number;
}
