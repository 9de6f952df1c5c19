export const AppConstants = {
  /** How long a cached list stays fresh, and how long a PIN lock-out lasts. */
  CACHE_DURATION: 3600000,
  muhurthamInfoText:
    "Pay a small fee, and our experts will suggest the auspicious date and time within 30\u201360 minutes. You\u2019ll get a notification once it's ready and you can continue with your booking.",
} as const;
