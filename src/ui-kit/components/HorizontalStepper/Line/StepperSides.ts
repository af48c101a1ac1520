/** The side of a step's dot on which a connector half-line lies. */
export const StepperSides = Object.freeze({ LEFT: 'left', RIGHT: 'right' } as const);

export type StepperSide = (typeof StepperSides)[keyof typeof StepperSides];
