import type { StoreEnhancer } from '@reduxjs/toolkit';

export interface Inspector {
  /** A store enhancer in development builds; undefined in release builds and where none exists. */
  createEnhancer(): StoreEnhancer | undefined;
}
