/*
 * Lays out three collapsible groups of label and value rows under a header with a back action and
 * an Edit button. The rows arrive as finished texts, so nothing is looked up or formatted here,
 * and both presses go straight to the callbacks passed in.
 */
import React from 'react';
import {ScrollView} from 'react-native';
import {ExpandCollapse, Header, Screen} from '../../../components';
import {View} from '../../../components/kit';
import {HeaderTextButton} from '../shared/HeaderTextButton';
import type {InfoRow} from './contactInfo';
import {InfoLabelValue} from './InfoLabelValue';
import styles from './styles';

export interface ContactInfoViewProps {
  generalRows: InfoRow[];
  campaignRows: InfoRow[];
  customRows: InfoRow[];
  onNavBack: () => void;
  onEdit: () => void;
}

/**
 * Two custom fields may share a name, so the index keeps the keys apart; with the label in the
 * key, a different field at the same place gets a new row.
 */
const rowsOf = (rows: InfoRow[]) => rows.map((row, index) => <InfoLabelValue key={`${index}-${row.label}`} label={row.label} value={row.value} />);

export function ContactInfoView({generalRows, campaignRows, customRows, onNavBack, onEdit}: ContactInfoViewProps) {
  const edit = <HeaderTextButton title="Edit" testID="contact-info-edit" onPress={onEdit} />;
  return (
    <Screen header={<Header title="Contact Info" onGoBack={onNavBack} rightComponent={edit} />}>
      <View style={styles.body}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <ExpandCollapse title="General Info">{rowsOf(generalRows)}</ExpandCollapse>
          <ExpandCollapse title="Campaign Info">{rowsOf(campaignRows)}</ExpandCollapse>
          <ExpandCollapse title="Custom Info">{rowsOf(customRows)}</ExpandCollapse>
        </ScrollView>
      </View>
    </Screen>
  );
}
