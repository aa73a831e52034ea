/*
 * Draws the template picker: it loads the templates on focus, narrows them to the given channel
 * and the search text, and hands the tapped one to its opener. The list comes from the store,
 * while the search text is local and is gone once the screen unmounts. The channel decides both
 * which rows show and which picture they carry.
 */
import React, {useCallback, useMemo, useState} from 'react';
import {Image, StyleSheet} from 'react-native';
import {useDispatch} from 'react-redux';
import {PickerView, markedByField, rowsOf, shownText, usePickerChoice, type PickerSpec} from '../../../components/lists/Picker';
import {useLoadOnFocus, useSelect} from '../../../hooks';
import {AccountRedux, type Template} from '../../../state/AccountRedux';
import {Icons} from '../../../theme';
import {templatesShown} from './template';
import type {ScreenProps} from '../../../navigation/screenProps';

export type TemplateScreenProps = ScreenProps<'TemplateScreen'>;

const styles = StyleSheet.create({icon: {width: 24, height: 24, marginRight: 12}});
/**
 * Created once at module level, so all rows share one element instead of building a new one per
 * render.
 */
const SMS_ICON = <Image source={Icons.sendSMS} style={styles.icon} />;
const EMAIL_ICON = <Image source={Icons.sendEmail} style={styles.icon} />;

/**
 * Only the exact text 'sms' gives the SMS picture; any other type, undefined included, gives the
 * e-mail one.
 */
const templatePicker = (type: string | undefined): PickerSpec<Template, Template> => ({
  title: 'Select Template',
  keyOf: item => String(item.id),
  labelOf: item => shownText(item.name),
  // Every row of one channel has that channel's picture.
  iconOf: type === 'sms' ? () => SMS_ICON : () => EMAIL_ICON,
  // The selected template is compared by id, so a reloaded copy of it is still marked.
  markerOf: current => markedByField<Template, 'id'>('id', current),
  resultOf: item => item,
});

const PLACEHOLDER = 'Search template';

function useRdx() {
  const dispatch = useDispatch();
  const listTemplate = useSelect(AccountRedux, AccountRedux.selectors.getListTemplate);
  const onFetch = useCallback(() => void dispatch(AccountRedux.Creators.getListTemplate()), [dispatch]);
  return {listTemplate, onFetch};
}

/** Picks a message template of the composer's channel. */
export function TemplateScreen({type, selectedTemplate, onTemplateSelected, onNavBack}: TemplateScreenProps) {
  const {listTemplate, onFetch} = useRdx();
  const [searchText, setSearchText] = useState('');
  const shownItems = useMemo(() => templatesShown(listTemplate, type, searchText), [listTemplate, type, searchText]);
  // Rebuilt only when the channel changes, so typing in the search field keeps the same picker.
  const picker = useMemo(() => templatePicker(type), [type]);
  const choice = usePickerChoice(picker, selectedTemplate, onTemplateSelected, onNavBack);
  useLoadOnFocus(onFetch);
  return (
    <PickerView
      title={picker.title}
      search={{searchText, setSearchText, placeholder: PLACEHOLDER}}
      items={shownItems}
      {...rowsOf(picker)}
      {...choice}
      onNavBack={onNavBack}
      onRefresh={onFetch}
    />
  );
}

export default TemplateScreen;
