/** Route names of the stack navigator. */
export type RouteName = string;
