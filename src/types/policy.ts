/** A policy page: the address the viewer loads and whether the viewer is open. */
export interface PolicyLink {
  url: string;
  show: boolean;
}
