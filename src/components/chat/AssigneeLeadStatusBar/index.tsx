import React, {memo, useCallback, useMemo} from 'react';
import type {ListItemAssignee} from '../../../state/AssigneeRedux';
import type {Id} from '../../../state/types';
import {barValuesOf} from './barValues';
import {AssigneeLeadStatusBarView} from './AssigneeLeadStatusBarView';
import {useBarRdx} from './useBarRdx';

export interface AssigneeLeadStatusBarProps {
  contactId: Id;
  onNavAssigneeSelection: (params: {currentAssignee: {key: Id | null | undefined}; onSelectAssignee: (entry: ListItemAssignee) => void}) => void;
  onNavContactStatus: (params: {currentStatus: string | undefined; onSelectStatus: (status: string) => void}) => void;
}

/** Under the header of a contact's conversation: its assignee and lead status, each opening its picker. */
export const AssigneeLeadStatusBar = memo(function AssigneeLeadStatusBar(props: AssigneeLeadStatusBarProps) {
  const {onNavAssigneeSelection, onNavContactStatus} = props;
  const rdx = useBarRdx(props.contactId);
  const {contact, storedContact, onUpdateAssignee, onUpdateContact} = rdx;
  const values = useMemo(() => barValuesOf(contact), [contact]);
  const onSelectAssignee = useCallback(() => {
    onNavAssigneeSelection({
      currentAssignee: {key: contact?.assignee?.id},
      onSelectAssignee: entry => onUpdateAssignee(entry.key),
    });
  }, [onNavAssigneeSelection, contact, onUpdateAssignee]);
  const onSelectStatus = useCallback(() => {
    onNavContactStatus({
      currentStatus: contact?.leadStatus,
      onSelectStatus: leadStatus => {
        const stored = storedContact();
        // Without the stored record the update would wipe the contact's other fields.
        if (stored) {
          onUpdateContact({...stored, leadStatus});
        }
      },
    });
  }, [onNavContactStatus, contact, storedContact, onUpdateContact]);
  return (
    <AssigneeLeadStatusBarView
      {...values}
      // Before the contact is loaded a change would send no more than its id.
      isDisabled={rdx.isPendingContactUpdate || contact === undefined}
      isDimmed={rdx.isPendingContactUpdate}
      onSelectAssignee={onSelectAssignee}
      onSelectStatus={onSelectStatus}
    />
  );
});

export default AssigneeLeadStatusBar;
