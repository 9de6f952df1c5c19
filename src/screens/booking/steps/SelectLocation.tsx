/**
 * Renders nothing and neither reads nor changes any state.
 */
export function SelectLocation() {
  return null;
}
export default SelectLocation;
