import React from 'react';
import {ResultView} from '../shared/ResultView';

/** After a contact was deleted; the route moves on to the main tabs. */
export function ContactDeletedScreen() {
  return (
    <ResultView
      icon={{type: 'Ionicons', name: 'ios-checkmark-circle-outline'}}
      title="Delete Success"
      message={'1 contact has been successfully deleted\nfrom Talvero'}
    />
  );
}

export default ContactDeletedScreen;
