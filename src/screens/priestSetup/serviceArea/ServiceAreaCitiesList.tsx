import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Divider, PrimaryButton, SecondaryButton } from '@/components/buttons';
import { CircleLoader } from '@/components/loaders';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import {
  updateSelectedServiceCity,
  updateSelectedServiceCityShow,
  updateSelectedServiceSublistRegion,
} from '@/store/slices/vratakarSlice';

import { SelectableDropdown } from './SelectableDropdown';
import { useSetupSheetStyles } from '../sheetStyles';

export interface ServiceAreaCitiesListProps {
  onCancel: () => void;
  onDone: () => void;
}

/** The districts page of the open state. Cancel shows while the districts load, so there is always a way out. */
export function ServiceAreaCitiesList({ onCancel, onDone }: ServiceAreaCitiesListProps) {
  const sheet = useSetupSheetStyles();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const openState = useAppSelector((state) => state.vratakar.currentSelectedState);
  const { isLoading, list } = useAppSelector((state) => state.vratakar.serviceAreaCitiesData);
  return (
    <View testID="districtsPage" style={sheet.page}>
      <Text style={sheet.title}>{openState ? String(openState.value) : ''}</Text>
      <Text style={sheet.instruction}>{t('pleaseSelectCitiesRegionsWhereYouServe')}</Text>
      {isLoading ? (
        <View testID="districtsLoader" style={sheet.loader}>
          <CircleLoader />
        </View>
      ) : list.length === 0 ? (
        <Text style={sheet.empty}>{t('noCitiesDataFound')}</Text>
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
      <View style={sheet.bar}>
        <SecondaryButton testID="districtsCancel" tx="cancel" width="40%" height="6%" onPress={onCancel} />
        {isLoading ? null : (
          <PrimaryButton testID="districtsDone" tx="done" width="40%" height="6%" onPress={onDone} />
        )}
      </View>
    </View>
  );
}
