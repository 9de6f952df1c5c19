/*
 * Checks the searchable picker: a field that opens a sheet with a search box, a list of entries
 * and a closing "Other" row. Most tests render Harness, which holds the open flag and the picked
 * value as a real caller would, then go through open, type and the row helpers. They cover
 * filtering, the id given to "Other", who closes the sheet, and how the query and the filter part
 * ways when the sheet reopens or new data arrives. Rows have to be read after open, since the
 * sheet starts closed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { OptionItem } from '@/constants/seedLists';
import { createTestI18n, renderWithProviders } from '@/components/testUtils';
import { SearchableDropdown } from '@/components/dropdowns/SearchableDropdown';
import { testKey } from '@/testing/testKey';

// Icons load their font after mount unless it is cached already.
beforeAll(() => Ionicons.loadFont());

const item = (id: number, value: string, selected = false): OptionItem => ({ id, value, selected });

/**
 * Mixed on purpose for the tests below: one lower-case name, two names containing a space and one
 * entry already flagged as selected. The ids run from 1 to 6, so the last one equals the number of
 * entries.
 */
const castes: OptionItem[] = [
  item(1, 'Brahmin'),
  item(2, 'Kamma', true),
  item(3, 'reddy'),
  item(4, 'Vysya Arya'),
  item(5, ''),
  item(6, 'Sri Vaishnava'),
];

/** A caller like the forms: stores the pick and closes the sheet only when it chooses to. */
function Harness({
  data,
  onItemPress = jest.fn(),
  closeOnPick = false,
}: {
  data: OptionItem[];
  onItemPress?: (item: OptionItem) => void;
  /**
   * False keeps the sheet open after a pick, so tests can look at the list again or pick twice.
   */
  closeOnPick?: boolean;
}) {
  const [show, setShow] = useState(false);
  // Kept apart from the entries' own selected flags: picking changes this text but never rewrites
  // `data`.
  const [value, setValue] = useState<string | null>(null);
  return (
    <SearchableDropdown
      testID="casteField"
      value={value}
      data={data}
      show={show}
      setShow={setShow}
      onPress={() => setShow(true)}
      onItemPress={(picked) => {
        onItemPress(picked);
        setValue(picked.value);
        if (closeOnPick) setShow(false);
      }}
      placeholder={testKey('selectCaste')}
      searchPlaceholder={testKey('searchCaste')}
    />
  );
}

/**
 * Gives the row texts in display order. The queryAll form returns an empty list instead of
 * throwing when no row is shown.
 */
const rowTexts = () => screen.queryAllByTestId('optionText').map((t) => t.props.children as string);

/**
 * Picks "Other" by position, relying on it being the last row shown.
 */
const pressOther = () => fireEvent.press(screen.getAllByTestId('optionText').at(-1)!);

function open() {
  fireEvent.press(screen.getByTestId('casteField'));
}

function type(text: string) {
  // Replaces the whole text in one change rather than adding to it, so type('kam') after
  // type('oth') searches for 'kam' alone. No endEditing event is sent.
  fireEvent.changeText(screen.getByTestId('searchableDropdownSearch'), text);
}

