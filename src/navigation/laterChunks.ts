// The chunk of every screen a first start does not open (see laterScreens.ts). One import site for
// the navigator, Boot and the idle fetch, so the web build makes one chunk and fetches it once.
export const laterScreens = () => import('./laterScreens');
