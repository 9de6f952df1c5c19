/*
 * Tests the dialogs through what is rendered and which callbacks fire. Toast routing is checked
 * with a root host beside the modal, as the toast library picks one of the mounted hosts. The
 * callbacks are mocks that never change `visible`, so a dialog that is still there after a press
 * shows that it does not close itself. Platform events are sent to the React Native Modal element
 * directly, since no visible element stands for the back key.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { images } from '@/constants/images';
import { OVERLAYS } from '@/components/theme';
import { createTestI18n, renderWithProviders } from '@/components/testUtils';
import { BaseModal, BottomSheet, ConfirmationModal } from '..';

/**
 * Telugu values differ from their keys, so finding them on screen proves that a lookup took place
 * and not that the key was printed.
 */
const i18n = createTestI18n({ areYouSureLogout: 'లాగ్ అవుట్ చేయాలా?', yes: 'అవును', no: 'కాదు' });

// The app root's host, memoised: a host that renders again moves to the front of the toast library's
// list and would take the toasts back from an open modal.
const RootToastHost = React.memo(function RootToastHost() {
  // Takes no props, so with memo a new render of the page around it does not render it again.
  return <Toast />;
});

describe('BaseModal', () => {
  // Keeps the modal and the root host as siblings, so a toast found within the Modal element
  // cannot be the root host's.
  function Page({ open, onRequestClose }: { open: boolean; onRequestClose?: () => void }) {
    return (
      <View>
        <BaseModal visible={open} transparent onRequestClose={onRequestClose}>
          <Text>Sheet</Text>
        </BaseModal>
        <RootToastHost />
      </View>
    );
  }

  test('a toast raised while it is open shows inside it; after it closes the root host shows it', () => {
    // The root host is up before any modal opens.
    const view = renderWithProviders(<Page open={false} />);
    // Opening by rerender mounts the modal's own host after the root one, the order in which the
    // app does it.
    view.rerender(<Page open />);
    act(() => Toast.show({ type: 'success', text1: 'Saved' }));
    const modal = view.UNSAFE_getByType(Modal);
    // Searching within the modal tells its host from the root host; a search of the whole screen
    // would accept either.
    expect(within(modal).getByText('Saved')).toBeTruthy();

    // Clears the first toast before the modal closes, so that the later check concerns just the
    // new one.
    act(() => Toast.hide());
    view.rerender(<Page open={false} />);
    expect(screen.queryByText('Sheet')).toBeNull();
    act(() => Toast.show({ type: 'error', text1: 'Failed' }));
    expect(screen.getByText('Failed')).toBeTruthy();
    // Works whether a hidden Modal stays in the tree or not: no element gives an empty list, and
    // one that remains must not contain the toast.
    expect(view.UNSAFE_queryAllByType(Modal).flatMap((m) => within(m).queryAllByText('Failed'))).toHaveLength(
      0,
    );
  });

  test('pressing the backdrop closes nothing; the back button reaches only onRequestClose', () => {
    const onRequestClose = jest.fn();
    const view = renderWithProviders(<Page open onRequestClose={onRequestClose} />);
    // A fired press looks for a handler on the element and then on its ancestors, so this also
    // shows that none of them closes the modal.
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(screen.getByText('Sheet')).toBeTruthy();

    fireEvent(view.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // It stays until the caller hides it.
    expect(screen.getByText('Sheet')).toBeTruthy();
  });
});

describe('ConfirmationModal', () => {
  // Uses the literal text props; the translated ones have their own test below. Both mocks are
  // returned so that each press can be checked against the other button too.
  function renderDialog(title: string, negative: string, positive: string) {
    const onNegative = jest.fn();
    const onPositive = jest.fn();
    const view = renderWithProviders(
      <ConfirmationModal
        visible
        animationType="fade"
        image={images.logout}
        title={title}
        buttonNegativeText={negative}
        onButtonNegativePress={onNegative}
        buttonPositiveText={positive}
        onButtonPositivePress={onPositive}
      />,
      { i18n },
    );
    return { view, onNegative, onPositive };
  }

  test('translates a key title and labels', () => {
    renderWithProviders(
      <ConfirmationModal visible titleTx="areYouSureLogout" buttonNegativeTx="no" buttonPositiveTx="yes" />,
      { i18n },
    );
    expect(screen.getByText('లాగ్ అవుట్ చేయాలా?')).toBeTruthy();
    expect(screen.getByText('కాదు')).toBeTruthy();
    expect(screen.getByText('అవును')).toBeTruthy();
  });

  test('each button calls only its own action and the dialog stays open', () => {
    const { onNegative, onPositive } = renderDialog('Are you sure you want to cancel booking?', 'No', 'Yes');
    expect(screen.getByText('Are you sure you want to cancel booking?')).toBeTruthy();

    fireEvent.press(screen.getByText('No'));
    expect(onNegative).toHaveBeenCalledTimes(1);
    expect(onPositive).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Yes'));
    expect(onPositive).toHaveBeenCalledTimes(1);
    // Still one call, from the earlier press: the second button did not trigger the first one's
    // action.
    expect(onNegative).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Are you sure you want to cancel booking?')).toBeTruthy();
  });

  test('is shown exactly while visible, over the status bar and with the screen visible behind', () => {
    // Title and confirm button share the word Enable on purpose of the last check: a single lookup
    // covers both.
    const { view } = renderDialog('Enable', 'No', 'Enable');
    expect(view.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      statusBarTranslucent: true,
    });
    view.rerender(
      <ConfirmationModal
        visible={false}
        title="Enable"
        buttonNegativeText="No"
        buttonPositiveText="Enable"
      />,
    );
    // Finding both would make this query throw and finding one would return an element, so it
    // passes just when title and button are both gone.
    expect(screen.queryByText('Enable')).toBeNull();
  });
});

