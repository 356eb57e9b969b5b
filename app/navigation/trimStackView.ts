/** Phones keep every route's native screen in the stack; their content is what the window empties. */
export const TRIM_STACK_VIEW = false;
