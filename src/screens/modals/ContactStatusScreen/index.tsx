import React, {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {PickerView, markedByText, rowsOf, usePickerChoice, type PickerSpec} from '../../../components/lists/Picker';
import {APP_CONFIG, type ContactStatusEntry} from '../../../config';
import type {ScreenProps} from '../../../navigation/screenProps';

export type ContactStatusScreenProps = ScreenProps<'ContactStatusScreen'>;

const DOT_SIZE = 10;
const styles = StyleSheet.create({dot: {width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginRight: 12}});

// One dot per status, made once, so that rows keep their drawing.
const DOTS = new Map(
  APP_CONFIG.contactStatuses.map(entry => [entry.status, <View style={[styles.dot, {backgroundColor: entry.color}]} />]),
);

const statusOf = (item: ContactStatusEntry) => item.status;
const stayOpen = () => undefined;

export const CONTACT_STATUS_PICKER: PickerSpec<ContactStatusEntry, ContactStatusEntry, string> = {
  title: 'Select Status',
  keyOf: statusOf,
  labelOf: item => item.title,
  iconOf: item => DOTS.get(item.status),
  markerOf: current => markedByText(statusOf, current),
  resultOf: item => item,
};

/**
 * The tapped status goes to the confirmation first; only its confirm hands
 * the status back, and then closes the picker with the confirmation.
 */
function useConfirmThenSelect(
  onSelectStatus: ContactStatusScreenProps['onSelectStatus'],
  onNavChangeContactStatusConfirmation: ContactStatusScreenProps['onNavChangeContactStatusConfirmation'],
  onNavBack: () => void,
) {
  return useCallback(
    ({status, color}: ContactStatusEntry) =>
      onNavChangeContactStatusConfirmation({
        selectedStatus: status,
        colorStatus: color,
        onConfirm: () => {
          if (typeof onSelectStatus === 'function') {
            onSelectStatus(status);
          }
          onNavBack();
        },
      }),
    [onSelectStatus, onNavChangeContactStatusConfirmation, onNavBack],
  );
}

/** Picks a contact's lead status, confirmed on a screen of its own. */
export function ContactStatusScreen({
  currentStatus,
  onSelectStatus,
  onNavChangeContactStatusConfirmation,
  onNavBack,
}: ContactStatusScreenProps) {
  const confirm = useConfirmThenSelect(onSelectStatus, onNavChangeContactStatusConfirmation, onNavBack);
  // The picker stays open under the confirmation: a tap only opens it.
  const {isMarked, onPressItem} = usePickerChoice(CONTACT_STATUS_PICKER, currentStatus, confirm, stayOpen);
  return (
    <PickerView
      title={CONTACT_STATUS_PICKER.title}
      items={APP_CONFIG.contactStatuses}
      {...rowsOf(CONTACT_STATUS_PICKER)}
      isMarked={isMarked}
      onPressItem={onPressItem}
      onNavBack={onNavBack}
    />
  );
}

export default ContactStatusScreen;
