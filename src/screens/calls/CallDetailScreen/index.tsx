/*
 * Joins the call detail's parts for one route. The store binding supplies the contact, its calls
 * and the requests; the contact becomes display texts; binding, texts and route props together
 * make the actions; and the view receives the results. Gaining focus starts the loads, and their
 * answers come back through the store binding as new props for the view.
 */
import React, {useMemo} from 'react';
import {useLoadOnFocus, useStatusBar} from '../../../hooks';
import type {ScreenProps} from '../../../navigation/screenProps';
import type {CallRecord} from '../../../state/CallRedux';
import {isUsableId} from '../../../utils';
import {CallDetailView} from './CallDetailView';
import {detailTitleOf, displayDataOf, MISSING} from './displayData';
import {useCallDetailActions} from './useCallDetailActions';
import {useCallDetailRdx} from './useCallDetailRdx';

export type CallDetailScreenProps = ScreenProps<'CallDetailScreen'>;

/**
 * One shared array, so that the list gets the same empty data on each render while no calls are
 * loaded.
 */
const NO_CALLS: readonly CallRecord[] = [];

/** "Call Info" of one caller: call back, SMS, e-mail, the contact's information and the log of their calls. */
export function CallDetailScreen(props: CallDetailScreenProps) {
  const rdx = useCallDetailRdx(props.contactId);
  const displayData = useMemo(() => displayDataOf(rdx.contact), [rdx.contact]);
  const actions = useCallDetailActions(rdx, displayData, props);
  // No check of the id is needed here: both requests do nothing when it is unusable.
  useLoadOnFocus(() => {
    rdx.onGetContactDetail();
    rdx.onGetContactDetailCalls();
  });
  useStatusBar('light');
  // Taken from the route's id and not from the loaded contact, so a known contact does not show
  // the "Add New Contact" menu while it is still loading.
  const isContact = isUsableId(props.contactId);
  return (
    <CallDetailView
      title={detailTitleOf(displayData.name, props.phoneNumber)}
      contactAddress={displayData.contactAddress}
      hasOptions={!isContact}
      calls={Array.isArray(rdx.calls) ? rdx.calls : NO_CALLS}
      canCall={props.phoneNumber !== MISSING}
      canEmail={displayData.email !== MISSING}
      canShowInfo={isContact}
      onNavBack={props.onNavBack}
      onGetContactDetailCalls={rdx.onGetContactDetailCalls}
      {...actions}
    />
  );
}

export default CallDetailScreen;
