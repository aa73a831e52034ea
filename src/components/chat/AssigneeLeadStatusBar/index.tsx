import React, {memo, useCallback, useMemo} from 'react';
import type {NavigationCallback} from '../../../navigation/callbacks';
import type {ListItemAssignee} from '../../../state/AssigneeRedux';
import type {Id} from '../../../state/types';
import {barValuesOf} from './barValues';
import {AssigneeLeadStatusBarView} from './AssigneeLeadStatusBarView';
import {useBarRdx} from './useBarRdx';

export interface AssigneeLeadStatusBarProps {
  contactId: Id;
  onNavAssigneeSelection: NavigationCallback<'onNavAssigneeSelection'>;
  onNavContactStatus: NavigationCallback<'onNavContactStatus'>;
}

/** Under the header of a contact's conversation: its assignee and lead status, each opening its picker. */
export const AssigneeLeadStatusBar = memo(function AssigneeLeadStatusBar(props: AssigneeLeadStatusBarProps) {
  const {onNavAssigneeSelection, onNavContactStatus} = props;
  const rdx = useBarRdx(props.contactId);
  const {contact, storedContact, onUpdateAssignee, onUpdateContact} = rdx;
  const values = useMemo(() => barValuesOf(contact), [contact]);
  const onSelectAssignee = useCallback(() => {
    const assigneeId = contact?.assignee?.id;
    onNavAssigneeSelection({
      currentAssignee: assigneeId === null || assigneeId === undefined ? null : {key: assigneeId},
      onSelectAssignee: (entry: ListItemAssignee) => onUpdateAssignee(entry.key),
    });
  }, [onNavAssigneeSelection, contact, onUpdateAssignee]);
  const onSelectStatus = useCallback(() => {
    onNavContactStatus({
      currentStatus: contact?.leadStatus,
      onSelectStatus: (leadStatus: string) => {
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
