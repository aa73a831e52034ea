// The modal screens of the contacts, and the text editor of the main stack,
// under the names the route table finds them by.
export {AssigneeScreen} from './AssigneeScreen';
export {CampaignScreen} from './CampaignScreen';
export {ContactAddedScreen} from './ContactAddedScreen';
export {ContactDeleteConfirmationScreen} from './ContactDeleteConfirmationScreen';
export {ContactDeletedScreen} from './ContactDeletedScreen';
export {ContactStatusScreen} from './ContactStatusScreen';
export {CountryCodeScreen} from './CountryCodeScreen';
export {EditRevenueScreen} from './EditRevenueScreen';
export {MarkAsCloseConfirmationScreen} from './MarkAsCloseConfirmationScreen';
export {MarkAsCloseSuccessScreen} from './MarkAsCloseSuccessScreen';
export {SwitchAccountScreen} from './SwitchAccountScreen';
export {TimeSelectionScreen} from './TimeSelectionScreen';
export {ReminderBeforeSelectionScreen} from './ReminderBeforeSelectionScreen';
export {ContactUpdatedScreen} from './ContactUpdatedScreen';
export {EditTextDetailScreen} from './EditTextDetailScreen';
export {TemplateScreen} from './TemplateScreen';
export {CustomFieldDropdownScreen} from './CustomFieldDropdownScreen';
export {ChangeContactStatusConfirmationScreen} from './ChangeContactStatusConfirmationScreen';
