/*
 * Connects form fields to the modal screens that choose their values. A field calls a picker with
 * its current value and a setter, and the picker renames these to the route's parameters and
 * navigates. Nothing is returned to the field: the choice comes back through the setter. No state
 * is kept here, so the form's values stay the single source.
 */
import {useMemo} from 'react';
import type {CountryCodeEntry} from '../../../config';
import type {NavigationCallback} from '../../../navigation/callbacks';
import type {DateWriteBack} from '../../../navigation/routeParams';
import type {ListItemAssignee} from '../../../state/AssigneeRedux';
import type {Campaign} from '../../../state/CampaignRedux';
import {dayOf} from '../DateSelectionScreen/dateSelection';
import type {FieldValue} from '../CustomFields/customFields';

export interface ContactFormNavigation {
  onNavCountryCodeSelection: NavigationCallback<'onNavCountryCodeSelection'>;
  onNavCampaignSelection: NavigationCallback<'onNavCampaignSelection'>;
  onNavAssigneeSelection: NavigationCallback<'onNavAssigneeSelection'>;
  onNavEditRevenue: NavigationCallback<'onNavEditRevenue'>;
  onNavDateSelection: NavigationCallback<'onNavDateSelection:contactForm'>;
  onNavCustomFieldDropDown: NavigationCallback<'onNavCustomFieldDropDown'>;
}

/** A field's setter as a picker calls it with the chosen value. */
type Setter<V> = (value: V) => void;

/**
 * Each current value may be missing, which stands for a field with no choice yet.
 */
export interface ContactFormPickers {
  onSelectCountryCode: (current: CountryCodeEntry | null | undefined, setter: Setter<CountryCodeEntry>) => void;
  onSelectCampaign: (current: Campaign | null | undefined, setter: Setter<Campaign>) => void;
  onSelectAssignee: (current: ListItemAssignee | null | undefined, setter: Setter<ListItemAssignee>) => void;
  onChangeRevenue: (current: FieldValue, setter: Setter<FieldValue>) => void;
  /**
   * Unlike the others, this one also takes the field's name and the form's values, which travel to
   * the date screen together with the setter.
   */
  onSelectStartDate: (current: FieldValue, fieldName: string, allValues: object, setter: DateWriteBack) => void;
  onSelectCustomFieldDropDown: (title: string, current: string | null | undefined, options: readonly string[], setter: Setter<string>) => void;
}

/**
 * The picker callbacks of the add and edit forms: each opens its modal screen with the field's
 * current value and the field's setter, which the modal screen calls before it closes.
 */
export function useContactFormPickers(navigation: ContactFormNavigation): ContactFormPickers {
  // Taken out one by one so the memo depends on the callbacks themselves: a new navigation object
  // holding the same callbacks still yields the same pickers.
  const {
    onNavCountryCodeSelection,
    onNavCampaignSelection,
    onNavAssigneeSelection,
    onNavEditRevenue,
    onNavDateSelection,
    onNavCustomFieldDropDown,
  } = navigation;
  return useMemo(
    () => ({
      onSelectCountryCode: (currentCountryCode, onSelectCountryCode) => onNavCountryCodeSelection({currentCountryCode, onSelectCountryCode}),
      onSelectCampaign: (currentCampaign, onSelectCampaign) => onNavCampaignSelection({currentCampaign, onSelectCampaign}),
      onSelectAssignee: (currentAssignee, onSelectAssignee) => onNavAssigneeSelection({currentAssignee, onSelectAssignee}),
      // A custom field's value can be a Date by type, which the revenue editor isn't given; such a
      // value opens it with no revenue, while others pass through unchanged.
      onChangeRevenue: (revenue, onRevenueChange) =>
        onNavEditRevenue({revenue: revenue instanceof Date ? undefined : revenue, onRevenueChange}),
      // The field name serves twice, as the key to write back to and as the screen's title. The
      // stored value goes through dayOf first, and isCustomField is fixed to true for dates picked
      // from this form.
      onSelectStartDate: (value, currentFieldName, allValues, setFieldValue) =>
        onNavDateSelection({currentDate: dayOf(value), currentFieldName, title: currentFieldName, allValues, setFieldValue, isCustomField: true}),
      onSelectCustomFieldDropDown: (title, currentItem, listItem, onSelectedData) =>
        onNavCustomFieldDropDown({title, currentItem, listItem, onSelectedData}),
    }),
    [onNavCountryCodeSelection, onNavCampaignSelection, onNavAssigneeSelection, onNavEditRevenue, onNavDateSelection, onNavCustomFieldDropDown],
  );
}
