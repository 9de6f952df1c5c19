export function ShowRituals() {
  return null;
}
export default ShowRituals;