describe('BottomSheet', () => {
  test('the close disc and the back key close it; the disc can be left out', () => {
    // The mock leaves the sheet open, which lets the disc and the back key be tried in turn on the
    // same render; one call each makes 2.
    const onClose = jest.fn();
    const view = renderWithProviders(
      <BottomSheet visible onClose={onClose} testID="sheet" closeTestID="sheetClose">
        <Text>Inside</Text>
      </BottomSheet>,
    );
    expect(within(screen.getByTestId('sheet')).getByText('Inside')).toBeTruthy();
    expect(within(screen.getByTestId('sheet')).getByTestId('slide')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheetClose'));
    act(() => view.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);

    // The test ids are still passed, so the missing disc and bar are due to the two flags and not
    // to a missing id.
    view.rerender(
      <BottomSheet
        visible
        onClose={onClose}
        testID="sheet"
        closeTestID="sheetClose"
        showClose={false}
        grabBar={false}
      />,
    );
    expect(screen.queryByTestId('sheetClose')).toBeNull();
    expect(screen.queryByTestId('slide')).toBeNull();
  });

  test('dims the screen further unless told not to', () => {
    // Counts host elements only, those whose type is a string. A component and the host view it
    // renders can carry the same style, and counting both would give more than one match for a
    // single dimmed layer. Styles are flattened first because the colour may sit inside a nested
    // style array.
    const dimmers = () =>
      screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.backgroundColor === OVERLAYS.sheet,
      );
    const view = renderWithProviders(<BottomSheet visible onClose={() => {}} testID="sheet" />);
    // The backdrop of BaseModal is painted with OVERLAYS.modal, so the one match is the sheet's
    // own layer.
    expect(dimmers()).toHaveLength(1);
    view.rerender(<BottomSheet visible onClose={() => {}} testID="sheet" dim={false} />);
    expect(dimmers()).toHaveLength(0);
    // The sheet itself must survive, otherwise zero dimmed layers could simply mean that nothing
    // was rendered.
    expect(screen.getByTestId('sheet')).toBeTruthy();
  });
});
