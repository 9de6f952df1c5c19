/** One area's Telugu or Hindi table: exactly the keys of its English table. */
export type AreaTexts<T> = { [K in keyof T]: string };
