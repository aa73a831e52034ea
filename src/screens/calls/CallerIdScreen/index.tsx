import React, {useCallback, useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {useLoadOnFocus, useRequest, useSelect} from '../../../hooks';
import type {ScreenProps} from '../../../navigation/screenProps';
import {PhoneNumberRedux, type CompanyPhoneNumber} from '../../../state/PhoneNumberRedux';
import {canMakeDefaultFor, rowKeysOf, shownDefaultOf} from './callerIdRows';
import {CallerIdView} from './CallerIdView';

export type CallerIdScreenProps = ScreenProps<'CallerIdScreen'>;

const NO_NUMBERS: readonly CompanyPhoneNumber[] = [];

function useCallerIdRdx() {
  const dispatch = useDispatch();
  const request = useRequest();
  const listNumber = useSelect(PhoneNumberRedux, PhoneNumberRedux.selectors.getListNumbers);
  const defaultNumber = useSelect(PhoneNumberRedux, PhoneNumberRedux.selectors.getDefaultNumber);
  // A failed load shows in the banner and leaves the stored list.
  const onFetch = useCallback(() => void request(PhoneNumberRedux.Creators.fetch()).catch(() => undefined), [request]);
  // The server decides what becomes of the former default; the reload that follows shows it.
  const onMakeDefault = useCallback(
    (record: CompanyPhoneNumber) => void dispatch(PhoneNumberRedux.Creators.updateItem({...record, isDefault: true})),
    [dispatch],
  );
  return {listNumber: Array.isArray(listNumber) ? listNumber : NO_NUMBERS, defaultNumber, onFetch, onMakeDefault};
}

/**
 * The caller-ID choice. Hiding "Make default" from the "User" role is only a
 * courtesy: the service refuses them, and that refusal shows in the banner.
 */
export function CallerIdScreen({role, onNavBack}: CallerIdScreenProps) {
  const rdx = useCallerIdRdx();
  const rowKeys = useMemo(() => rowKeysOf(rdx.listNumber), [rdx.listNumber]);
  useLoadOnFocus(rdx.onFetch);
  return (
    <CallerIdView
      shownDefault={shownDefaultOf(rdx.defaultNumber)}
      listNumber={rdx.listNumber}
      rowKeys={rowKeys}
      canMakeDefault={canMakeDefaultFor(role)}
      onPressMakeDefault={rdx.onMakeDefault}
      onRefresh={rdx.onFetch}
      onNavBack={onNavBack}
    />
  );
}

export default CallerIdScreen;
