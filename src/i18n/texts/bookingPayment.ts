/** The search step's and the payment status page's texts: English in every language. */
export const en = {
  // Priest search step
  searchRelax:
    'Sit back and relax! Your booking is being confirmed. A Vratakar Kavro will accept shortly, and if not, we\u2019ll assign one automatically to ensure your ceremony goes smoothly.',
  searchChecking: 'Time is up. We are checking the result of your search\u2026',
  searchNotStarted: 'The search could not be started. Please try again.',
  // Payment status page
  paymentSuccessfull: 'Payment Successfull',
  paymentFailed: 'Payment Failed',
  retry: 'Retry',
};

/** The keys whose texts are English in all three tables. */
export const keptInEnglish = Object.keys(en) as (keyof typeof en)[];