describe('SearchableDropdown', () => {
  test('the field shows the translated placeholder, and the pressed value untranslated', () => {
    // 'Kamma' has a translation here so that the test can prove the picked value is not run
    // through it.
    const i18n = createTestI18n({ selectCaste: 'కులం ఎంచుకోండి', Kamma: 'కమ్మ' });
    renderWithProviders(<Harness data={castes} closeOnPick />, { i18n });
    expect(screen.getByText('కులం ఎంచుకోండి')).toBeOnTheScreen();
    open();
    // Only the row matches, because the field still shows its placeholder. After the pick
    // closeOnPick shuts the sheet, so the 'Kamma' found below is the field's.
    fireEvent.press(screen.getByText('Kamma'));
    expect(screen.queryByText('కమ్మ')).toBeNull();
    expect(screen.getByText('Kamma')).toBeOnTheScreen();
  });

  test('the list always ends with "Other", whose id is the number of rows above it', () => {
    const onItemPress = jest.fn();
    renderWithProviders(<Harness data={castes} onItemPress={onItemPress} />);
    open();
    expect(rowTexts()).toEqual(['Brahmin', 'Kamma', 'reddy', 'Vysya Arya', '', 'Sri Vaishnava', 'Other']);
    pressOther();
    // Six rows stand above, so the id is 6, the same as that of 'Sri Vaishnava'. A caller has to
    // recognise this row by its value, not its id.
    expect(onItemPress).toHaveBeenLastCalledWith({ id: 6, value: 'Other', selected: false });

    type('zzz');
    expect(rowTexts()).toEqual(['Other']);
    pressOther();
    // No entry matches 'zzz', so zero rows stand above and the id drops to 0: it follows the
    // filtered list, not the whole one.
    expect(onItemPress).toHaveBeenLastCalledWith({ id: 0, value: 'Other', selected: false });
  });

  test('over a long list with no query, "Other" takes the id of the full count', () => {
    const onItemPress = jest.fn();
    // Ids 1 to 12 under the names 'Caste 1' to 'Caste 12'. pressOther needs the final row to be
    // rendered even in a list of this length.
    const long = Array.from({ length: 12 }, (_, i) => item(i + 1, `Caste ${i + 1}`));
    renderWithProviders(<Harness data={long} onItemPress={onItemPress} />);
    open();
    pressOther();
    expect(onItemPress).toHaveBeenLastCalledWith({ id: 12, value: 'Other', selected: false });
  });

  // The queries with a leading space show that nothing is trimmed: ' v' finds only 'Sri
  // Vaishnava', whereas 'v' would also find 'Vysya Arya'. Likewise ' a' needs a word starting with
  // a after a space.
  test.each([
    ['BRAH', ['Brahmin']],
    ['REDDY', ['reddy']],
    ['arya', ['Vysya Arya']],
    ['a', ['Brahmin', 'Kamma', 'Vysya Arya', 'Sri Vaishnava']],
    [' v', ['Sri Vaishnava']],
    [' a', ['Vysya Arya']],
  ])('the query %j matches case-insensitively anywhere in the value', (query, expected) => {
    renderWithProviders(<Harness data={castes} />);
    open();
    type(query);
    expect(rowTexts()).toEqual([...expected, 'Other']);
  });

  test('"Other" is never filtered out, and rows pass their own entry on untouched', () => {
    const onItemPress = jest.fn();
    renderWithProviders(<Harness data={castes} onItemPress={onItemPress} />);
    open();
    type('oth');
    // 'oth' occurs in "Other" itself, yet the row must appear once, not a second time as a match.
    expect(rowTexts()).toEqual(['Other']);
    type('kam');
    fireEvent.press(screen.getByText('Kamma'));
    // The entry arrives with its id and its selected flag of true as they stand in `castes`, not
    // rebuilt from the text.
    expect(onItemPress).toHaveBeenCalledWith(castes[1]);
  });

  test('picking leaves the sheet open until the caller closes it; the close button closes it', () => {
    renderWithProviders(<Harness data={castes} />);
    open();
    fireEvent.press(screen.getByText('Brahmin'));
    // The search box serves as the sign that the sheet is open.
    expect(screen.getByTestId('searchableDropdownSearch')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('searchableDropdownClose'));
    expect(screen.queryByTestId('searchableDropdownSearch')).toBeNull();
  });

  test('clearing the query shows every entry again', () => {
    renderWithProviders(<Harness data={castes} />);
    open();
    type('kam');
    fireEvent.press(screen.getByTestId('searchClear'));
    expect(screen.getByTestId('searchableDropdownSearch').props.value).toBe('');
    // The extra one is "Other": six entries give seven rows.
    expect(rowTexts()).toHaveLength(castes.length + 1);
  });

  test('after reopening, the box keeps its query over the whole list; ending the edit filters again', () => {
    renderWithProviders(<Harness data={castes} />);
    open();
    type('red');
    fireEvent.press(screen.getByTestId('searchableDropdownClose'));
    open();
    expect(screen.getByTestId('searchableDropdownSearch').props.value).toBe('red');
    // Closing drops the filter but not the text, so 'red' stands in the box above all seven rows.
    expect(rowTexts()).toHaveLength(castes.length + 1);
    // The text is the same as before, so it is the end of the edit that applies the filter again,
    // not a change of the query.
    fireEvent(screen.getByTestId('searchableDropdownSearch'), 'endEditing', { nativeEvent: { text: 'red' } });
    expect(rowTexts()).toEqual(['reddy', 'Other']);
  });

  test('a list that arrives while the sheet is open shows in full, whatever the query', () => {
    function Loading() {
      const [data, setData] = useState<OptionItem[]>([]);
      return (
        <>
          <SearchableDropdown
            testID="casteField"
            value={null}
            data={data}
            show
            setShow={() => {}}
            onPress={() => {}}
            onItemPress={() => {}}
          />
          <FakeLoad onLoad={() => setData(castes)} />
        </>
      );
    }
    // FakeLoad stores its callback here while rendering, which lets the test deliver the data at a
    // moment it chooses, from outside the tree.
    let load: () => void = () => {};
    function FakeLoad({ onLoad }: { onLoad: () => void }) {
      load = onLoad;
      return null;
    }
    renderWithProviders(<Loading />);
    expect(rowTexts()).toEqual(['Other']);
    type('zzz');
    // Inside act the state update and its effects are finished before the rows are read.
    act(() => load());
    // 'zzz' matches no entry, so a filter still in force would leave only "Other". All seven rows
    // show that new data resets the list.
    expect(rowTexts()).toHaveLength(castes.length + 1);
  });

  test('entries marked selected carry the check mark', () => {
    renderWithProviders(<Harness data={castes} />);
    open();
    // Harness has picked nothing yet, so this check mark comes from the flag on the entry itself.
    expect(screen.getAllByTestId('optionCheck')).toHaveLength(1);
    // With exact off, the name only has to be part of the row's text.
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('Kamma', { exact: false });
  });
});
