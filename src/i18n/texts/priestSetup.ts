export const en = {
  // Bank details sheet, after a lookup that found no bank.
  ifscLookupFailed: "We couldn't find a bank for this IFSC code. Please check the code and try again.",
};
