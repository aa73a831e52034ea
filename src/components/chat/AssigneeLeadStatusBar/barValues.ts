import {APP_CONFIG} from '../../../config';
import type {Contact} from '../../../state/ContactRedux';

export interface BarValues {
  assigneeValue: string;
  leadStatusTitle: string;
  leadStatusColor: string | undefined;
}

/** What the bar shows of a contact: its assignee's name, and its lead status with that status's colour. */
export function barValuesOf(contact: Contact | undefined): BarValues {
  const assignee = contact?.assignee;
  const hasAssignee = assignee?.id !== null && assignee?.id !== undefined;
  const entry = APP_CONFIG.contactStatuses.find(status => status.status === contact?.leadStatus);
  return {
    assigneeValue: hasAssignee && typeof assignee?.name === 'string' ? assignee.name : 'Unassigned',
    leadStatusTitle: entry?.title ?? '',
    leadStatusColor: entry?.color,
  };
}
