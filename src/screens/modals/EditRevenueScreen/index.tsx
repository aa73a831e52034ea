import React, {useCallback, useState} from 'react';
import {useStatusBar} from '../../../hooks';
import {EditRevenueView} from './EditRevenueView';
import {clearRevenue, deleteRevenueKey, enterRevenueKey, revenueDisplay, type RevenueValue} from './revenue';
import type {ScreenProps} from '../../../navigation/screenProps';

export type EditRevenueScreenProps = ScreenProps<'EditRevenueScreen'>;

/** The amount, built by the keypad's steps; it starts as the value the form handed in. */
function useRevenue(currentRevenue: RevenueValue) {
  const [revenue, setRevenue] = useState<RevenueValue>(currentRevenue);
  const onTouchNumber = useCallback((key: string) => setRevenue(value => enterRevenueKey(value, key)), []);
  const onDelete = useCallback(() => setRevenue(deleteRevenueKey), []);
  const onClear = useCallback(() => setRevenue(clearRevenue()), []);
  return {revenue, onTouchNumber, onDelete, onClear};
}

/** Enters a money amount key by key; only "SAVE" hands it back, as it stands, unchecked. */
export function EditRevenueScreen({currentRevenue, onRevenueChange, onNavBack}: EditRevenueScreenProps) {
  const {revenue, ...keys} = useRevenue(currentRevenue);
  const onSave = useCallback(() => {
    if (typeof onRevenueChange === 'function') {
      onRevenueChange(revenue);
    }
    onNavBack();
  }, [onRevenueChange, onNavBack, revenue]);
  useStatusBar('dark');
  return <EditRevenueView shownRevenue={revenueDisplay(revenue)} {...keys} onSave={onSave} onNavBack={onNavBack} />;
}

export default EditRevenueScreen;
