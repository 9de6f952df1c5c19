/*
 * Shows the districts of the state now open and turns each touch into a store action, so no
 * selection is held here. The list and its loading flag come from the same store slice that the
 * row actions write to, and a changed selection returns as a new list to draw. What Cancel and
 * Done lead to is left to the parent, through two callbacks that carry no data.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { ConfirmBar, Divider } from '@/components/buttons';
import { CircleLoader } from '@/components/loaders';
import { Text } from '@/components/text';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import {
  updateSelectedServiceCity,
  updateSelectedServiceCityShow,
  updateSelectedServiceSublistRegion,
} from '@/store/slices/vratakarSlice';

import { SelectableDropdown } from './SelectableDropdown';
import { SetupSheetPage, useSetupSheetStyles } from '../SetupSheet';

export interface ServiceAreaCitiesListProps {
  onCancel: () => void;
  onDone: () => void;
}

/** The districts page of the open state. Cancel shows while the districts load, so there is always a way out. */
export function ServiceAreaCitiesList({ onCancel, onDone }: ServiceAreaCitiesListProps) {
  const sheet = useSetupSheetStyles();
  const dispatch = useAppDispatch();
  // May be unset, in which case the title is left blank instead of reading "undefined".
  const openState = useAppSelector((state) => state.vratakar.currentSelectedState);
  const { isLoading, list } = useAppSelector((state) => state.vratakar.serviceAreaCitiesData);
  // Loading is tested before the empty list, so "no data" can't show while a request is still
  // running. The row actions send positions in this very list: sorting or filtering it before the
  // map would make a tap select a different city in the store.
  return (
    <SetupSheetPage
      testID="districtsPage"
      title={openState ? String(openState.value) : ''}
      instructionTx="pleaseSelectCitiesRegionsWhereYouServe"
    >
      {isLoading ? (
        <View testID="districtsLoader" style={sheet.loader}>
          <CircleLoader />
        </View>
      ) : list.length === 0 ? (
        <Text tx="noCitiesDataFound" size={20} color="blackMedium" align="center" style={sheet.empty} />
      ) : (
        <ScrollView contentContainerStyle={sheet.list}>
          {list.map((item, itemIndex) => (
            <View key={`${item.id}-${itemIndex}`}>
              {itemIndex > 0 ? <Divider /> : null}
              <SelectableDropdown
                item={item}
                itemIndex={itemIndex}
                onItemPress={(index) => dispatch(updateSelectedServiceCity({ itemIndex: index }))}
                onSubItemPress={(index, subItemIndex) =>
                  dispatch(updateSelectedServiceSublistRegion({ itemIndex: index, subItemIndex }))
                }
                onDropdownPress={(city) => dispatch(updateSelectedServiceCityShow({ city }))}
              />
            </View>
          ))}
        </ScrollView>
      )}
      <ConfirmBar
        cancelTestID="districtsCancel"
        onCancel={onCancel}
        confirmTestID="districtsDone"
        confirmTx="done"
        hideConfirm={isLoading}
        onConfirm={onDone}
      />
    </SetupSheetPage>
  );
}
