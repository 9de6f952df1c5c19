/** The body of a step whose content is not there yet, and of any unknown step. */
export function EmptyStep() {
  return null;
}

export default EmptyStep;
