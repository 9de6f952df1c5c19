export interface CareNumber {
  /** "+91 00000 00000". */
  display: string;
  /** "tel:" and the ten-digit national number. */
  telLink: string | null;
}

/**
 * The customer-care number of the settings in its two forms. Only digits reach the "tel:" link, so a
 * setting can never turn it into another kind of link. A number that is not ten digits after the
 * country code is shown as it is set and dialled by its digits.
 */
export function careNumber(setting: string): CareNumber {
  const digits = setting.replace(/\D/g, '');
  const national = digits.length === 12 && digits.startsWith('91') ? digits.slice(2) : digits;
  if (national.length === 10) {
    return {
      display: `+91 ${national.slice(0, 5)} ${national.slice(5)}`,
      telLink: `tel:${national}`,
    };
  }
  return { display: setting.trim(), telLink: digits ? `tel:${digits}` : null };
}
