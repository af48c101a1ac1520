/** The props that hide a view and its descendants from screen readers on every platform, or none. */
export function hiddenFromAccessibility(hidden: boolean) {
  return hidden
    ? ({
        importantForAccessibility: 'no-hide-descendants',
        accessibilityElementsHidden: true,
        'aria-hidden': true,
      } as const)
    : ({ importantForAccessibility: 'auto' } as const);
}
