import { onboarding } from '@/constants/stepTexts';

// Slips that read as another meaning: "bank insurance" for bank details, "behaviour" for details,
// "we told" for "tell us", "choose it yourself" for "choose who you are".
test.each([
  ['bank subheading (hi)', onboarding.bank.subheadingHi, 'विवरण', 'बीमा'],
  ['bank heading (hi)', onboarding.bank.headingHi, 'विवरण', 'विवरन'],
  ['educational heading (hi)', onboarding.educational.headingHi, 'विवरण', 'व्यवहार'],
  ['educational subheading (hi)', onboarding.educational.subheadingHi, 'बताएँ', 'हमने'],
  ['role heading (hi)', onboarding.role.headingHi, 'भूमिका', 'चूने'],
  ['role heading (te)', onboarding.role.headingTe, 'పాత్ర', 'మీరే'],
  ['ritual heading (hi)', onboarding.ritual.headingHi, 'अनुष्ठान', 'शास्त्र'],
  ['ritual subheading (hi)', onboarding.ritual.subheadingHi, 'अनुष्ठान', 'द्वार '],
  ['service heading (hi)', onboarding.service.headingHi, 'चुनें', 'चुनेन'],
])('the %s says what the English says', (_label, text, meant, slip) => {
  expect(text).toContain(meant);
  expect(text).not.toContain(slip);
});
