/** One form input held in state: its value and an error flag that starts false. */
export interface FormField<V> {
  value: V;
  isError: boolean;
}

/** A reference list held in state. */
export interface LoadableList<T> {
  isLoading: boolean;
  list: T[];
}

/** What a status screen shows. */
export type StatusType = 'loading' | 'success' | 'error';
