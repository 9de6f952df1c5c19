/*
 * Tests the university sheet alone, inside a small owner component that holds its visibility as
 * the education form does. The store starts with three universities and a raised error, so a
 * choice can be seen both storing a value and clearing the flag. Rows are checked in display
 * order, and visibility is read from the Modal's own props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal } from 'react-native';

import { createTestI18n, loadIconFonts, renderWithProviders } from '@/components/testUtils';
import { ShowUniversityList } from '@/screens/onboarding/steps/education/ShowUniversityList';
import { buildInitialOnboardingState } from '@/store/slices/onboardingSlice';
import { buildInitialVratakarState, universityListSuccess } from '@/store/slices/vratakarSlice';

const entry = (id: string, value: string) => ({ id, value, selected: false });
const listed = [entry('a', 'Andhra University'), entry('k', 'Kashi Vidyapith'), entry('s', 'Sringeri Math')];

beforeAll(loadIconFonts);

/** The sheet as the form holds it: the visibility lives with the owner. */
function Owner({ start }: { start: boolean }) {
  const [visible, setVisible] = useState(start);
  return <ShowUniversityList visible={visible} setVisible={setVisible} />;
}

function setup(start = true) {
  const vratakar = buildInitialVratakarState();
  vratakar.universityData = { isLoading: false, list: listed };
  const onboarding = buildInitialOnboardingState();
  // Raised beforehand, so that clearing it on a choice, and leaving it on a plain close, can both
  // be observed.
  onboarding.education.university.isError = true;
  const view = renderWithProviders(<Owner start={start} />, {
    preloadedState: { vratakar, onboarding },
    i18n: createTestI18n({ searchUniversity: 'Search Universities' }, 'en'),
  });
  // Reads the screen anew on each call, in display order with the "Other" footer last, so it can
  // be called again after a search.
  const names = () => screen.queryAllByTestId('universityName').map((name) => name.props.children);
  const university = () => view.store.getState().onboarding.education.university;
  return { ...view, names, university };
}

const search = (text: string) => fireEvent.changeText(screen.getByTestId('searchableDropdownSearch'), text);
const shown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

test('lists the universities, then "Other"; a search keeps the names holding the text in any case', () => {
  const { names } = setup();
  expect(screen.getByPlaceholderText('Search Universities')).toBeTruthy();
  expect(names()).toEqual(['Andhra University', 'Kashi Vidyapith', 'Sringeri Math', 'Other']);
  search('KASHI');
  expect(names()).toEqual(['Kashi Vidyapith', 'Other']);
  search('nothing like it');
  expect(names()).toEqual(['Other']);
  // Three universities and "Other": emptying the search brings back the full list.
  search('');
  expect(names()).toHaveLength(4);
});

// Both cases press row 1 but reach different entries. Unsearched, index 1 is "Kashi Vidyapith";
// after searching "kashi" that name moves to index 0, and "Other" follows at index 1, taking its
// id from the number of rows.
test.each([
  ['a listed university', 'universityRow-1', entry('k', 'Kashi Vidyapith')],
  ['"Other" after a search', 'universityRow-1', { id: 1, value: 'Other', selected: false }],
])('choosing %s stores it, clears the error and hides the sheet', (_case, row, stored) => {
  const { university } = setup();
  if (stored.value === 'Other') search('kashi');
  fireEvent.press(screen.getByTestId(row));
  expect(university()).toEqual({ value: stored, isError: false });
  expect(shown()).toBe(false);
});

test('the close button hides the sheet and changes nothing; the system back does not close it', () => {
  const { university } = setup();
  expect(screen.UNSAFE_getByType(Modal).props.onRequestClose).toBeUndefined();
  fireEvent.press(screen.getByTestId('searchableDropdownClose'));
  expect(shown()).toBe(false);
  // The value is still null and the error still raised, so closing counts as no choice.
  expect(university()).toEqual({ value: null, isError: true });
});

test('a list that arrives while the sheet is open shows at the next search change', async () => {
  const { store, names } = setup();
  // Replaces the list in the store while the sheet is showing; the rows on screen must not change
  // yet.
  await act(async () => {
    store.dispatch(universityListSuccess([entry('n', 'Nalanda')]));
  });
  expect(names()).toEqual(['Andhra University', 'Kashi Vidyapith', 'Sringeri Math', 'Other']);
  // "Andhra University" and "Sringeri Math" hold an "n" too, so their absence shows that the
  // search ran on the new list.
  search('n');
  expect(names()).toEqual(['Nalanda', 'Other']);
});
